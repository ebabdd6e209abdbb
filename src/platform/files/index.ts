import { type Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { checkFileName, describeFailure } from './fileName';
import type { Files } from './types';
import type * as Memory from './memory';

export type { FileOperation, Files } from './types';

/**
 * Where the cart and location files live. On iOS that is the Library directory (the parent of
 * its Caches): private to the app, backed up, never purged and not shown in the Files app. On
 * Android it is the app's own files directory: expo-file-system offers no path to the external
 * files directory and refuses to create files there, and this one is as private and lasting.
 */
function appDirectory(): Directory {
  return Platform.OS === 'ios' ? Paths.cache.parentDirectory : Paths.document;
}

function fileFor(name: string): File {
  return new File(appDirectory(), checkFileName(name));
}

// Earlier iOS builds kept the files in the document directory; one left there moves over on
// first use, so an update loses no basket. Beside a newer copy it is stale, and must not come
// back after that copy is deleted (a signed-out diner's cart).
async function moveFromEarlierBuild(name: string): Promise<void> {
  if (Platform.OS !== 'ios') return;
  const earlier = new File(Paths.document, name);
  if (!earlier.exists) return;
  const current = fileFor(name);
  if (current.exists) earlier.delete();
  else await earlier.move(current);
}

async function attempt<T>(action: string, name: string, work: () => T | Promise<T>): Promise<T> {
  checkFileName(name);
  try {
    await moveFromEarlierBuild(name);
    return await work();
  } catch (cause) {
    throw describeFailure(action, name, cause);
  }
}

export const files = {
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
    checkFileName(to);
    await attempt('move', from, () => {
      const source = fileFor(from);
      if (!source.exists) throw new Error('it does not exist');
      const target = fileFor(to);
      if (target.exists) target.delete();
      return source.move(target);
    });
  },
} satisfies Files;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryFiles: typeof Memory.memoryFiles;
