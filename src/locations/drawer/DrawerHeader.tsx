/*
 * Draws the top block of the side drawer and places the support call. The user record decides the
 * layout: a record with no keys gives the shorter header without the name row, any other adds the
 * picture and name. Pressing the number runs `callSupport`, which builds a tel: address, asks the
 * platform whether it can be opened, and then opens it or shows an alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { SUPPORT_PHONE } from '@/core/config';
import { t as translate, useT } from '@/core/i18n';
import type { UserRecord } from '@/core/store';
import { showAlert } from '@/platform/alerts';
import { links } from '@/platform/links';
import { colors } from '@/ui/theme';
import { Text } from '@/ui/Text';

/**
 * Keeps digits and plus signs and drops the rest: "042-111 222" becomes "tel:042111222", while the
 * screen still shows the number as configured.
 */
const telUrl = (phone: string) => `tel:${phone.replace(/[^\d+]/g, '')}`;

async function callSupport(): Promise<void> {
  const url = telUrl(SUPPORT_PHONE);
  let canCall = false;
  try {
    canCall = await links.canOpen(url);
  } catch (error) {
    // A failed test is not a "no": it is logged and the call ends here, with neither the dialler
    // nor the alert.
    console.warn('[drawer] could not test the phone link', error);
    return;
  }
  if (canCall) await links.open(url);
  else showAlert(translate('locations.drawer.noPhone'));
}

/** The drawer's top: the logo, the signed-in diner's picture and name, and the support line. */
export function DrawerHeader({ user }: { user: UserRecord }) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const hasUser = Object.keys(user).length > 0;
  // Anything but an absolute http(s) address, such as "/uploads/a.png" or a missing value, leaves
  // this undefined and the account icon is drawn instead.
  const avatarUrl =
    typeof user.user_image_url === 'string' && /^https?:\/\//.test(user.user_image_url)
      ? user.user_image_url
      : undefined;
  // The top inset is added to both height and padding, so the room for content stays the same on
  // every phone: with a user and an inset of 47, the height is 227 and the padding 59.
  return (
    <ImageBackground
      source={images.background}
      resizeMode="cover"
      style={[
        styles.header,
        { height: (hasUser ? 180 : 140) + insets.top, paddingTop: insets.top + 12 },
      ]}
    >
      <View style={styles.veil} />
      <Image
        accessibilityRole="image"
        accessibilityLabel="Savoro"
        source={images.logo}
        resizeMode="contain"
        style={styles.logo}
      />
      {hasUser ? (
        <View style={styles.userRow}>
          {avatarUrl ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: avatarUrl }}
              style={styles.avatar}
            />
          ) : (
            <MaterialCommunityIcons name="account-circle" size={44} color={colors.secondary} />
          )}
          <Text style={styles.userName} numberOfLines={1}>
            {`${user.first_name ?? ''} ${user.last_name ?? ''}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.phoneRow}>
        <MaterialCommunityIcons name="phone" size={18} color={colors.secondary} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('locations.drawer.call', { phone: SUPPORT_PHONE })}
          onPress={() => void callSupport()}
          style={styles.phoneButton}
        >
          <Text style={styles.phoneText}>{SUPPORT_PHONE}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The logo's automatic bottom margin takes up the free height and pushes the rows below it to the
 * foot.
 */
const styles = StyleSheet.create({
  header: {
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.veilDark },
  logo: { width: 120, height: 37, marginBottom: 'auto' },
  userRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.avatarFill },
  userName: { color: colors.secondary, fontSize: 16, marginStart: 10, flex: 1 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneButton: { paddingVertical: 4, paddingHorizontal: 8 },
  phoneText: { color: colors.secondary, fontSize: 14 },
});
