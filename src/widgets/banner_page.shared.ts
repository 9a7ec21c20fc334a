// How the featured carousel shows which page it is on: the title and genre chip of that movie,
// the red dot and the selected card. What both platforms take and hand back.
import type { RefObject } from 'react';
import type { FlatList, Text, View } from 'react-native';
import type { MovieRecord } from '../records';

/** The parts of the carousel that name the current page. */
export interface PageMarkParts {
  title: RefObject<Text | null>;
  genre: RefObject<Text | null>;
  /** The row of dots: each of its children is a dot. */
  dots: RefObject<View | null>;
  /** The list of cards. */
  list: RefObject<FlatList<MovieRecord> | null>;
}

/** The dots' colours, the current page's and the others'. */
export interface DotColours {
  dot: string;
  dotActive: string;
}

/** The page shown and the call that moves to another. */
export interface ShownPage {
  /** The page the carousel draws now. */
  drawn: number;
  /** Shows another page of the same list. */
  show(page: number): void;
}

/** The dot's test name: the red one is the active one. */
export const dotTestId = (active: boolean): string => (active ? 'banner-dot-active' : 'banner-dot');

/** The card's test name: the selected one is the active one. */
export const cardTestId = (active: boolean): string => (active ? 'banner-card-active' : 'banner-card');
