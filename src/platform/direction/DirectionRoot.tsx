import { View, type ViewProps } from 'react-native';

import type { LayoutDirection } from './types';

export type DirectionRootProps = ViewProps & { dir: LayoutDirection };

// A phone lays every view out by the direction it started with; the root needs nothing more.
export function DirectionRoot({ dir: _dir, ...props }: DirectionRootProps) {
  return <View {...props} />;
}
