// The quiz page: one question at a time, one answer each, then the animated result screen with
// the score, a verdict and the way home or round again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLAds } from '../ads/ads';
import type { QuizQuestion } from '../models/quiz_question';
import { type AppNavigation, useNavigation } from '../navigation';
import { type MovieRecord, textOf } from '../records';
import { fontSizes, palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon } from '../widgets/app_icon';
import { ParticlesPainter } from '../widgets/particles_painter';
import { ScoreRing } from '../widgets/score_ring';
import { optionLook, optionState, quizVerdict } from './quiz_rules';

/**
 * The list must keep its length while the page is open: the answer slots are laid out once, on the
 * first render, and a question without a slot could not be answered.
 */
export interface QuizScreenProps {
  movie: MovieRecord;
  questions: readonly QuizQuestion[];
}

/** The slide and fade of the question block and its options. */
export const QUESTION_TRANSITION_MS = 500;
/** How long a marked answer stays on screen before the quiz moves on. */
export const ANSWER_PAUSE_MS = 500;

/**
 * Used both as the padding of the page body and in the first guess of the question block's width,
 * so the two stay in step.
 */
const BODY_INSET = 20;

/**
 * A tap goes to _handleAnswer, which records the choice and starts the pause; the pause then
 * either slides to the next question through run or shows the result. State holds what is drawn,
 * while the refs hold what timers and animation callbacks must read at the moment they fire.
 */
export function QuizScreen({ movie, questions }: QuizScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  const [score, setScore] = useState(0);
  // One slot per question, null until it is answered. A slot is written once and never cleared, so
  // another round needs a new page.
  const [selectedAnswers, setSelectedAnswers] = useState<(number | null)[]>(() => questions.map(() => null));
  const [showResult, setShowResult] = useState(false);

  // Created once and kept for the life of the page. At 0 the question block is off to the right
  // and invisible, at 1 it is in place.
  const [animationController] = useState(() => new Animated.Value(0));
  // Copy of the animated value, kept current by the listener below, because run needs the present
  // position as a plain number.
  const controllerValue = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  // The question being answered, read by the pause that outlives the tap's render.
  const answering = useRef<number | null>(null);

  // Moves the block to toValue and calls done only if it gets there undisturbed while the page is
  // mounted. The duration shrinks with the distance left, which keeps the speed constant: 0 to 1
  // takes 500 ms, 0.4 to 0 takes 200 ms.
  const run = useCallback(
    (toValue: number, done?: () => void) => {
      // Stopping ends the earlier run with finished false, so its done is dropped and two runs
      // never drive the value at once.
      running.current?.stop();
      const distance = Math.abs(toValue - controllerValue.current);
      const animation = Animated.timing(animationController, {
        toValue,
        duration: QUESTION_TRANSITION_MS * distance,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      // Stored before start, so the end callback can tell whether this run is still the current
      // one.
      running.current = animation;
      animation.start(({ finished }) => {
        // Cleared before done is called, because done may start the next run and store it here;
        // clearing afterwards would lose that handle and tear-down could not stop it.
        if (running.current === animation) running.current = null;
        if (finished && mounted.current) done?.();
      });
    },
    [animationController],
  );

  // Set-up: the first question slides and fades in; tear-down stops whatever still runs.
  useEffect(() => {
    // Set here and not in the ref's initial value, so that a repeated set-up after a tear-down
    // turns it on again.
    mounted.current = true;
    // Attached before the first run, otherwise the copy would stay at 0 and later distances would
    // come out wrong: the slide out from 1 to 0 would measure 0 and jump.
    const listener = animationController.addListener(({ value }) => {
      controllerValue.current = value;
    });
    run(1);
    return () => {
      mounted.current = false;
      // Without this the pause would still fire after the page has gone. The mounted flag, lowered
      // first, also stops callbacks that are already on their way.
      if (pause.current !== null) clearTimeout(pause.current);
      pause.current = null;
      running.current?.stop();
      running.current = null;
      animationController.removeListener(listener);
    };
  }, [animationController, run]);

  // Accepts one answer per question. With five questions, a tap on index 3 leads to index 4 after
  // the pause, and a tap on index 4 leads to the result screen.
  const _handleAnswer = (index: number) => {
    // Fixed at the tap, so the pause and the slide work with the question that was answered,
    // whatever is rendered by then.
    const current = currentQuestionIndex;
    const question = questions[current];
    // The state check stops taps once the answer has been rendered; the ref check stops a second
    // tap that arrives before that render and would otherwise score twice and start a second
    // pause.
    if (!question || selectedAnswers[current] !== null || answering.current === current) return;
    answering.current = current;
    setSelectedAnswers((answers) => answers.map((answer, i) => (i === current ? index : answer)));
    // Counted at once and not after the pause, so the score is already final when the result
    // screen first renders.
    if (index === question.correctAnswerIndex) setScore((s) => s + 1);

    pause.current = setTimeout(() => {
      pause.current = null;
      if (!mounted.current) return;
      if (current < questions.length - 1) {
        // The index changes only when the block has reached 0 and is invisible, so the text is
        // never seen to swap. The new question then slides in from the same side.
        run(0, () => {
          setCurrentQuestionIndex(current + 1);
          run(1);
        });
      } else {
        setShowResult(true);
      }
    }, ANSWER_PAUSE_MS);
  };

  // Nothing sets this back to false: the result screen is left by going back or by the replacing
  // page. Spreading the readonly questions gives the route a plain array with the same question
  // objects in the same order.
  if (showResult) {
    return (
      <ResultScreen
        movie={movie}
        questions={questions}
        score={score}
        onHome={() => navigation.goBack()}
        onTryAgain={() => AppLAds.navigateWithInterstitialReplacement(navigation, { name: 'Quiz', params: { movie, questions: [...questions] } })}
      />
    );
  }

  // The body leaves out the top edge because the app bar pads itself by the top inset; taking it
  // in both would double the gap. In an empty quiz the missing answer slot becomes null, which
  // reads as unanswered.
  return (
    <View style={styles.page}>
      <QuizAppBar title={`Quiz: ${textOf(movie, 'title')}`} onClose={() => navigation.goBack()} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <QuestionPage
          questions={questions}
          currentQuestionIndex={currentQuestionIndex}
          chosen={selectedAnswers[currentQuestionIndex] ?? null}
          controller={animationController}
          onAnswer={_handleAnswer}
        />
      </SafeAreaView>
    </View>
  );
}

function QuizAppBar({ title, onClose }: { title: string; onClose: () => void }) {
  // Read as a number and not through a SafeAreaView, so it can be added above the fixed-height row
  // without squeezing it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: insets.top }]}>
      <View style={styles.appBarRow}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={4} style={styles.closeButton} testID="quiz-close">
          <AppIcon name="close" size={24} color={palette.white} />
        </Pressable>
        <Text style={styles.appBarTitle} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

interface QuestionPageProps {
  questions: readonly QuizQuestion[];
  currentQuestionIndex: number;
  /**
   * Index of the tapped option, or null while the question is open. It both marks the option and
   * locks all the buttons.
   */
  chosen: number | null;
  controller: Animated.Value;
  onAnswer: (index: number) => void;
}

/**
 * Draws one question and turns the shared controller into movement. Question and options use the
 * same motion object, so they can't drift apart, while the progress bar lies outside it and stays
 * still.
 */
function QuestionPage({ questions, currentQuestionIndex, chosen, controller, onAnswer }: QuestionPageProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A first guess for the render before layout: a window 390 wide gives 390 − 2 × 20 = 350. The
  // measured width replaces it.
  const [blockWidth, setBlockWidth] = useState(windowWidth - 2 * BODY_INSET);
  const question = questions[currentQuestionIndex];
  const total = questions.length;
  // Reached with an empty quiz, which then shows its app bar alone. It has to stay below the
  // hooks, which must run in the same order on each render.
  if (!question) return null;

  // The block enters from one of its own widths to the right, fading in, and leaves the same way.
  const motion = {
    opacity: controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.in(Easing.ease) }),
    transform: [{ translateX: controller.interpolate({ inputRange: [0, 1], outputRange: [blockWidth, 0], easing: Easing.out(Easing.ease) }) }],
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // A width of 0 would leave the slide no distance to travel, so it is ignored and the last
    // usable width stays.
    if (width > 0 && width !== blockWidth) setBlockWidth(width);
  };

  // The option keys contain the question index, so each question gets fresh buttons and no press
  // state carries over from the one before.
  return (
    <View style={styles.questionPage} onLayout={onLayout}>
      <ProgressBar value={currentQuestionIndex + 1} max={total} />
      <Animated.View style={[styles.questionBlock, motion]}>
        <Text style={styles.counter}>{`Question ${currentQuestionIndex + 1}/${total}`}</Text>
        <Text style={styles.question} testID="quiz-question">
          {question.question}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.options, motion]}>
        <ScrollView contentContainerStyle={styles.optionsContent} testID="quiz-options">
          {question.options.map((option, i) => (
            <OptionButton
              key={`${currentQuestionIndex}-${i}`}
              text={option}
              state={optionState(i, chosen, question.correctAnswerIndex)}
              disabled={chosen !== null}
              onPress={() => onAnswer(i)}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Counts the question on screen, not the answers given: question 1 of 4 already fills 25%, and the
 * last one fills the bar before it is answered. The guard on max avoids a division by zero and the
 * minimum keeps the fill inside the track.
 */
function ProgressBar({ value, max }: { value: number; max: number }) {
  const fraction = max > 0 ? Math.min(1, value / max) : 0;
  return (
    <View style={styles.progressTrack} accessible accessibilityRole="progressbar" accessibilityLabel={`Question ${value} of ${max}`} aria-valuemin={0} aria-valuemax={max} aria-valuenow={value} testID="quiz-progress">
      <View style={[styles.progressBar, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

interface OptionButtonProps {
  text: string;
  state: ReturnType<typeof optionState>;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Look and lock are separate: after an answer the options not chosen are disabled but keep their
 * idle colours. Elevation serves only as a switch for the shadow here; its size does not scale
 * with the number.
 */
function OptionButton({ text, state, disabled, onPress }: OptionButtonProps) {
  const look = optionLook(state);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, selected: state !== 'idle' }}
      style={[
        styles.option,
        {
          backgroundColor: look.background,
          borderColor: look.border,
          boxShadow: look.elevation > 0 ? `0px 2px 4px ${withOpacity(palette.black, 0.5)}` : undefined,
        },
      ]}
    >
      <Text style={[styles.optionText, { color: look.text }]}>{text}</Text>
      {look.icon ? <AppIcon name={look.icon.name} size={24} color={look.icon.color} testID={`quiz-option-${state}`} /> : null}
    </Pressable>
  );
}

interface ResultScreenProps {
  movie: MovieRecord;
  questions: readonly QuizQuestion[];
  score: number;
  onHome: () => void;
  onTryAgain: () => void;
}

/**
 * Shown only after the last answer, so the questions that didn't score are the wrong ones: 3 right
 * of 4 gives 75 percent, "Good job!" and 1 wrong. The verdict's colour tints the particles, the
 * ring and the heading alike.
 */
function ResultScreen({ questions, score, onHome, onTryAgain }: ResultScreenProps) {
  const total = questions.length;
  const verdict = quizVerdict(score, total);
  return (
    <SafeAreaView style={styles.page}>
      <ParticlesPainter color={withOpacity(verdict.color, 0.1)} />
      <View style={styles.resultColumn}>
        <ScoreRing percent={verdict.percent} color={verdict.color} emoji={verdict.emoji} />
        <Text style={[styles.verdict, { color: verdict.color }]}>{verdict.text}</Text>
        <View style={styles.summary}>
          <Text style={styles.summaryScore}>{`You scored ${score} out of ${total}`}</Text>
          <Text style={styles.summaryCorrect}>{`Correct answers: ${score}`}</Text>
          <Text style={styles.summaryWrong}>{`Wrong answers: ${total - score}`}</Text>
        </View>
        <View style={styles.resultButtons}>
          <ResultButton label="Home" icon="home" onPress={onHome} style={styles.homeButton} />
          <ResultButton label="Try Again" icon="replay" onPress={onTryAgain} style={styles.tryAgainButton} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The caller's style comes last in the array, so its background and border win over the shared
 * button style.
 */
function ResultButton({ label, icon, onPress, style }: { label: string; icon: 'home' | 'replay'; onPress: () => void; style: object }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.resultButton, style]}>
      <AppIcon name={icon} size={28} color={palette.white} />
      <Text style={styles.resultButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The flex of 1 on options gives the list the height left under the question, so long options
 * scroll inside it. The same value on resultButton splits the row evenly between the two buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  appBar: { backgroundColor: palette.transparent },
  appBarRow: { height: 64, flexDirection: 'row', alignItems: 'center' },
  closeButton: { width: 48, height: 48, marginHorizontal: spacing.xxs, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  appBarTitle: { flex: 1, marginLeft: spacing.md, marginRight: spacing.md, color: palette.white, fontSize: fontSizes.titleLarge },
  body: { flex: 1 },
  questionPage: { flex: 1, padding: BODY_INSET },
  progressTrack: { height: 4, backgroundColor: palette.grey800, overflow: 'hidden' },
  progressBar: { height: 4, backgroundColor: palette.brandRed },
  questionBlock: { marginTop: spacing.lg },
  counter: { color: withOpacity(palette.white, 0.7), fontSize: fontSizes.bodyLarge },
  question: { marginTop: spacing.sm, color: palette.white, fontSize: fontSizes.headline, fontWeight: '700' },
  options: { flex: 1, marginTop: spacing.xl },
  optionsContent: { paddingBottom: 0 },
  option: {
    marginBottom: spacing.sm,
    minHeight: 40,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 15,
  },
  optionText: { flex: 1, fontSize: fontSizes.bodyLarge, fontWeight: '500' },
  resultColumn: { flex: 1, padding: BODY_INSET, alignItems: 'center', justifyContent: 'center' },
  verdict: { marginTop: 40, fontSize: fontSizes.display, fontWeight: '700' },
  summary: { marginTop: spacing.md, padding: spacing.md, borderRadius: radii.lg, backgroundColor: withOpacity(palette.white, 0.1), alignItems: 'center' },
  summaryScore: { color: palette.white, fontSize: fontSizes.title },
  summaryCorrect: { marginTop: spacing.xs, color: palette.green300, fontSize: fontSizes.bodyLarge },
  summaryWrong: { color: palette.red300, fontSize: fontSizes.bodyLarge },
  resultButtons: { marginTop: 40, flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  resultButton: {
    flex: 1,
    marginHorizontal: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  homeButton: { backgroundColor: palette.brandRed, boxShadow: `0px 4px 8px ${withOpacity(palette.brandRed, 0.5)}` },
  tryAgainButton: {
    backgroundColor: withOpacity(palette.white, 0.1),
    borderWidth: 1.5,
    borderColor: withOpacity(palette.white, 0.2),
    boxShadow: `0px 4px 8px ${withOpacity(palette.black, 0.3)}`,
  },
  resultButtonLabel: { flexShrink: 1, color: palette.white, fontSize: fontSizes.subtitle, fontWeight: '700' },
});
