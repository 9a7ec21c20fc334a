// The floor of the web platform: the smallest Expo entry that paints something, one text on a
// view. The benchmark exports it with the app's installed packages to show what the toolkit
// costs before any of the app's own code.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' }}>
      <Text style={{ color: '#ffffff' }}>Floor</Text>
    </View>
  );
}

registerRootComponent(Floor);
