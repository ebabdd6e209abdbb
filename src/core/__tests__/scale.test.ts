import { moderateScale, scale, verticalScale } from '../scale';

describe('scalings', () => {
  // The reference is the start-up window itself, so sizes come back as laid out.
  it.each([0, 1, 14, 17.5, 320])('leave %p unchanged', (size) => {
    expect(scale(size)).toBe(size);
    expect(verticalScale(size)).toBe(size);
    expect(moderateScale(size)).toBe(size);
    expect(moderateScale(size, 0.9)).toBe(size);
  });
});
