import type { orders as english } from '../en/orders';

// Words as GLOSSARY.md fixes them.
export const orders: Record<keyof typeof english, string> = {};
