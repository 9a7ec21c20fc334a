import React from 'react';
import { Text, View } from 'react-native';
import { palette } from '../theme';
import type { MovieRecord } from '../records';

// Placeholder page until this screen lands.
export function SeeAllMoviesScreen(_props: { title: string; movies: MovieRecord[] }) {
  return (
    <View style={{ flex: 1, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: palette.white }}>SeeAllMoviesScreen</Text>
    </View>
  );
}
