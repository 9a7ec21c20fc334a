import React from 'react';
import { Text, View } from 'react-native';
import { palette } from '../theme';
import type { MovieRecord } from '../records';
import type { QuizQuestion } from '../models/quiz_question';

// Placeholder page until this screen lands.
export function QuizScreen(_props: { movie: MovieRecord; questions: readonly QuizQuestion[] }) {
  return (
    <View style={{ flex: 1, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: palette.white }}>QuizScreen</Text>
    </View>
  );
}
