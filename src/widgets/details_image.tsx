// A network picture with its own loading and failure faces: the placeholder shows while the
// bytes arrive and the failure face when loading fails or there is no address at all.
import { Image, type ImageProps } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DetailsImageProps {
  uri: string | null;
  /** "disk" keeps the picture between runs; "memory" is the plain network picture. */
  cachePolicy: 'disk' | 'memory';
  loading?: React.ReactNode;
  failed: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageProps['contentFit'];
  /** What the picture shows (a movie title, a person's name); without one it is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export function DetailsImage({ uri, cachePolicy, loading, failed, style, contentFit = 'cover', accessibilityLabel, testID }: DetailsImageProps) {
  const [state, setState] = useState<{ uri: string | null; load: LoadState }>({ uri, load: uri ? 'loading' : 'failed' });
  // A new address starts over (render-time reset keeps the faces in step with the address).
  const current = state.uri === uri ? state.load : uri ? 'loading' : 'failed';
  if (state.uri !== uri) setState({ uri, load: current });
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          cachePolicy={cachePolicy}
          contentFit={contentFit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState({ uri, load: 'loaded' })}
          onError={() => setState({ uri, load: 'failed' })}
          accessible={accessibilityLabel !== undefined}
          // An empty text on the web marks the picture as decoration.
          accessibilityLabel={accessibilityLabel ?? ''}
        />
      ) : null}
      {current === 'loading' && loading ? <View style={[StyleSheet.absoluteFill, styles.face]}>{loading}</View> : null}
      {current === 'failed' ? <View style={[StyleSheet.absoluteFill, styles.face]}>{failed}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  face: { alignItems: 'center', justifyContent: 'center' },
});
