import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/make-assets.mjs; run it again after changing a picture there.
export const images = {
  logo: require('./logo.png') as ImageSourcePropType,
  logoGlasses: require('./logo-glasses.png') as ImageSourcePropType,
  background: require('./background.png') as ImageSourcePropType,
  feature1: require('./feature-1.png') as ImageSourcePropType,
  feature2: require('./feature-2.png') as ImageSourcePropType,
  feature3: require('./feature-3.png') as ImageSourcePropType,
};
