import type { locations as english } from '../en/locations';

// Words as GLOSSARY.md fixes them.
export const locations: Record<keyof typeof english, string> = {};
