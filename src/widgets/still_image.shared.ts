// What a still picture takes, on the phone and in the browser: a picture shown as it is, with no
// loading face, placeholder or fade (the Home bar's logo, the poster flying to a movie page).
import type { ImageStyle, StyleProp } from 'react-native';

export interface StillImageProps {
  /** A picture bundled with the app (its `require`) or a picture's address. */
  source: number | { uri: string };
  /** Fill the box (cropping the picture) or fit the whole picture inside it. */
  fit: 'cover' | 'contain';
  /** Which side of its box a fitted picture keeps to (default the middle). */
  align?: 'left' | 'center';
  /** The picture's box. */
  style: StyleProp<ImageStyle>;
  /** The picture's own text; none for a picture assistive technology passes over. */
  label?: string;
}
