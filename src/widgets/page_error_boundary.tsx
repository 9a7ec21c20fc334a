// Keeps one broken page from taking the app down: a page that throws while rendering shows a
// short message and a way back instead.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { debugLog, failureText } from '../debug_log';
import { fontSizes, palette, radii, spacing } from '../theme';
import { AppIcon } from './app_icon';

interface Props {
  children: React.ReactNode;
  /** Leaves the broken page (back to the page below, or to the main screen). */
  onLeave: () => void;
}

interface State {
  failed: boolean;
}

export class PageErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog(`Error showing page: ${failureText(error)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="page-error">
        <AppIcon name="error_outline" size={48} color={palette.brandRed} />
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.body}>This page could not be shown.</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Go Back" onPress={this.props.onLeave} style={styles.button}>
          <Text style={styles.buttonText}>Go Back</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  title: { color: palette.white, fontSize: fontSizes.subtitle, fontWeight: '600', marginTop: spacing.md },
  body: { color: palette.grey, fontSize: fontSizes.body, marginTop: spacing.xs, textAlign: 'center' },
  button: { marginTop: spacing.lg, backgroundColor: palette.brandRed, borderRadius: radii.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  buttonText: { color: palette.white, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
});
