// The trailer's web page on Android: a web view with scripts on, a black background, a phone
// browser's user agent and video allowed to start without a tap, showing YouTube's watch page.
// The player's full-screen button works: Android's web view shows full-screen video only when
// it is told to. A page that cannot be loaded at all is reported instead of the web view's own
// error page.
import React from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import { palette } from '../theme';
import type { TrailerWebPageProps } from './trailer_web_page.shared';

export function TrailerWebPage({ settings, onLoadFailed }: TrailerWebPageProps) {
  return (
    <WebView
      onError={() => onLoadFailed?.()}
      testID="trailer-web-view"
      source={{ uri: settings.watchUrl }}
      javaScriptEnabled={settings.javaScriptEnabled}
      userAgent={settings.userAgent}
      mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserAction}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      style={styles.page}
      containerStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
});
