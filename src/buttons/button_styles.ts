// The look the movie page's large buttons share: trailer, watchlist and quiz.
import { StyleSheet } from 'react-native';
import { palette, radii } from '../theme';

export const largeButton = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: radii.md,
  },
  label: { color: palette.white, fontSize: 16, fontWeight: '600', letterSpacing: 0.5 },
});
