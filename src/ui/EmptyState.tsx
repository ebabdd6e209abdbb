import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '@/app/theme';

import { fontSizes, space } from './scales';
import { Text } from './Text';

export type EmptyStateProps = {
  /** The notice; nested `Text` may set words in bold. */
  message: ReactNode;
  /** `fill` centres the notice in the space left; `inline` sets it under the list's top. */
  layout?: 'fill' | 'inline';
};

/** What a list says when it has nothing to show. */
export function EmptyState({ message, layout = 'fill' }: EmptyStateProps) {
  return (
    <View style={[styles.notice, styles[layout]]} accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={36} color={colors.iconFaint} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: space.block },
  fill: { flex: 1 },
  inline: { marginTop: space.page },
  text: {
    marginTop: space.md,
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: fontSizes.base,
    fontFamily: fonts.base,
  },
});
