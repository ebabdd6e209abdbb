import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { fontSizes, space } from './scales';
import { Text } from './Text';

export type EmptyStateProps = {
  /** The notice; nested `Text` may set words in bold. */
  message: ReactNode;
  /** `fill` centres the notice in the space left; `inline` sets it under the list's top. */
  layout?: 'fill' | 'inline';
  /** Makes the whole notice a button (such as "load again"), `action` naming what it does. */
  onPress?: () => void;
  action?: string;
};

/** What a list says when it has nothing to show. */
export function EmptyState({ message, layout = 'fill', onPress, action }: EmptyStateProps) {
  const content = (
    <>
      <MaterialCommunityIcons name="alert-circle-outline" size={36} color={colors.iconFaint} />
      <Text style={styles.text}>{message}</Text>
      {action ? <Text style={styles.action}>{action}</Text> : null}
    </>
  );
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          typeof message === 'string' && action ? `${message} ${action}` : undefined
        }
        onPress={onPress}
        style={[styles.notice, styles[layout]]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={[styles.notice, styles[layout]]} accessibilityRole="alert">
      {content}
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
  action: {
    marginTop: space.xs,
    color: colors.text,
    fontSize: fontSizes.label,
    fontFamily: fonts.bold,
  },
});
