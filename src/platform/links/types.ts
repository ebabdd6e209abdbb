export type Links = {
  /** False for addresses the app refuses to open and for those no app on the phone can open. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; resolves false when it was refused or could not be opened. */
  open(url: string): Promise<boolean>;
};
