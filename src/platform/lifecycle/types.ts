/** Stops a scheduled task or a listener; calling it again does nothing. */
export type Cancel = () => void;

export type Lifecycle = {
  /** Runs `task` once the next frame has been drawn, so work started by a tap never delays it. */
  afterPaint(task: () => void): Cancel;
  /**
   * Runs `task` when the app has nothing else to do, and at the latest after `timeoutMs`, so a
   * busy screen delays it but never loses it.
   */
  whenIdle(task: () => void, timeoutMs: number): Cancel;
  /** Calls `listener` each time the app goes out of sight (page hidden, app sent to background). */
  onBackground(listener: () => void): Cancel;
};
