/**
 * UTF-8 text files kept by simple name ("cart", "location-12") in the app's own directory.
 * Every failure rejects with an Error whose message says what failed.
 */
export type Files = {
  exists(name: string): Promise<boolean>;
  /** Rejects when the file does not exist. */
  read(name: string): Promise<string>;
  /** Replaces the whole file, creating it when missing. */
  write(name: string, text: string): Promise<void>;
  /** Deleting a missing file is not a failure. */
  delete(name: string): Promise<void>;
  /** Replaces `to` when it exists; rejects when `from` does not exist. */
  move(from: string, to: string): Promise<void>;
};

export type FileOperation = keyof Files;
