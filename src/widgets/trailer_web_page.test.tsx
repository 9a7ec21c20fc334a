/*
 * Renders the trailer page with fixed settings and checks which props reach the web view.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import WebView from 'react-native-webview';
import { TrailerWebPage } from './trailer_web_page';

test('the Android web view shows the watch page as a phone browser, plays without a tap and lets the video go full screen', async () => {
  // The settings type asks for literal true and false; as const keeps them from widening to
  // boolean.
  const settings = {
    javaScriptEnabled: true,
    userAgent: 'Mozilla/5.0 (Linux; Android 14) Mobile',
    watchUrl: 'https://m.youtube.com/watch?v=abc',
    embedUrl: 'https://www.youtube.com/embed/abc',
    mediaPlaybackRequiresUserAction: false,
  } as const;
  await renderAsync(<TrailerWebPage settings={settings} />);
  // Compares only the props listed, so others, such as styles, can change without failing this.
  expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({
    source: { uri: settings.watchUrl },
    javaScriptEnabled: true,
    userAgent: settings.userAgent,
    mediaPlaybackRequiresUserAction: false,
    allowsFullscreenVideo: true,
  });
});
