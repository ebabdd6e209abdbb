export type PhoneLocale = {
  /** The phone's (or the browser's) preferred language tags, most preferred first ("ur-PK"). */
  languageTags(): string[];
};
