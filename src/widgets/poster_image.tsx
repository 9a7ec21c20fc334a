// A poster card's picture on the phone: the platform's image view with its disk or memory
// cache, the loading face until the bytes have arrived and the failed face if they never do.
import { Image } from 'expo-image';
import React, { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyedByAddress, posterFrame, type FrameBox, type PosterImageProps } from './poster_image.shared';

const viewBox: FrameBox = (props, ...children) => createElement(View, props, ...children);

type Load = 'loading' | 'loaded' | 'failed';

function Picture({ uri, label, named = false, fit, cachePolicy, loadingFace, failedFace, style, testID }: PosterImageProps) {
  const [load, setLoad] = useState<Load>('loading');
  if (load === 'failed' && failedFace) return failedFace;
  return posterFrame(viewBox, {
    style,
    face: load === 'loading' ? loadingFace : null,
    faceLayer: { 'aria-hidden': true },
    children: (
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        cachePolicy={cachePolicy}
        recyclingKey={uri}
        accessibilityLabel={label}
        aria-hidden={named ? undefined : true}
        // Only a picture with a face to change listens for its bytes.
        onLoad={loadingFace ? () => setLoad('loaded') : undefined}
        onError={failedFace ? () => setLoad('failed') : undefined}
        testID={testID}
      />
    ),
  });
}

export const PosterImage = keyedByAddress(Picture);
