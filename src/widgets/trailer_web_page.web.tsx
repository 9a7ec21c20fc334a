// The trailer's web page in the browser. YouTube refuses to be framed on its watch page, so the
// same video is shown through YouTube's embed address. Embedded players need to know who embeds
// them: the frame sends the page's origin as referrer. A frame never says whether its page
// loaded, so the embed address is asked once beside it: when it cannot be reached at all the
// page reports it rather than leave the browser's own error page in the frame.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../theme';
import type { TrailerWebPageProps } from './trailer_web_page.shared';

export function TrailerWebPage({ settings, onLoadFailed }: TrailerWebPageProps) {
  useEffect(() => {
    let shown = true;
    // An opaque answer is enough: only a failure to reach the address counts.
    fetch(settings.embedUrl, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).catch(() => {
      if (shown) onLoadFailed?.();
    });
    return () => {
      shown = false;
    };
  }, [settings.embedUrl, onLoadFailed]);
  return (
    <View style={styles.page} testID="trailer-web-view">
      {React.createElement('iframe', {
        src: settings.embedUrl,
        title: 'Trailer',
        allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: palette.black },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
});
