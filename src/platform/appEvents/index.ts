export * from './index.native';

// Test controls. Jest maps this port to memory.ts, the only place where they exist at run
// time; app code never imports them.
export { memoryAppEvents } from './memory';
export type { LoggedEvent, LoggedPurchase } from './memory';
