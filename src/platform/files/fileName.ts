import { messageOf } from '@/core/guards';

/**
 * File names come from callers that build them from outside values (a location id), so a name
 * must never reach outside the app's directory.
 */
export function checkFileName(name: string): string {
  if (typeof name !== 'string' || name.length === 0) {
    throw new Error('File name is empty');
  }
  if (name.includes('/') || name.includes('\\') || name.includes('..') || name.includes('\0')) {
    throw new Error(`File name "${name}" is not allowed: it may not hold "/", "\\", ".." or NUL`);
  }
  return name;
}

export function describeFailure(action: string, name: string, cause: unknown): Error {
  return new Error(`Could not ${action} file "${name}": ${messageOf(cause)}`);
}
