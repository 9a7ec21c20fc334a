// Props that keep a drawing out of the accessibility tree: the control or text beside it
// carries the meaning. react-native-svg hands its props on to the browser's <svg> element, where
// `accessible` is no attribute at all (React warns and drops it), so the browser is told with
// `aria-hidden` and the phone with `accessible={false}`.
import { Platform } from 'react-native';

export interface DecorationProps {
  accessible?: false;
  'aria-hidden'?: true;
}

export const DECORATION: DecorationProps = Platform.select<DecorationProps>({
  web: { 'aria-hidden': true },
  default: { accessible: false },
});
