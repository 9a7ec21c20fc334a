import React from 'react';
import { Text, View } from 'react-native';
import { palette } from '../theme';
import type { MovieRecord } from '../records';

// Placeholder page until this screen lands.
export function MovieDetailsScreen(_props: { movie: MovieRecord }) {
  return (
    <View style={{ flex: 1, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: palette.white }}>MovieDetailsScreen</Text>
    </View>
  );
}
