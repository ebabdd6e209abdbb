/*
 * Checks that the app's colour pairs are readable by measuring their contrast. Two helpers compute
 * luminance and ratio, known pairs pin the helpers themselves, and a table then names each
 * foreground, its background and the least ratio allowed.
 */
import { type ColorToken, colors } from '../colors';

// WCAG 2.x relative luminance and contrast ratio.
function luminance(hex: string): number {
  // Expects a hash with three or six hex digits; with eight, the alpha pair would be ignored.
  // Three are doubled, so #888 becomes 888888.
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const channel = parseInt(full.slice(i, i + 2), 16) / 255;
    // For #7a7a7a each channel is 122 / 255 = 0.478, which comes out at about 0.195. The weights
    // below add up to 1, so a grey's luminance equals that value.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The WCAG AA minimums: 4.5 for normal text, 3 for icons, borders and focus rings.
 */
const TEXT = 4.5;
const CONTROL = 3;

const onLightSurfaces = (
  ['text', 'textBody', 'textMuted', 'textFaint', 'placeholder', 'link'] as const
).flatMap((token) => [[token, 'surface', TEXT] as const, [token, 'page', TEXT] as const]);

describe('colour tokens', () => {
  it('pins the known measurements', () => {
    expect(contrast('#FFF', '#000')).toBeCloseTo(21, 5);
    expect(contrast('#7a7a7a', '#FFF')).toBeCloseTo(4.29, 2);
    expect(contrast('#888', '#FFF')).toBeCloseTo(3.54, 2);
  });

  it.each<readonly [ColorToken, ColorToken, number]>([
    ...onLightSurfaces,
    ['action', 'surface', TEXT],
    ['success', 'surface', TEXT],
    ['danger', 'surface', TEXT],
    ['warning', 'surface', TEXT],
    ['success', 'page', TEXT],
    ['text', 'fill', TEXT],
    ['textMuted', 'fill', TEXT],
    ['text', 'chip', TEXT],
    ['noticeText', 'notice', TEXT],
    ['textInverse', 'primary', TEXT],
    ['textInverse', 'surfaceDark', TEXT],
    ['textInverse', 'success', TEXT],
    ['textInverse', 'danger', TEXT],
    ['textInverseMuted', 'primary', TEXT],
    ['secondary', 'primary', TEXT],
    ['icon', 'surface', CONTROL],
    ['iconFaint', 'surface', CONTROL],
    ['heart', 'surface', CONTROL],
    ['inputErrorBorder', 'surface', CONTROL],
    ['inputSuccessBorder', 'surface', CONTROL],
    ['focusRing', 'primary', CONTROL],
    ['focusRing', 'secondary', CONTROL],
    ['focusRing', 'page', CONTROL],
    ['focusRing', 'fill', CONTROL],
    ['focusRing', 'surfaceDark', CONTROL],
  ])('%s on %s reaches %s:1', (foreground, background, minimum) => {
    // Compared unrounded, so a pair at 4.49 fails as text.
    expect(contrast(colors[foreground], colors[background])).toBeGreaterThanOrEqual(minimum);
  });
});
