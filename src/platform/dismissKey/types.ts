/** Stops a listener; calling it again does nothing. */
export type Cancel = () => void;

export type DismissKey = {
  /**
   * Calls `listener` when the diner asks to leave what is in front (Escape in the browser, the
   * back button on Android). Only the latest listener still listening hears it.
   */
  onPress(listener: () => void): Cancel;
};
