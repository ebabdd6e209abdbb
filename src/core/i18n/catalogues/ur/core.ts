import type { core as english } from '../en/core';

// Words as GLOSSARY.md fixes them.
export const core: Record<keyof typeof english, string> = {};
