import type { menu as english } from '../en/menu';

// Words as GLOSSARY.md fixes them.
export const menu: Record<keyof typeof english, string> = {};
