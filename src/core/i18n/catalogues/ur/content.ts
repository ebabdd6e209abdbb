import type { content as english } from '../en/content';

// Words as GLOSSARY.md fixes them.
export const content: Record<keyof typeof english, string> = {};
