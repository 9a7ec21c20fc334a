// What a poster picture takes, on the phone and in the browser: one view for the Home rows'
// cards, the grids' tiles and the carousel's cards, which differ only in what these props say.
import type React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface PosterImageProps {
  /** The picture's address. */
  uri: string;
  /** The picture's own text. */
  label: string;
  /**
   * Whether assistive technology meets the picture under its label (the carousel's cards); a
   * card's or tile's poster is hidden from it, as the card's texts name the card.
   */
  named?: boolean;
  /** Row cards fill their box; grid tiles fit the whole poster inside theirs. */
  fit: 'cover' | 'contain';
  /** Row cards keep their posters on disk between runs; grid tiles hold theirs in memory only. */
  cachePolicy: 'disk' | 'memory';
  /** Drawn in the middle while the picture's bytes arrive (the tile's spinner); none when absent. */
  loadingFace?: React.ReactElement;
  /** Drawn instead of the picture when it cannot be loaded (the tile's placeholder); an empty box when absent. */
  failedFace?: React.ReactElement;
  /** The picture's box: its place, corners and the colour behind the picture. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const posterImageStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  face: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
