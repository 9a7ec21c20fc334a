// A dialog holding only the large spinner (the carousel's Play while it looks for a trailer):
// no card behind the spinner, the page dimmed around it, dismissed by a tap beside it. The web
// export fetches this with the pages' script (split_overlays.web.ts).
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';
import { palette, spacing } from '../theme';

export interface LoadingDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /** What a screen reader says of the spinner. */
  label: string;
  testID: string;
  /** Told when the dialog's content comes into the page and when it leaves it, after its fade out. */
  onDrawn?: (drawn: boolean) => void;
}

function DrawnMark({ onDrawn }: { onDrawn: (drawn: boolean) => void }) {
  useEffect(() => {
    onDrawn(true);
    return () => onDrawn(false);
  }, [onDrawn]);
  return null;
}

export function LoadingDialog({ visible, onDismiss, label, testID, onDrawn }: LoadingDialogProps) {
  return (
    <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={testID}>
      <View style={styles.body}>
        <ActivityIndicator size="large" color={palette.brandRed} accessibilityLabel={label} />
      </View>
      {onDrawn ? <DrawnMark onDrawn={onDrawn} /> : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.transparent, elevation: 0, shadowOpacity: 0, alignSelf: 'center' },
  body: { padding: spacing.lg, alignItems: 'center', justifyContent: 'center' },
});
