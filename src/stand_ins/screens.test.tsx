// The web's stand-in for the native-screens library draws the stack navigator's screens as the
// library's own web screen does: shown, in transition or hidden, with screens on or off.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Screen, ScreenContainer } from './screens';

// The library's web screen itself (the phone's copy of the library holds it too).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('react-native-screens/lib/module/components/Screen.web') as { default: typeof Screen };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const libraryContainer = require('react-native-screens/lib/module/components/ScreenContainer.web') as { default: typeof ScreenContainer };

const drawn = (element: React.ReactElement) => render(element).toJSON();

describe('the native-screens stand-in', () => {
  test.each<[string, React.ComponentProps<typeof Screen>]>([
    ['a page on top', { enabled: true, activityState: 2 }],
    ['a page in transition', { enabled: true, activityState: 1 }],
    ['a page beneath, hidden', { enabled: true, activityState: 0 }],
    ['a page marked active the older way', { enabled: true, active: 1 }],
    ['a page marked inactive the older way', { enabled: true, active: 0 }],
    ['a page with screens off', { enabled: false, activityState: 0 }],
  ])('%s', (_name, props) => {
    const style = { flex: 1 };
    const ours = drawn(<Screen {...props} style={style} testID="page" pointerEvents="box-none" />);
    const theirs = drawn(<library.default {...props} style={style} testID="page" pointerEvents="box-none" />);
    expect(ours).toEqual(theirs);
  });

  test('the container is a plain view, as the library makes it', () => {
    expect(drawn(<ScreenContainer testID="stack" style={{ flex: 1 }} />)).toEqual(drawn(<libraryContainer.default testID="stack" style={{ flex: 1 }} />));
  });
});
