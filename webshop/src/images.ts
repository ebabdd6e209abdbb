/*
 * Turns a kind, a label and a hue into the bytes of a finished PNG without an image library.
 * drawPicture picks size and colours, then paints a Canvas back to front, since later shapes
 * overwrite earlier ones, and ends with png(), which packs the pixels into checksummed chunks. The
 * Canvas methods share one flat RGB buffer and change it in place. Equal arguments draw equal
 * pictures.
 */
import { deflateSync } from 'node:zlib';

// Pictures are drawn here, so the shop ships no image files: coloured tiles
// with a plate and the initials of what they show.

const CRC_TABLE = (() => {
  // Entry n is the CRC-32 remainder of the single byte n, worked out once at load so that crc32
  // needs one lookup per byte.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number, and writeUInt32BE throws on a negative one, so >>> 0 makes the
  // result unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data: the empty IEND has length
 * 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

export class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Pixels outside the canvas are dropped; without the check an x past the right edge would land
   * in the next row. Coordinates must be whole, as they become a buffer index.
   */
  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  /**
   * Clipped before looping, so a size may overshoot, as the table top in drawPicture does.
   */
  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) this.set(x, y, colour);
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): void {
    const r2 = radius * radius;
    // Flooring keeps x and y whole for a fractional radius: with 102.4 around 128 the scan starts
    // at 25, and the distance test leaves out what lies beyond the edge.
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r2) this.set(x, y, colour);
      }
    }
  }

  text(text: string, cx: number, cy: number, scale: number, colour: Rgb): void {
    const glyphs = [...text.toUpperCase()].map((ch) => FONT[ch] ?? FONT[' ']);
    // A glyph takes 5 columns and a gap, less the last gap: two letters at scale 8 are 2 × 6 × 8 −
    // 8 = 88 pixels wide.
    const width = glyphs.length * 6 * scale - scale;
    let x0 = Math.round(cx - width / 2);
    const y0 = Math.round(cy - (7 * scale) / 2);
    for (const glyph of glyphs) {
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          // Row 17 is binary 10001, so it fills columns 0 and 4.
          if (row & (0b10000 >> gx))
            this.rect(x0 + gx * scale, y0 + gy * scale, scale, scale, colour);
        }
      });
      x0 += 6 * scale;
    }
  }

  png(): Buffer {
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Each PNG scanline starts with a filter byte, 0 for unfiltered, which makes a row here one
      // byte longer than in pixels.
      raw[y * (this.width * 3 + 1)] = 0;
      this.pixels.copy(
        raw,
        y * (this.width * 3 + 1) + 1,
        y * this.width * 3,
        (y + 1) * this.width * 3,
      );
    }
    // The last three bytes stay 0: deflate compression, the standard filter method, no
    // interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // truecolour RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** Hue (0-359), saturation and lightness (0-1) to RGB. */
export function hsl(h: number, s: number, l: number): Rgb {
  // c is the spread between strongest and weakest channel, x the middle one, m the lift added to
  // all three. For h 30, s 1, l 0.5 they are 1, 0.5 and 0, giving [255, 128, 0].
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * Anything but ASCII letters and digits separates words, so "Fish & Chips" gives "FC"; a name
 * without them gives an empty text and a picture without letters.
 */
export function initials(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => w[0])
    .join('');
}

export type PictureKind = 'logo' | 'main' | 'dish' | 'cover' | 'wide' | 'avatar' | 'banner';

const SIZES: Record<PictureKind, [number, number]> = {
  logo: [128, 128],
  main: [640, 320],
  dish: [256, 256],
  cover: [640, 320],
  // Far wider than any phone, for a post's inline picture.
  wide: [1600, 400],
  avatar: [96, 96],
  banner: [720, 300],
};

export function drawPicture(kind: PictureKind, label: string, hue: number): Buffer {
  const [w, h] = SIZES[kind];
  const canvas = new Canvas(
    w,
    h,
    hsl(hue % 360, 0.55, kind === 'main' || kind === 'cover' || kind === 'wide' ? 0.35 : 0.45),
  );
  const light = hsl(hue % 360, 0.5, 0.85);
  const dark = hsl(hue % 360, 0.6, 0.2);
  if (kind === 'main' || kind === 'cover' || kind === 'wide' || kind === 'banner') {
    // A table top with a few plates.
    canvas.rect(0, Math.round(h * 0.7), w, h, hsl((hue + 30) % 360, 0.4, 0.25));
    for (let i = 0; i < 3; i++) {
      const cx = Math.round(w * (0.25 + i * 0.25));
      canvas.circle(cx, Math.round(h * 0.72), Math.round(h * 0.16), light);
      canvas.circle(
        cx,
        Math.round(h * 0.72),
        Math.round(h * 0.1),
        hsl((hue + 40 * i) % 360, 0.7, 0.5),
      );
    }
    canvas.text(initials(label), w / 2, h * 0.32, Math.max(4, Math.round(h / 40)), light);
  } else if (kind === 'dish') {
    canvas.circle(w / 2, h / 2, w * 0.4, light);
    canvas.circle(w / 2, h / 2, w * 0.28, hsl((hue + 20) % 360, 0.75, 0.5));
    canvas.text(initials(label), w / 2, h / 2, Math.round(w / 40), dark);
  } else {
    canvas.circle(w / 2, h / 2, w * 0.42, light);
    canvas.text(initials(label), w / 2, h / 2, Math.round(w / 24), dark);
  }
  return canvas.png();
}

// 5x7 glyphs, one number per row, the high bit on the left.
const FONT: Record<string, number[]> = {
  ' ': [0, 0, 0, 0, 0, 0, 0],
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [30, 1, 1, 14, 1, 1, 30],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
};
