import type { cart as english } from '../en/cart';

// Words as GLOSSARY.md fixes them.
export const cart: Record<keyof typeof english, string> = {};
