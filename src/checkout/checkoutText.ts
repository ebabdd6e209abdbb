import { upperCase } from '@/core/text';

/** A channel or method name as a label: its first "_" as a blank, then upper-cased: TAKE AWAY. */
export function optionLabel(name: unknown): string {
  return typeof name === 'string' ? upperCase(name.replace('_', ' ')) : '';
}
