export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the request gives up; the adapter enforces it itself. */
  timeout?: number;
};

export type GeolocationFailure = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export type Geolocation = {
  /** Rejects with a `GeolocationError` whose message tells the diner why. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
};
