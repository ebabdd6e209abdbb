import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';
import { images } from '@/assets/images';

export type SmallLogoHeaderProps = {
  /** The dark band, for use on light content. */
  black?: boolean;
};

/** A band with the app logo at 60 × 60, scaled to fit and centred. */
export function SmallLogoHeader({ black = false }: SmallLogoHeaderProps) {
  return (
    <View style={[styles.band, { backgroundColor: black ? colors.primary : colors.secondary }]}>
      <Image
        accessibilityRole="image"
        accessibilityLabel="Savoro"
        source={images.logo}
        resizeMode="contain"
        // The logo is drawn light; on the white band it is tinted dark so it can be seen.
        style={[styles.logo, !black && { tintColor: colors.primary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  logo: { width: 60, height: 60 },
});
