// A digest has no platform state to fake: tests get the real one.
export { md5 } from './jsMd5';
export type { Md5 } from './types';

export const memoryMd5 = {
  reset(): void {},
};
