import { View } from 'react-native';

import type { DirectionRootProps } from './DirectionRoot';

/**
 * The browser mirrors rows by the page's `dir`, but react-native-web resolves `start` and `end`
 * (margins, insets, text alignment) by the nearest view that names a direction: without one they
 * stay on the left in Urdu too. Its views read the direction from context, so a change here draws
 * them on their new sides at once.
 */
export function DirectionRoot({ dir, ...props }: DirectionRootProps) {
  // `dir` is a react-native-web prop that React Native's own types do not list.
  const webProps = { dir } as object;
  return <View {...props} {...webProps} />;
}
