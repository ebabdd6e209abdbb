import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { useT, useTextDirection } from '@/core/i18n';
import { Spinner } from '@/ui/Spinner';

export type LocationHeaderProps = {
  name: string;
  refreshing: boolean;
  onBack: () => void;
  onRefresh: () => void;
};

/** The location page's banner: back, the place's name, and a reload. */
export function LocationHeader({ name, refreshing, onBack, onRefresh }: LocationHeaderProps) {
  const t = useT();
  // Back points the way a page turns back: to the right in Urdu and Arabic.
  const backIcon = useTextDirection() === 'rtl' ? 'arrow-forward' : 'arrow-back';
  return (
    <View role="banner" style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('menu.header.back')}
        onPress={onBack}
        hitSlop={10}
      >
        <Ionicons name={backIcon} size={24} color={colors.textInverse} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {name}
      </Text>
      {/* Pull-to-refresh does not exist in a browser; this gives every platform the same reload. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('menu.header.refresh')}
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
