/*
 * Shows a centred notice with an icon, a message and a button that opens the "Locations" route; it
 * takes no props and keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { colors } from '@/ui/theme';
import { useT } from '@/core/i18n';

/** What the page shows in place of a menu when the shop knows no such place. */
export function LocationMissing() {
  // Hooks are called here, at the top of the component, and the press handler only uses the
  // function they returned.
  const openRoute = useOpenRoute();
  const t = useT();
  // The alert role lets screen readers announce the message when it appears, without the user
  // having to find it.
  return (
    <View role="main" style={styles.missing}>
      <Ionicons name="storefront-outline" size={40} color={colors.iconFaint} />
      <Text accessibilityRole="alert" style={styles.missingText}>
        {t('locations.location.notFound')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => openRoute('Locations')}
        style={styles.missingButton}
      >
        <Text style={styles.missingButtonText}>{t('menu.location.backToList')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * With flex 1 the notice fills its parent, which is what lets justifyContent centre it vertically.
 */
const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  missingText: { fontSize: 17, color: colors.text, textAlign: 'center' },
  missingButton: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  missingButtonText: { color: colors.textInverse, fontSize: 15 },
});
