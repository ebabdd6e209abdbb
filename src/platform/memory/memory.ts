// Jest maps `@/platform/<name>` to `<name>/memory`, so `@/platform/memory` lands here.
export * from '../memory';
