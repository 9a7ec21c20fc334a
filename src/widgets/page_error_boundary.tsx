// Keeps one broken page from taking the app down: a page that throws while rendering shows a
// short message and a way back instead.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { debugLog, failureText } from '../debug_log';
import { palette } from '../theme';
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
  page: { flex: 1, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: palette.white, fontSize: 18, fontWeight: '600', marginTop: 16 },
  body: { color: palette.grey, fontSize: 14, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, backgroundColor: palette.brandRed, borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: '600' },
});
