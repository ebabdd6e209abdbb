export type StoreUrls = { appStoreUrl?: string; playStoreUrl?: string };

export type StoreVersionCheck = {
  needsUpdate: boolean;
  /** The store page of this platform, when an update is due and the page is known. */
  storeUrl?: string;
};

export type AppInfo = {
  /** The readable version, such as "1.0.0". */
  versionName(): string;
  /** The build number, such as "1". */
  buildNumber(): string;
  /** Never rejects: a failed check reports no update. */
  checkStoreVersion(stores?: StoreUrls): Promise<StoreVersionCheck>;
};
