import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ImageBackground, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import type { LocationDetailParams } from '@/ui/navigation/routes';
import { colors, fonts } from '@/ui/theme';
import { useT, type MessageKey } from '@/core/i18n';
import { moderateScale } from '@/core/scale';
import { LocationHeart } from '@/favorites';

import type { LocationListItem } from './locationExtractors';
import { DistanceLine } from './DistanceLine';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name in CHANNELS fails the type
 * check instead of drawing a missing glyph.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

// The channel labels the list's extractor gives, with their icon and their text in the
// diner's language; a label it may give one day that is not here is shown as it stands.
const CHANNELS: Record<string, { icon: IconName; text: MessageKey }> = {
  Delivery: { icon: 'motorbike', text: 'locations.card.channel.delivery' },
  'Eat in': { icon: 'food-fork-drink', text: 'locations.card.channel.eatIn' },
  'Take away': { icon: 'car-pickup', text: 'locations.card.channel.takeAway' },
};

export type LocationCardProps = {
  /**
   * memo compares this by reference: a changed location has to arrive as a new object, because one
   * mutated in place would not make the card draw again.
   */
  data: LocationListItem;
};

/**
 * Shows a text for exactly two values, 'inactive' and 'active'. Anything else gives no label, so
 * an unknown status is not presented as either of them.
 */
function OnlineOrderLabel({ onlineBooking }: { onlineBooking: string }) {
  const t = useT();
  const text =
    onlineBooking === 'inactive'
      ? t('locations.card.noOnlineOrder')
      : onlineBooking === 'active'
        ? t('locations.card.onlineOrder')
        : null;
  // Leaves the right end of the strip empty. The hook above has already run by now, as hooks must
  // run on each render in the same order.
  if (!text) return null;
  return (
    <View style={styles.stripItem}>
      <MaterialCommunityIcons name="cart" size={14} color={WHITE} />
      <Text style={styles.stripText}>{text}</Text>
    </View>
  );
}

/** The card of one location in the list and in search results. */
export const LocationCard = memo(function LocationCard({ data }: LocationCardProps) {
  const openRoute = useOpenRoute();
  const t = useT();
  // The whole list item travels as route params, in a shallow copy: nested values such as
  // `channels` are still shared with the list and must not be changed by the receiver. The cast
  // means the compiler does not fully check the item against the params type, so a field renamed
  // in one of them can go unnoticed here.
  const openDetail = () => openRoute('LocationDetail', { ...data } as LocationDetailParams);
  // Only the first entry is shown. A missing or empty list gives undefined, and then the badge is
  // not drawn at all.
  const openLabel = data.open_closed_time?.[0];

  // The strip spreads its children to both ends, which is why an unverified location still renders
  // an empty View: without it the order label would be the only child and slide to the left end.
  // With `verified` false and `online_booking` 'active', the empty View holds the start and the
  // label stays at the end.
  return (
    <View style={styles.card} testID={`location-card-${data.id}`}>
      <View style={styles.strip}>
        {data.verified ? (
          <View style={styles.stripItem}>
            <MaterialCommunityIcons name="check-decagram" size={14} color={WHITE} />
            <Text style={styles.stripText}>{t('locations.card.verified')}</Text>
          </View>
        ) : (
          <View />
        )}
        <OnlineOrderLabel onlineBooking={data.online_booking} />
      </View>

      {/* Named by what it shows (the offer, the name, the opening), as a reader of the screen sees it. */}
      <Pressable onPress={openDetail} accessibilityRole="button">
        <ImageBackground source={{ uri: data.url_main_image }} style={styles.image}>
          <View style={styles.veil}>
            <View style={styles.topRow}>
              {data.offers ? (
                // Two lines: a location with a voucher and an offer would lose the offer's amount.
                <Text style={styles.offer} numberOfLines={2}>
                  {data.offers}
                </Text>
              ) : null}
            </View>
            <View style={styles.identity}>
              <View style={styles.logoBox}>
                <Image source={{ uri: data.url_small_logo }} style={styles.logo} />
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {data.name}
              </Text>
            </View>
            {openLabel ? (
              <View style={styles.openBadge}>
                <Text style={styles.openText}>{openLabel}</Text>
              </View>
            ) : null}
          </View>
        </ImageBackground>
      </Pressable>

      <View style={styles.footer}>
        <View style={styles.line}>
          <MaterialCommunityIcons name="map-marker" size={14} color={GREY} />
          <Text style={styles.address} numberOfLines={1}>
            {data.local_address}
          </Text>
        </View>
        <View style={styles.channels}>
          {(data.channels ?? []).map((channel) => {
            // hasOwn keeps out names that every object inherits: a channel called 'constructor'
            // would otherwise find a function here and be treated as a known entry. 'Delivery'
            // gives the motorbike icon and a translated text, while an unlisted label leaves
            // `known` undefined.
            const known = Object.hasOwn(CHANNELS, channel) ? CHANNELS[channel] : undefined;
            // The label itself is the React key, so the labels within one location need to be
            // distinct.
            return (
              <View key={channel} style={styles.channel}>
                <MaterialCommunityIcons
                  name={known?.icon ?? 'circle-small'}
                  size={14}
                  color={GREY}
                />
                <Text style={styles.channelText}>{known ? t(known.text) : channel}</Text>
              </View>
            );
          })}
        </View>
        <View style={styles.separator} />
        <View style={styles.bottomRow}>
          <LocationHeart id={data.id} name={data.name} counts={data.favorites_count} />
          <DistanceLine destinations={data.latlng} lat={data.lat} lng={data.lng} />
        </View>
      </View>
    </View>
  );
});

/**
 * Components above may use these constants although they are declared later, since their bodies
 * run only after the module has loaded. The style sheet below reads them while the module loads,
 * so they have to stay above it.
 */
const WHITE = colors.textInverse;
const GREY = colors.textFaint;

/**
 * The card does not clip its content, so the strip rounds its own top corners with the same radius
 * of 4; change the two together. Over the picture, `veil` spreads its rows from top to bottom.
 * `topRow` is rendered even without an offer and keeps a minimum height of 22, which stops the
 * logo and name from moving up to the top edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: WHITE,
    // Not clipped: the focus ring of the picture, which opens the location, is drawn around it.
    borderRadius: 4,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.surfaceDark,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  stripItem: { flexDirection: 'row', alignItems: 'center' },
  stripText: { color: WHITE, fontSize: 12, marginStart: 4, fontFamily: fonts.base },
  image: { height: 140, width: '100%' },
  veil: { flex: 1, backgroundColor: colors.veilLight, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', minHeight: 22 },
  offer: {
    backgroundColor: colors.danger,
    color: WHITE,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    maxWidth: '80%',
    fontFamily: fonts.bold,
  },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  logoBox: { width: '20%' },
  logo: { width: 50, height: 50, borderRadius: 4, backgroundColor: WHITE },
  name: {
    flex: 1,
    color: WHITE,
    fontSize: moderateScale(20),
    fontFamily: fonts.bold,
  },
  openBadge: {
    alignSelf: 'flex-end',
    backgroundColor: colors.success,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 6,
    marginEnd: 6,
    borderRadius: 3,
  },
  openText: { color: WHITE, fontSize: 12, fontFamily: fonts.base },
  footer: { paddingHorizontal: 10, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  address: {
    marginStart: 4,
    color: colors.textBody,
    fontSize: 13,
    flex: 1,
    fontFamily: fonts.base,
  },
  channels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  channel: { flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  channelText: { marginStart: 3, color: GREY, fontSize: 12, fontFamily: fonts.base },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: 8 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
