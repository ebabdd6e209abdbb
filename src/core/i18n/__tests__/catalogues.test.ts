/*
 * Compiles every catalogue message with Lingui and compares the Urdu and Arabic catalogues with
 * the English one, key by key. A recursive walk splits each compiled message into the words shown
 * and the values put in, so the two can be checked apart. The English catalogue is then checked
 * for how its keys are divided between start and later texts and between sections.
 */
import {
  compileMessageOrThrow as compile,
  type CompiledMessage,
} from '@lingui/message-utils/compileMessage';

import { ar } from '../catalogues/ar';
import { en, sections } from '../catalogues/en';
import { laterTexts } from '../catalogues/en/later';
import { startTexts } from '../catalogues/en/start';
import { ur } from '../catalogues/ur';

// Latin-letter words a translation may keep: names and codes, never English words.
const KEPT_AS_WRITTEN = new Set([
  // One name or code per line.
  'Savoro',
  'GST',
]);

/** The words a reader sees, and the names of the values put in, of one message. */
function partsOf(message: CompiledMessage): { text: string[]; values: string[] } {
  const text: string[] = [];
  const values: string[] = [];
  for (const token of message) {
    if (typeof token === 'string') {
      text.push(token);
      continue;
    }
    // A token that is no plain text is a list: the value's name, its format, then the choices of a
    // plural or select. Choices are messages themselves, hence the recursion.
    const [name, , choices] = token;
    values.push(name);
    if (choices && typeof choices === 'object') {
      for (const [key, choice] of Object.entries(choices)) {
        // A plural's offset sits among its choices but is a number, not a message to walk.
        if (key === 'offset' || !Array.isArray(choice)) continue;
        const inner = partsOf(choice as CompiledMessage);
        text.push(...inner.text);
        values.push(...inner.values);
      }
    }
  }
  // Languages differ in their number of plural forms, so a value repeated in several choices must
  // count once. Sorting lets a translation put its values in another order.
  return { text, values: [...new Set(values)].sort() };
}

const translations = [
  ['Urdu', ur],
  ['Arabic', ar],
] as const;

const englishKeys = Object.keys(en).sort();

describe.each(translations)('the %s catalogue', (_name, catalogue) => {
  it('has every English key and no other', () => {
    expect(Object.keys(catalogue).sort()).toEqual(englishKeys);
  });

  it.each(englishKeys)('%s is translated, with the same values put in', (key) => {
    const source = en[key as keyof typeof en];
    const translated: string = catalogue[key as keyof typeof catalogue];
    expect(translated.trim()).not.toBe('');
    expect(translated).not.toBe(source);
    expect(partsOf(compile(translated)).values).toEqual(partsOf(compile(source)).values);
    const latinWords = partsOf(compile(translated))
      .text.join(' ')
      .match(/[A-Za-z]+/g);
    // `match` gives null for a text without Latin letters, which counts as no words.
    expect((latinWords ?? []).filter((word) => !KEPT_AS_WRITTEN.has(word))).toEqual([]);
  });
});

describe('the English catalogue', () => {
  it('has every text either in the start scripts or with the later screens, never in both', () => {
    const start = Object.keys(startTexts);
    const later = Object.keys(laterTexts);
    expect(start.filter((key) => later.includes(key))).toEqual([]);
    const owned = Object.values(sections).flatMap((texts) => Object.keys(texts));
    // Sorted lists keep duplicates, so a key owned by two sections fails here too.
    expect([...start, ...later].sort()).toEqual(owned.sort());
  });

  it.each(Object.entries(sections))('keeps the keys of %s under its name', (owner, texts) => {
    // The dot is part of the prefix, so a longer section name that merely begins with `owner` does
    // not pass.
    expect(Object.keys(texts).filter((key) => !key.startsWith(`${owner}.`))).toEqual([]);
  });

  it.each(englishKeys)('%s is a message that compiles', (key) => {
    expect(() => compile(en[key as keyof typeof en])).not.toThrow();
  });
});
