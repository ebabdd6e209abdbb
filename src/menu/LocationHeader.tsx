import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Spinner } from '@/ui/Spinner';

export type LocationHeaderProps = {
  name: string;
  refreshing: boolean;
  onBack: () => void;
  onRefresh: () => void;
};

/** The location page's banner: back, the place's name, and a reload. */
export function LocationHeader({ name, refreshing, onBack, onRefresh }: LocationHeaderProps) {
  return (
    <View role="banner" style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
        <Ionicons name="arrow-back" size={24} color={colors.textInverse} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {name}
      </Text>
      {/* Pull-to-refresh does not exist in a browser; this gives every platform the same reload. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={onRefresh}
        disabled={refreshing}
        hitSlop={10}
      >
        {refreshing ? (
          <Spinner isInverse />
        ) : (
          <Ionicons name="refresh" size={22} color={colors.textInverse} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 12,
    gap: 14,
  },
  title: { flex: 1, color: colors.textInverse, fontSize: 18, fontWeight: 'bold' },
});
