import { device } from '@/platform/device';

// Both read once at start-up. The reference is the window itself, so sizes stay as laid out;
// a fixed design size here would make them follow the screen instead.
const window = device.windowSize();
const reference = { width: window.width, height: window.height };

function ratio(current: number, base: number): number {
  return base > 0 && current > 0 ? current / base : 1;
}

export function scale(size: number): number {
  return ratio(window.width, reference.width) * size;
}

export function verticalScale(size: number): number {
  return ratio(window.height, reference.height) * size;
}

export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
