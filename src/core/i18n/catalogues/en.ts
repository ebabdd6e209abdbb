/**
 * The English texts: the source every other catalogue translates, and the texts a diner reads
 * before any other catalogue has loaded. Messages are ICU: `{language}` is a value the caller
 * gives, `{count, plural, one {# item} other {# items}}` a plural. A key names where the text is
 * shown and what it says, so that a translator reads it without the screen.
 */
export const en = {
  'language.title': 'Language',
  'language.restart.title': 'Open the app again',
  'language.restart.text':
    'Savoro will be laid out for {language} the next time it opens. Close it and open it again.',
  'language.notLoaded':
    'The texts in {language} could not be fetched. Check the connection and choose it again.',
  'language.notKept':
    'This phone could not keep your choice of language: it holds until the app is closed.',
  'language.restart.ok': 'Ok',
} satisfies Record<string, string>;

export type MessageKey = keyof typeof en;

/** A translation of every English text, by the same keys. */
export type Catalogue = Record<MessageKey, string>;
