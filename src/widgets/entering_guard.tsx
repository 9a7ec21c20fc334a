// A page pushed above another takes no touches while it slides or fades in: a tap that lands on
// it then (the second tap of a double tap on the link that opened it) is caught and dropped, so
// it cannot open something on the new page that nobody chose. The page below takes none either
// (the stack hands touches to the top page only). Touches come back when the entrance ends, or
// a little later should the stack not report its end.
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type AppNavigation } from '../navigation';
import { whenEntered } from '../page_entrance';

export function EnteringGuard({ children }: { children: React.ReactNode }) {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  // The stack's first page is there from the start; every page after it is pushed and enters.
  const [entering, setEntering] = useState(() => (navigation.getState()?.routes[0]?.key ?? route.key) !== route.key);
  useEffect(() => (entering ? whenEntered(navigation, () => setEntering(false)) : undefined), [entering, navigation]);
  return (
    <View style={styles.page}>
      {children}
      {entering ? <View style={StyleSheet.absoluteFill} testID="page-entering" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
