import type { favorites as english } from '../en/favorites';

// Words as GLOSSARY.md fixes them.
export const favorites: Record<keyof typeof english, string> = {};
