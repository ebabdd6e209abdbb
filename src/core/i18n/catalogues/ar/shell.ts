import type { shell as english } from '../en/shell';

// Words as GLOSSARY.md fixes them.
export const shell: Record<keyof typeof english, string> = {};
