/*
 * Keeps each file as UTF-8 text in the app's document directory through expo-file-system.
 * Operations run inside `attempt`, which checks the name and turns a failure into an Error naming
 * the action and the file. Handles are built anew on each call, so nothing is remembered between
 * calls.
 */
import { File, Paths } from 'expo-file-system';

import { checkFileName, describeFailure } from './fileName';
import type { Files } from './types';

export type { FileOperation, Files } from './types';

// The document directory is private to the app and, unlike the cache, is never purged by the OS.
function fileFor(name: string): File {
  return new File(Paths.document, checkFileName(name));
}

async function attempt<T>(action: string, name: string, work: () => T | Promise<T>): Promise<T> {
  // Outside the `try`, so a refused name keeps its own message instead of being wrapped as "Could
  // not read file".
  checkFileName(name);
  try {
    // The `await` matters: without it a rejected promise from `work` would slip past the `catch`
    // unwrapped.
    return await work();
  } catch (cause) {
    throw describeFailure(action, name, cause);
  }
}

export const files: Files = {
  exists: (name) => attempt('check', name, () => fileFor(name).exists),
  read: (name) =>
    attempt('read', name, () => {
      const file = fileFor(name);
      if (!file.exists) throw new Error('it does not exist');
      return file.text();
    }),
  write: (name, text) =>
    attempt('write', name, () => {
      const file = fileFor(name);
      if (!file.exists) file.create({ overwrite: true });
      file.write(text, { encoding: 'utf8' });
    }),
  delete: (name) =>
    attempt('delete', name, () => {
      const file = fileFor(name);
      if (file.exists) file.delete();
    }),
  move: async (from, to) => {
    // `attempt` checks only `from`, so the target is checked here, before the disk is touched.
    checkFileName(to);
    await attempt('move', from, () => {
      const source = fileFor(from);
      if (!source.exists) throw new Error('it does not exist');
      const target = fileFor(to);
      // Reached only once the source is known to exist, so a move from a missing file leaves the
      // target alone.
      if (target.exists) target.delete();
      return source.move(target);
    });
  },
};
