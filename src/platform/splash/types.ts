export type Splash = {
  /** Keeps the splash screen up until `hide`; never rejects. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
  /** Whether the splash (the phone's, or the page's own drawing) still covers the app. */
  isUp(): boolean;
};
