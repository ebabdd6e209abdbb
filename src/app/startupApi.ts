import { GEOCODING_URL } from '@/core/config';
import { apiRequest, type ApiResult } from '@/core/http';

export type GeocodeQuery = { latitude: number; longitude: number; access_key: string };

/** The geocoding service's reply as it came; read it with `readGeocodeReply`. */
export type GeocodeReply = Record<string, unknown>;

/** Asks the geocoding service for the address of a point. Goes without the shop's headers. */
export function reverseGeocode(query: GeocodeQuery): Promise<ApiResult<GeocodeReply>> {
  return apiRequest<GeocodeReply>({
    area: 'geocoding',
    call: 'getUserGeoLocation',
    url: `${GEOCODING_URL}/maps/api/geocode/json`,
    // String() of a number is its shortest round-trip decimal form.
    query: [
      ['latlng', `${String(query.latitude)},${String(query.longitude)}`],
      ['key', query.access_key],
    ],
    auth: false,
  });
}
