// The faces a page (or the area of a page that shows an answer) wears before or instead of its
// content: a spinner while it waits, and a centred message when there is nothing to show or the
// answer failed, with an icon, a hint and a way back where the page has them. Each page keeps
// its own words, icon and colours; the layout, the spinner and the button are the same for all.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { fontSizes, palette, radii, spacing } from '../theme';
import { AppIcon, type IconName } from './app_icon';

export const MOVIE_NOT_FOUND = 'This movie could not be found';
export const PERSON_NOT_FOUND = 'This person could not be found';

interface PageLoadingProps {
  testID: string;
  /** What a screen reader says (default "Loading"). */
  label?: string;
  /** Brand red, or white on the trailer's black page. */
  color?: string;
}

/** The platform's large circular spinner in the middle of the area. */
export function PageLoading({ testID, label = 'Loading', color = palette.brandRed }: PageLoadingProps) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={color} testID={testID} accessibilityLabel={label} />
    </View>
  );
}

/** The sizes a message's first line is drawn at: a heading, a plain line, a small line. */
const TITLE_LOOKS = {
  heading: { fontSize: fontSizes.subtitle, fontWeight: '600' },
  line: { fontSize: fontSizes.bodyLarge },
  small: { fontSize: fontSizes.body },
} as const;

export interface PageMessageProps {
  title: string;
  look: keyof typeof TITLE_LOOKS;
  /** The title's colour (default white). */
  titleColor?: string;
  icon?: { name: IconName; size: number; color: string };
  /** A smaller second line under the title. */
  hint?: string;
  hintColor?: string;
  /** Shows "Go Back" under the text; the face then stands for the whole page and its title is the page's heading. */
  onBack?: () => void;
  testID?: string;
}

/** A centred column: the icon, 16 below it the title, 8 below that the hint, 16 below that "Go Back". */
export function PageMessage({ title, look, titleColor = palette.white, icon, hint, hintColor = palette.grey, onBack, testID }: PageMessageProps) {
  return (
    <View style={styles.centre} testID={testID}>
      {icon ? <AppIcon name={icon.name} size={icon.size} color={icon.color} /> : null}
      <Text style={[styles.title, TITLE_LOOKS[look], { color: titleColor }, icon ? styles.belowIcon : null]} accessibilityRole={onBack ? 'header' : undefined}>
        {title}
      </Text>
      {hint !== undefined ? <Text style={[styles.hint, { color: hintColor }]}>{hint}</Text> : null}
      {onBack ? (
        <Button mode="contained" onPress={onBack} style={styles.back} buttonColor={palette.brandRed} textColor={palette.white}>
          Go Back
        </Button>
      ) : null}
    </View>
  );
}

/** A page opened from its address for a movie or person the catalogue does not have. */
export function NotFoundFace({ message, onBack }: { message: string; onBack: () => void }) {
  return <PageMessage testID="not-found" icon={{ name: 'error', size: 48, color: palette.grey }} title={message} look="heading" onBack={onBack} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, backgroundColor: palette.background },
  title: { textAlign: 'center' },
  belowIcon: { marginTop: spacing.md },
  hint: { fontSize: fontSizes.body, marginTop: spacing.xs, textAlign: 'center' },
  back: { marginTop: spacing.md, borderRadius: radii.md },
});
