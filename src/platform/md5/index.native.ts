export { md5 } from './jsMd5';
export type { Md5 } from './types';
