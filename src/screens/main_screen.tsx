import React from 'react';
import { Text, View } from 'react-native';
import { palette } from '../theme';

// Placeholder page until this screen lands.
export function MainScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: palette.background, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: palette.white }}>MainScreen</Text>
    </View>
  );
}
