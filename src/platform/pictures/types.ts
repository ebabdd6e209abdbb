export type Pictures = {
  /**
   * Starts fetching pictures about to be drawn, ahead of the components that draw them, the
   * first `urgent` of them before anything else the page is fetching. Never throws.
   */
  preload(urls: readonly string[], urgent?: number): void;
};
