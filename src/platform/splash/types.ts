export type Splash = {
  /** Keeps the splash screen up until `hide`; never rejects. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
