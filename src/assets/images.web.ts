import type { ImageSourcePropType } from 'react-native';

// The browser's copy of images.ts: the background as WebP (scripts/make-web-pictures.ts), 6 KB
// where its PNG is 36 KB. Phones keep the PNGs.
export const images = {
  logo: require('./logo.png') as ImageSourcePropType,
  logoGlasses: require('./logo-glasses.png') as ImageSourcePropType,
  background: require('./background.webp') as ImageSourcePropType,
  feature1: require('./feature-1.png') as ImageSourcePropType,
  feature2: require('./feature-2.png') as ImageSourcePropType,
  feature3: require('./feature-3.png') as ImageSourcePropType,
};
