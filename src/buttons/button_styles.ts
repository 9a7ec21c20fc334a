// The look the movie page's large buttons share: trailer, watchlist and quiz.
import { StyleSheet } from 'react-native';
import { fontSizes, palette, radii, spacing } from '../theme';

export const largeButton = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: 20,
    paddingVertical: spacing.md,
    borderRadius: radii.md,
  },
  label: { color: palette.white, fontSize: fontSizes.bodyLarge, fontWeight: '600', letterSpacing: 0.5 },
});
