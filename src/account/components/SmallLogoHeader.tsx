import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';

export type SmallLogoHeaderProps = {
  /** The dark band, for use on light content. */
  black?: boolean;
};

/** A band with the app logo at 60 × 60, centred. */
export function SmallLogoHeader({ black = false }: SmallLogoHeaderProps) {
  return (
    <View style={[styles.band, { backgroundColor: black ? colors.primary : colors.secondary }]}>
      <View accessibilityLabel="Savoro" accessibilityRole="image" style={styles.logo}>
        <Text style={[styles.mark, { color: black ? colors.secondary : colors.primary }]}>S</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  logo: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: 40, fontWeight: 'bold' },
});
