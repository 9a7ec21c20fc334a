import React from 'react';
import { Text, View } from 'react-native';
import { palette } from '../theme';
import type { CreditRecord } from '../records';

// Placeholder page until this screen lands.
export function CastCrewScreen(_props: { cast: CreditRecord[]; movieTitle: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: palette.white }}>CastCrewScreen</Text>
    </View>
  );
}
