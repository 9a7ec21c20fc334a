// The app's icons by their Material names. The glyph sets spell outlined icons differently, so
// each name maps to a glyph of MaterialIcons or MaterialCommunityIcons here, and only here.
// One module per glyph set: the package's index would bring every icon set into the bundle.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type Glyph =
  | { set: 'mi'; glyph: React.ComponentProps<typeof MaterialIcons>['name'] }
  | { set: 'mc'; glyph: React.ComponentProps<typeof MaterialCommunityIcons>['name'] };

const mi = (glyph: React.ComponentProps<typeof MaterialIcons>['name']): Glyph => ({ set: 'mi', glyph });
const mc = (glyph: React.ComponentProps<typeof MaterialCommunityIcons>['name']): Glyph => ({ set: 'mc', glyph });

export const ICONS = {
  home: mi('home'),
  search: mi('search'),
  category: mi('category'),
  category_outlined: mc('shape-outline'),
  bookmark: mi('bookmark'),
  bookmark_border: mi('bookmark-border'),
  bookmark_outline: mc('bookmark-outline'),
  bookmark_add_outlined: mc('bookmark-plus-outline'),
  movie: mi('movie'),
  movie_outlined: mc('movie-outline'),
  movie_creation_outlined: mc('movie-open-outline'),
  local_movies_outlined: mi('local-movies'),
  star: mi('star'),
  arrow_forward: mi('arrow-forward'),
  arrow_forward_ios: mi('arrow-forward-ios'),
  arrow_back: mi('arrow-back'),
  arrow_back_ios: mi('arrow-back-ios'),
  account_circle_outlined: mc('account-circle-outline'),
  image_not_supported: mi('image-not-supported'),
  play_arrow: mi('play-arrow'),
  pause: mi('pause'),
  info_outline: mc('information-outline'),
  history: mi('history'),
  close: mi('close'),
  clear: mi('clear'),
  north_west: mi('north-west'),
  check_circle: mi('check-circle'),
  check_circle_outline: mc('check-circle-outline'),
  cancel: mi('cancel'),
  person: mi('person'),
  share: mi('share'),
  quiz_outlined: mc('help-circle-outline'),
  trending_up: mi('trending-up'),
  people: mi('people'),
  thumb_up: mi('thumb-up'),
  whatshot: mi('whatshot'),
  theaters: mi('theaters'),
  error_outline: mi('error-outline'),
  refresh: mi('refresh'),
  speed: mi('speed'),
  replay: mi('replay'),
  emoji_events: mi('emoji-events'),
  favorite: mi('favorite'),
  bolt: mi('bolt'),
  rocket_launch: mi('rocket-launch'),
  sentiment_very_satisfied: mi('sentiment-very-satisfied'),
  auto_stories: mi('auto-stories'),
  masks: mi('masks'),
  psychology: mi('psychology'),
  family_restroom: mi('family-restroom'),
  music_note: mi('music-note'),
  castle: mi('castle'),
  public: mi('public'),
  description: mi('description'),
  groups: mi('groups'),
  military_tech: mi('military-tech'),
  local_fire_department: mi('local-fire-department'),
  explore: mi('explore'),
  nights_stay: mi('nights-stay'),
  animation: mi('animation'),
  videocam: mi('videocam'),
  pets: mi('pets'),
  ghost: mc('ghost'),
  sword_cross: mc('sword-cross'),
  drama_masks: mc('drama-masks'),
  filmstrip: mc('filmstrip'),
  gavel: mi('gavel'),
  movie_filter: mi('movie-filter'),
  theater_comedy: mi('theater-comedy'),
  auto_fix_high: mi('auto-fix-high'),
  coronavirus: mi('coronavirus'),
  question_mark: mi('question-mark'),
  arrow_back_ios_new: mi('arrow-back-ios-new'),
  share_outlined: mc('share-variant-outline'),
  description_outlined: mc('text-box-outline'),
  people_outline: mi('people-outline'),
  add_circle_outline: mi('add-circle-outline'),
  star_rounded: mi('star'),
  favorite_border: mi('favorite-border'),
  error: mi('error'),
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof ICONS;

export interface AppIconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AppIcon({ name, size = 24, color, style, testID }: AppIconProps) {
  const icon: Glyph = ICONS[name];
  // Icons are decoration: the control around them carries the label.
  const common = { size, color, style, testID, accessible: false, importantForAccessibility: 'no' as const };
  return icon.set === 'mi' ? <MaterialIcons name={icon.glyph} {...common} /> : <MaterialCommunityIcons name={icon.glyph} {...common} />;
}
