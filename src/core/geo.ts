export type DistanceUnit = 'K' | 'N' | 'M' | string;

/**
 * Great-circle distance by the spherical law of cosines: 0 for the same point, otherwise
 * a text with two decimals in miles, kilometres ("K") or nautical miles ("N").
 */
export function getDistance(
  lat1: number | string,
  lng1: number | string,
  lat2: number | string,
  lng2: number | string,
  unit?: DistanceUnit,
): 0 | string {
  const [a1, b1, a2, b2] = [lat1, lng1, lat2, lng2].map((value) =>
    typeof value === 'string' && value.trim() === '' ? NaN : Number(value),
  );
  // A missing coordinate gives no distance rather than one measured from 0,0.
  if (![a1, b1, a2, b2].every(Number.isFinite)) return 0;
  if (a1 === a2 && b1 === b2) return 0;

  const phi1 = (Math.PI * a1) / 180;
  const phi2 = (Math.PI * a2) / 180;
  const delta = (Math.PI * (b1 - b2)) / 180;
  const p = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta);
  // Rounding can push p just past ±1, where arccos has no value.
  let d = (Math.acos(Math.min(1, Math.max(-1, p))) * 180) / Math.PI;
  d = d * 60 * 1.1515;
  if (unit === 'K') d *= 1.609344;
  if (unit === 'N') d *= 0.8684;
  return d.toFixed(2);
}
