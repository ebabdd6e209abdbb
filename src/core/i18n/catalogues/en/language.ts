// Texts of the language chooser (core/i18n).
export const language = {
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
