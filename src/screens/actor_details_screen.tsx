import React from 'react';
import { Text, View } from 'react-native';
import { palette } from '../theme';
import type { CreditRecord, MovieRecord } from '../records';

// Placeholder pages until the person pages land.
export function ActorDetailsScreen(_props: { actor: CreditRecord }) {
  return (
    <View style={{ flex: 1, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: palette.white }}>ActorDetailsScreen</Text>
    </View>
  );
}

export function ActorFilmographyScreen(_props: { actorName: string; movieCredits: MovieRecord[] }) {
  return (
    <View style={{ flex: 1, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: palette.white }}>ActorFilmographyScreen</Text>
    </View>
  );
}
