// The movie page's section heading: a small square red-gradient badge with a white icon, then
// the heading text in white bold.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes, palette, radii, redGradient, spacing } from '../theme';
import { AppIcon, type IconName } from './app_icon';

export function SectionHeading({ title, icon }: { title: string; icon: IconName }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <LinearGradient colors={redGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
        <AppIcon name={icon} size={18} color={palette.white} />
      </LinearGradient>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 32, height: 32, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center', marginRight: spacing.sm },
  title: { color: palette.white, fontSize: fontSizes.title, fontWeight: '700' },
});
