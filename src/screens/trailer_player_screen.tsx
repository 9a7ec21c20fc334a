import React from 'react';
import { Text, View } from 'react-native';
import { palette } from '../theme';

// Placeholder page until this screen lands.
export function TrailerPlayerScreen(_props: { movieId: number; apiKey: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: palette.white }}>TrailerPlayerScreen</Text>
    </View>
  );
}
