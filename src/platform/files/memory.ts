/*
 * Implements `Files` on a map in memory, with controls that let tests prepare and inspect it.
 * Every operation passes through `run`, which checks the names, then throws an armed failure if
 * there is one, and only then touches the map.
 */
import { checkFileName } from './fileName';
import type { FileOperation, Files } from './types';

export type { FileOperation, Files } from './types';

const contents = new Map<string, string>();
const failures = new Map<FileOperation, Error>();

async function run<T>(operation: FileOperation, names: string[], work: () => T): Promise<T> {
  // Names come first, so a refused name does not use up an armed failure.
  names.forEach(checkFileName);
  const failure = failures.get(operation);
  if (failure) {
    // Removed before the throw, so the failure strikes once.
    failures.delete(operation);
    throw failure;
  }
  return work();
}

export const files = {
  exists: (name) => run('exists', [name], () => contents.has(name)),
  read: (name) =>
    run('read', [name], () => {
      const text = contents.get(name);
      if (text === undefined) throw new Error(`Could not read file "${name}": it does not exist`);
      return text;
    }),
  write: (name, text) =>
    run('write', [name], () => {
      contents.set(name, String(text));
    }),
  delete: (name) =>
    run('delete', [name], () => {
      contents.delete(name);
    }),
  move: (from, to) =>
    run('move', [from, to], () => {
      const text = contents.get(from);
      if (text === undefined) throw new Error(`Could not move file "${from}": it does not exist`);
      // Deleting before setting keeps a file moved onto its own name; the other order would lose
      // it.
      contents.delete(from);
      contents.set(to, text);
    }),
} satisfies Files;

export const memoryFiles = {
  reset(): void {
    contents.clear();
    failures.clear();
  },
  /** Puts files in place without going through the async API. */
  seed(values: Record<string, string>): void {
    for (const [name, text] of Object.entries(values)) contents.set(checkFileName(name), text);
  },
  dump(): Record<string, string> {
    // A copy: changing it does not change the stored files.
    return Object.fromEntries(contents);
  },
  /** The next call of `operation` rejects with `error`; later calls work again. */
  failNext(operation: FileOperation, error: Error = new Error(`${operation} failed`)): void {
    // One error is held per operation, so arming it twice keeps the later one.
    failures.set(operation, error);
  },
};
