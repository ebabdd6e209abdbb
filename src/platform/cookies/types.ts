export type Cookies = {
  /** Clears the cookies the app's web views keep. */
  clearAll(): Promise<void>;
};
