// What a poster picture takes, on the phone and in the browser: one view for the Home rows'
// cards, the grids' tiles and the carousel's cards, which differ only in what these props say.
// Both draw the picture in the same box, with the loading face over it.
import React, { createElement } from 'react';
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

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  face: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** What a box of the frame takes: a view on the phone, a plain page element in the browser. */
export interface FrameBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  pointerEvents?: ViewStyle['pointerEvents'];
}

/** Draws one box of the frame holding `children`. */
export type FrameBox = (props: FrameBoxProps, ...children: React.ReactNode[]) => React.ReactElement;

export interface PosterFrameProps {
  style: PosterImageProps['style'];
  /** What the box says of itself (the browser's box carries the test id and hides a nameless picture). */
  box?: Pick<FrameBoxProps, 'testID' | 'aria-hidden'>;
  /** The loading face, drawn in the middle over the picture, in the box after it; none when absent. */
  face?: React.ReactElement | null;
  /** What the face's layer says of itself, and what it adds to its look. */
  faceLayer?: Pick<FrameBoxProps, 'aria-hidden' | 'style'>;
  /** The picture. */
  children: React.ReactNode;
}

/**
 * The picture's box with the loading face over the picture; the face takes no touches. Built in
 * the picture's own render, as every card and tile draws one.
 */
export function posterFrame(drawBox: FrameBox, { style, box, face, faceLayer, children }: PosterFrameProps): React.ReactElement {
  return drawBox(
    { style: [styles.box, style], ...box },
    children,
    face ? drawBox({ ...faceLayer, style: [styles.face, faceLayer?.style], pointerEvents: 'none' }, face) : null,
  );
}

/** The poster view drawing with `Picture`: a new address is a new picture, which starts loading again. */
export function keyedByAddress(Picture: React.ComponentType<PosterImageProps>): React.ComponentType<PosterImageProps> {
  return function PosterImage(props: PosterImageProps) {
    return createElement(Picture, { ...props, key: props.uri });
  };
}
