import { BackHandler } from 'react-native';

import type * as Memory from './memory';
import type { Cancel, DismissKey } from './types';

export type { Cancel, DismissKey } from './types';

// Android's back button; iOS has no such key, so nothing is heard there.
export const dismissKey = {
  onPress(listener): Cancel {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      listener();
      return true;
    });
    return () => subscription.remove();
  },
} satisfies DismissKey;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them.
export declare const memoryDismissKey: typeof Memory.memoryDismissKey;
