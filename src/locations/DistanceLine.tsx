import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { getDistance } from '@/core/geo';
import { useT } from '@/core/i18n';
import { useAppSelector } from '@/core/store';

export type DistanceLineProps = {
  /** The item's "lat,lng", or null when it has no position. */
  destinations: string | null | undefined;
  lat: number | string;
  lng: number | string;
};

/** How far the location is from the phone, in km; nothing without both positions. */
export function DistanceLine({ destinations, lat, lng }: DistanceLineProps) {
  const t = useT();
  const userLocation = useAppSelector((state) => state.user.userLocation);
  // Measured once per card: the phone's later moves do not reorder what the diner reads.
  const [distance] = useState(() =>
    destinations && userLocation.latitude != null && userLocation.longitude != null
      ? getDistance(userLocation.latitude, userLocation.longitude, lat, lng, 'K')
      : 0,
  );
  if (typeof distance !== 'string' || distance === '') return null;
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="map-marker" size={14} color={colors.iconFaint} />
      <Text style={styles.text}>{t('locations.card.distance', { distance })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: 2, color: colors.textFaint, fontSize: 13 },
});
