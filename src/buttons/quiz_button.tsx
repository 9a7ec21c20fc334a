// The movie page's "Take Quiz" button: it rises, grows and fades in shortly after the page is
// shown, and each tap makes a new quiz about the movie and opens it through the ad gate.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { AppLAds } from '../ads/ads';
import { type AppNavigation, useNavigation } from '../navigation';
import { useQuizProviderRead } from '../providers/quiz_holder';
import type { MovieRecord } from '../records';
import { palette, spacing } from '../theme';
import { AppIcon } from '../widgets/app_icon';
import { showSnackBar } from '../widgets/snack_bar';
import { largeButton } from './button_styles';

export const QUIZ_BUTTON_DELAY_MS = 300;
export const QUIZ_BUTTON_ENTRANCE_MS = 800;
/** Shown instead of an empty quiz when the movie's record offers no question. */
export const NO_QUIZ_MESSAGE = 'No quiz available for this movie';

const easeOut = Easing.out(Easing.ease);

export function QuizButton({ movie }: { movie: MovieRecord }) {
  const navigation = useNavigation<AppNavigation>();
  const quizProvider = useQuizProviderRead();
  const [controller] = useState(() => new Animated.Value(0));

  // The entrance starts 300 ms after set-up, and only if the button is still shown then.
  useEffect(() => {
    let entrance: Animated.CompositeAnimation | null = null;
    const delay = setTimeout(() => {
      entrance = Animated.timing(controller, { toValue: 1, duration: QUIZ_BUTTON_ENTRANCE_MS, easing: Easing.linear, useNativeDriver: false });
      entrance.start();
    }, QUIZ_BUTTON_DELAY_MS);
    return () => {
      clearTimeout(delay);
      entrance?.stop();
    };
  }, [controller]);

  const scale = controller.interpolate({ inputRange: [0, 0.6], outputRange: [0.8, 1], easing: easeOut, extrapolate: 'clamp' });
  const slide = controller.interpolate({ inputRange: [0.2, 1], outputRange: [50, 0], easing: easeOut, extrapolate: 'clamp' });
  const opacity = controller.interpolate({ inputRange: [0.3, 1], outputRange: [0, 1], easing: easeOut, extrapolate: 'clamp' });

  const onPress = () => {
    const questions = quizProvider.generateQuestions(movie);
    if (questions.length === 0) {
      showSnackBar({ message: NO_QUIZ_MESSAGE, duration: 2000 });
      return;
    }
    AppLAds.navigateWithInterstitial(navigation, { name: 'Quiz', params: { movie, questions } });
  };

  return (
    <Animated.View style={[styles.wrapper, { opacity, transform: [{ translateY: slide }, { scale }] }]} testID="quiz-button">
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Take Quiz" style={styles.button}>
        <AppIcon name="quiz_outlined" size={24} color={palette.white} />
        <Text style={styles.label}>Take Quiz</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginVertical: spacing.sm },
  button: { ...largeButton.body, backgroundColor: palette.brandRed },
  label: largeButton.label,
});
