import type { checkout as english } from '../en/checkout';

// Words as GLOSSARY.md fixes them.
export const checkout: Record<keyof typeof english, string> = {};
