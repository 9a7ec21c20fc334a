// The browser's outline lookup (jest resolves the phone's twin, so this imports it by its name).
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import type { IconName } from './app_icon.shared';
import { ICON_GLYPHS } from './icon_glyphs';
import { addPageOutlines, startOutline, useOutline } from './icon_outlines.web';
import { PAGE_ICON_GLYPHS } from './page_icon_glyphs';

function Outline({ name }: { name: IconName }) {
  return <Text testID={name}>{useOutline(name)}</Text>;
}

test("a start icon draws at once; a page's icon draws once the pages' outlines have come, and the start's icons do not draw again", async () => {
  let startCommits = 0;
  render(
    <>
      <Profiler id="start" onRender={() => (startCommits += 1)}>
        <Outline name="home" />
      </Profiler>
      <Outline name="share" />
    </>,
  );
  expect(screen.getByTestId('home')).toHaveTextContent(ICON_GLYPHS.home);
  expect(screen.getByTestId('share')).toHaveTextContent('');
  // The start's icons are drawn straight from their outlines, with nothing to watch.
  expect(startOutline('home')).toBe(ICON_GLYPHS.home);
  expect(startOutline('share')).toBeUndefined();
  await act(async () => addPageOutlines(PAGE_ICON_GLYPHS));
  expect(screen.getByTestId('share')).toHaveTextContent(PAGE_ICON_GLYPHS.share);
  expect(startCommits).toBe(1);
});
