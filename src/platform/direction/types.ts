export type LayoutDirection = 'ltr' | 'rtl';

export type DirectionOutcome = {
  /**
   * True when the layout takes the new direction only after the app is started again (phones
   * read it once, at start); the web page follows at once.
   */
  needsRestart: boolean;
};

export type Direction = {
  /** Lays the app out in `dir` and names its language (`lang`, a tag such as "ur-PK"). */
  apply(dir: LayoutDirection, lang: string): DirectionOutcome;
};
