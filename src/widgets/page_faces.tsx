// The faces a page opened from its address shows before or instead of its content: a spinner
// while it asks the catalogue, and a message with a way back when the catalogue has no such
// movie or person.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { fontSizes, palette, spacing } from '../theme';
import { AppIcon } from './app_icon';

export const MOVIE_NOT_FOUND = 'This movie could not be found';
export const PERSON_NOT_FOUND = 'This person could not be found';

export function PageLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={palette.brandRed} testID={testID} accessibilityLabel="Loading" />
    </View>
  );
}

export function NotFoundFace({ message, onBack }: { message: string; onBack: () => void }) {
  return (
    <View style={styles.centre} testID="not-found">
      <AppIcon name="error" size={48} color={palette.grey} />
      <Text style={styles.message} accessibilityRole="header">
        {message}
      </Text>
      <Button mode="contained" onPress={onBack} style={styles.back} buttonColor={palette.brandRed} textColor={palette.white}>
        Go Back
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, backgroundColor: palette.background },
  message: { color: palette.white, fontSize: fontSizes.subtitle, fontWeight: '600', textAlign: 'center', marginTop: spacing.md },
  back: { marginTop: spacing.lg },
});
