/*
 * Draws a Gravatar picture: the options go to imageUrl, and the address it returns becomes the
 * image's source.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useT } from '@/core/i18n';

import { imageUrl, type GravatarOptions } from './GravatarApi';

export type GravatarProps = { options: GravatarOptions; style?: StyleProp<ImageStyle> };

/** The diner's Gravatar picture, 50 by 50 unless the style sets another size. */
export function Gravatar({ options, style }: GravatarProps) {
  const t = useT();
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel={t('account.profile.picture')}
      source={{ uri: imageUrl(options) }}
      style={[styles.avatar, style]}
    />
  );
}

/**
 * React Native cannot size a remote image by itself, so without these numbers the picture would
 * not show.
 */
const styles = StyleSheet.create({ avatar: { width: 50, height: 50 } });
