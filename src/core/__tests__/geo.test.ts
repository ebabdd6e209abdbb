/*
 * Checks the distance between two coordinates in kilometres, nautical miles and miles. A distance
 * comes back as text with two decimals, while equal points and missing coordinates give the number
 * 0, so callers have to handle both types.
 */
import { getDistance } from '../geo';

// Two points in Lahore's Gulberg about 750 m apart, and Islamabad's Faisal Mosque.
// Expected values were worked out separately with the same formula (60 × 1.1515 miles a degree).
const gulbergA = [31.5102, 74.3441] as const;
const gulbergB = [31.516, 74.34] as const;
const faisalMosque = [33.7295, 73.0372] as const;

describe('getDistance', () => {
  it.each(['K', 'N', 'M', undefined])(
    'is the number 0 for a point with itself (unit %p)',
    (unit) => {
      expect(getDistance(...gulbergA, ...gulbergA, unit)).toBe(0);
    },
  );

  it('gives a sub-kilometre distance with two decimals', () => {
    expect(getDistance(...gulbergA, ...gulbergB, 'K')).toBe('0.75');
  });

  // The unknown unit 'x' gives miles, as 'M' does: 171.15 miles × 1.609344 is 275.44 km.
  it.each([
    ['K', '275.44'],
    ['N', '148.63'],
    ['M', '171.15'],
    ['x', '171.15'],
  ])('Lahore to Islamabad in unit %s is %s', (unit, distance) => {
    expect(getDistance(...gulbergA, ...faisalMosque, unit)).toBe(distance);
  });

  it('gives two decimals even for a few metres', () => {
    expect(getDistance(31.5102, 74.3441, 31.51021, 74.3441, 'K')).toMatch(/^0\.\d\d$/);
  });

  it('reads coordinates sent as texts', () => {
    expect(getDistance('31.5102', '74.3441', ...gulbergB, 'K')).toBe('0.75');
  });

  // Half the globe is 180 × 60 × 1.1515 × 1.609344 = 20014.12 km. An arc cosine gives NaN as soon
  // as rounding takes its input past -1, which opposite points come closest to.
  it('does not break for opposite points of the earth', () => {
    expect(getDistance(0, 0, 0, 180, 'K')).toBe('20014.12');
  });

  it.each([
    ['', 74.3441],
    [NaN, 74.3441],
  ])('gives 0, shown as nothing, when a coordinate is missing (%p)', (lat, lng) => {
    expect(getDistance(lat, lng, ...gulbergB, 'K')).toBe(0);
  });
});
