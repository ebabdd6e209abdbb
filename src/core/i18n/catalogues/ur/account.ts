import type { account as english } from '../en/account';

// Words as GLOSSARY.md fixes them.
export const account: Record<keyof typeof english, string> = {};
