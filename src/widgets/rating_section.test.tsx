/*
 * Finds each figure by its accessibility label, which joins name and value, so one lookup checks
 * the text and gives access to the animated style. Fake timers move the one-second entrance by
 * hand to a chosen moment.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RatingSection } from './rating_section';
import { advance } from '../../test/timers';

const opacityOf = (label: string) => Number(StyleSheet.flatten(screen.getByLabelText(label).props.style).opacity);
const panelScale = () => (StyleSheet.flatten(screen.getByTestId('rating-section').props.style).transform as { scale: number }[])[0].scale;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the figures read the record with their defaults', async () => {
  await renderAsync(<RatingSection movie={{ vote_average: 0 }} />);
  expect(screen.getByLabelText('Rating 0.0')).toBeTruthy();
  expect(screen.getByLabelText('Votes 0')).toBeTruthy();
  expect(screen.getByLabelText('Popularity 0')).toBeTruthy();
});

test('the figures come in one after another and the panel settles at full size by one second', async () => {
  await renderAsync(<RatingSection movie={{ vote_average: 7.25, vote_count: 999_999, popularity: 1_234.4 }} />);
  const [rating, votes, popularity] = ['Rating 7.3', 'Votes 1000.0K', 'Popularity 1.2K'];
  expect(opacityOf(rating)).toBe(0);
  // At 600 ms the controller stands at 0.6: the first figure's interval, 0 to 0.6, is done, while
  // the third's, 0.4 to 1, is a third of the way through.
  await advance(600);
  expect(opacityOf(rating)).toBe(1);
  expect(opacityOf(popularity)).toBeGreaterThan(0);
  expect(opacityOf(popularity)).toBeLessThan(1);
  await advance(400);
  expect([opacityOf(rating), opacityOf(votes), opacityOf(popularity)]).toEqual([1, 1, 1]);
  // Compared loosely, as the scale comes out of an easing curve in floating point.
  expect(panelScale()).toBeCloseTo(1, 5);
});
