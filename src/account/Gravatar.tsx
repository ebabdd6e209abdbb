/*
 * Draws the picture that `imageUrl` addresses, with the caller's style laid over a default size.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { imageUrl, type GravatarOptions } from './GravatarApi';

export type GravatarProps = { options: GravatarOptions; style?: StyleProp<ImageStyle> };

/** The diner's Gravatar picture, 50 by 50 unless the style sets another size. */
export function Gravatar({ options, style }: GravatarProps) {
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel="Profile picture"
      source={{ uri: imageUrl(options) }}
      style={[styles.avatar, style]}
    />
  );
}

/**
 * React Native does not size a remote image by itself, so the picture needs these numbers to show.
 */
const styles = StyleSheet.create({ avatar: { width: 50, height: 50 } });
