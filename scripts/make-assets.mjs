// Draws the app's brand pictures (logo, logo with glasses, background, three feature pictures)
// and writes them as PNGs under src/assets/, and the browser tab's icon as public/favicon.ico. Run with `node scripts/make-assets.mjs`; the output
// is committed, so a build never needs this script.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Both folders are found from the script's own place, so it can be run from any directory.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

// ---- PNG encoding -------------------------------------------------------------------------

const CRC_TABLE = (() => {
  // Entry n is what eight shift steps make of the byte n, lowest bit first, so that `crc32` can
  // take a whole byte per step. For n = 128, seven shifts give 1 and the eighth gives 0xedb88320.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, so empty input gives 0. XOR yields a
 * signed number in JavaScript; the last `>>> 0` makes it unsigned, without which `writeUInt32BE`
 * would throw for half of the values.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * chunk is therefore 12 bytes: length 0, four letters and a checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(canvas) {
  const { width, height, pixels } = canvas;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // Each row is stored as one filter byte followed by four bytes a pixel. The 720×220 logo has
  // rows of 2881 bytes, 633,820 in all before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width * 4; x += 1) {
      // Clamped before rounding, since a byte write would wrap a value outside 0..255 instead of
      // limiting it. An alpha of 0.35 becomes 89.
      raw[row + 1 + x] = Math.round(Math.min(1, Math.max(0, pixels[y * width * 4 + x])) * 255);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- drawing ------------------------------------------------------------------------------

function hexColor(hex, alpha = 1) {
  // Three-digit colours are doubled digit by digit, so `#abc` reads as `#aabbcc`. Channels come
  // out as 0..1, the scale the canvas stores; alpha is not part of the text but the second
  // argument.
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255).concat(alpha);
}

/**
 * A picture held as floating-point pixels, transparent until drawn on, with the origin at the top
 * left and y growing downwards. Both ways of drawing end in `blend`, so later shapes lie over
 * earlier ones and the order of calls matters.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Straight (not premultiplied) RGBA, 0..1.
    this.pixels = new Float64Array(width * height * 4);
  }

  /**
   * Lays a colour over the pixel, with `coverage` (0..1) scaling its alpha. x and y must be whole
   * numbers inside the canvas: an x past the right edge would land in the next row.
   */
  blend(x, y, [r, g, b, a], coverage) {
    const alpha = a * coverage;
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const outA = alpha + p[i + 3] * (1 - alpha);
    if (outA === 0) return;
    // Dividing by the new alpha keeps the colour straight. White at half coverage on an empty
    // pixel stays pure white with alpha 0.5, instead of turning grey at the edge.
    p[i] = (r * alpha + p[i] * p[i + 3] * (1 - alpha)) / outA;
    p[i + 1] = (g * alpha + p[i + 1] * p[i + 3] * (1 - alpha)) / outA;
    p[i + 2] = (b * alpha + p[i + 2] * p[i + 3] * (1 - alpha)) / outA;
    p[i + 3] = outA;
  }

  /** Fills every pixel with `colorAt(x, y)` (for backgrounds). */
  paint(colorAt) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, colorAt(x, y), 1);
    }
  }

  /** Fills a shape given by its inside test, smoothing the edges with 4×4 samples a pixel. */
  fill(shape, color) {
    // Only pixels within the shape's box are tested, so a box that is too small cuts the shape
    // off, while a generous one merely costs time. The loops also stop at the canvas edges, so
    // shapes may hang over them.
    const [x0, y0, x1, y1] = shape.box;
    const n = 4;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x += 1) {
        let hits = 0;
        for (let sy = 0; sy < n; sy += 1) {
          for (let sx = 0; sx < n; sx += 1) {
            // Samples sit at the centres of the sixteen cells, at 0.125, 0.375, 0.625 and 0.875 of
            // a pixel. Eight hits give a coverage of 0.5.
            if (shape.inside(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits += 1;
          }
        }
        if (hits) this.blend(x, y, color, hits / (n * n));
      }
    }
  }
}

const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

/**
 * `r` runs along the middle of the band, which reaches half of `width` to either side: r 84 and
 * width 10 span 79 to 89. Angles are in radians from 0 to 2π, starting at the right and going
 * clockwise on screen because y points down.
 */
const ring = (cx, cy, r, width, from = 0, to = Math.PI * 2) => ({
  box: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  inside: (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (Math.abs(d - r) > width / 2) return false;
    let angle = Math.atan2(y - cy, x - cx);
    if (angle < 0) angle += Math.PI * 2;
    // `atan2` gives negative angles for the upper half, hence the shift above. When `from` is
    // greater than `to`, the arc is taken to pass through angle 0.
    return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
  },
});

const rect = (x, y, w, h, radius = 0) => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    const rx = Math.min(radius, w / 2);
    const ry = Math.min(radius, h / 2);
    // The nearest point of the rectangle shrunk by the radius. Along the straight sides at least
    // one difference is zero and the test passes; only in the corners does it trace a curve. The
    // radius is held to half of each side, so a bar 8 high with radius 4 gets round ends.
    const cx = Math.min(Math.max(px, x + rx), x + w - rx);
    const cy = Math.min(Math.max(py, y + ry), y + h - ry);
    // Without the check for zero, square corners would compute 0/0, and the resulting NaN would
    // leave the rectangle empty.
    return rx === 0 || ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1;
  },
});

const line = (ax, ay, bx, by, width) => ({
  box: [
    Math.min(ax, bx) - width,
    Math.min(ay, by) - width,
    Math.max(ax, bx) + width,
    Math.max(ay, by) + width,
  ],
  inside: (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // Finds the nearest point on the segment, as a fraction held to 0..1, which gives the line
    // round ends. The `|| 1` avoids dividing by zero when both ends coincide; the result is then a
    // dot.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
  },
});

const polygon = (points) => ({
  box: [
    Math.min(...points.map((p) => p[0])),
    Math.min(...points.map((p) => p[1])),
    Math.max(...points.map((p) => p[0])),
    Math.max(...points.map((p) => p[1])),
  ],
  inside: (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges crossed by a ray going right from the point: an odd number means inside.
      // A horizontal edge never passes the first half of the test, so the division by `yj - yi` is
      // not reached with zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

/**
 * The hole is left undrawn rather than painted over, so whatever was on the canvas before shows
 * through it. Cutting never enlarges a shape, so the first one's box still fits.
 */
const without = (shape, hole) => ({
  box: shape.box,
  inside: (x, y) => shape.inside(x, y) && !hole.inside(x, y),
});

// A 5×7 block face for the wordmark; only the letters the brand needs.
const GLYPHS = {
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
};

/**
 * Draws each set bit as a square of `cell` pixels and returns the right edge of the last letter. A
 * letter with no entry in `GLYPHS` throws.
 */
function drawWord(canvas, word, left, top, cell, color) {
  let x = left;
  for (const letter of word) {
    GLYPHS[letter].forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit === '1') {
          canvas.fill(rect(x + gx * cell, top + gy * cell, cell, cell), color);
        }
      });
    });
    // Five cells of letter and one of space. The return value takes the last space off again: six
    // letters from 235 with cell 12 end at 235 + 432 - 12 = 655.
    x += cell * 6;
  }
  return x - cell;
}

const WHITE = hexColor('#FFFFFF');
const BRAND_RED = hexColor('#ED1727');
const SOFT_WHITE = hexColor('#FFFFFF', 0.35);

/** A plate with a fork and a knife: the brand's mark. */
function drawMark(canvas, cx, cy, r) {
  // Every measure is a share of `r`, so the same mark serves the logo at radius 84 and the
  // smallest icon at 5.76. The outer ring reaches 1.06 r from the centre, which callers must leave
  // room for.
  canvas.fill(ring(cx, cy, r, r * 0.12), WHITE);
  canvas.fill(ring(cx, cy, r * 0.66, r * 0.06), SOFT_WHITE);
  // fork
  const fx = cx - r * 0.3;
  canvas.fill(line(fx, cy - r * 0.5, fx, cy + r * 0.55, r * 0.1), WHITE);
  // Three prongs, which the crossbar after the loop joins to the handle at their lower ends.
  for (const dx of [-0.13, 0, 0.13]) {
    canvas.fill(line(fx + dx * r, cy - r * 0.55, fx + dx * r, cy - r * 0.2, r * 0.06), WHITE);
  }
  canvas.fill(line(fx - 0.13 * r, cy - r * 0.2, fx + 0.13 * r, cy - r * 0.2, r * 0.06), WHITE);
  // knife
  const kx = cx + r * 0.3;
  canvas.fill(
    polygon([
      [kx - r * 0.05, cy - r * 0.55],
      [kx + r * 0.1, cy - r * 0.45],
      [kx + r * 0.1, cy + r * 0.05],
      [kx - r * 0.05, cy + r * 0.05],
    ]),
    WHITE,
  );
  canvas.fill(line(kx + r * 0.02, cy, kx + r * 0.02, cy + r * 0.55, r * 0.1), WHITE);
}

function drawGlasses(canvas, cx, cy, r) {
  // `gap` is the distance from the middle to each lens centre, so `gap - lens` is half the space
  // between the lenses and serves as the bridge's radius. With r = 96 that is 40.32 - 30.72 = 9.6.
  // Changing one share moves the bridge with it, but `gap` must stay larger than `lens`.
  const lens = r * 0.32;
  const gap = r * 0.42;
  const frame = r * 0.09;
  for (const side of [-1, 1]) {
    canvas.fill(circle(cx + side * gap, cy, lens), hexColor('#000000', 0.75));
    canvas.fill(ring(cx + side * gap, cy, lens, frame), WHITE);
    // a glint on each lens
    canvas.fill(
      ring(cx + side * gap, cy, lens * 0.6, frame * 0.5, Math.PI * 1.1, Math.PI * 1.45),
      SOFT_WHITE,
    );
  }
  // From π to 2π is the upper half of the circle, as y points down, so the bridge arches upwards.
  canvas.fill(ring(cx, cy + lens * 0.2, gap - lens, frame * 0.8, Math.PI, Math.PI * 2), WHITE);
  // The side pieces start at the outer edge of each lens and rise slightly as they go outwards.
  canvas.fill(
    line(cx - gap - lens, cy - lens * 0.2, cx - gap - lens * 1.6, cy - lens * 0.5, frame),
    WHITE,
  );
  canvas.fill(
    line(cx + gap + lens, cy - lens * 0.2, cx + gap + lens * 1.6, cy - lens * 0.5, frame),
    WHITE,
  );
}

function logo() {
  const canvas = new Canvas(720, 220);
  drawMark(canvas, 110, 110, 84);
  const right = drawWord(canvas, 'SAVORO', 235, 68, 12, WHITE);
  // The underline takes its width from where the word ended, 655 - 235 = 420, so it follows a
  // change of letters or cell size.
  canvas.fill(rect(235, 170, right - 235, 8, 4), BRAND_RED);
  return canvas;
}

function logoWithGlasses() {
  const canvas = new Canvas(720, 300);
  const cx = 360;
  canvas.fill(circle(cx, 120, 96), hexColor('#000000', 0.35));
  canvas.fill(ring(cx, 120, 96, 10), WHITE);
  drawGlasses(canvas, cx, 108, 96);
  // a smile under the glasses
  canvas.fill(ring(cx, 128, 44, 9, Math.PI * 0.2, Math.PI * 0.8), WHITE);
  // Centres the word: six letters of six cells at 9 pixels, less the last space, make 315, so it
  // starts 157.5 left of the middle.
  drawWord(canvas, 'SAVORO', cx - (6 * 6 * 9 - 9) / 2, 236, 9, WHITE);
  return canvas;
}

function background() {
  const canvas = new Canvas(540, 960);
  const top = hexColor('#2a2a2a');
  const bottom = hexColor('#050505');
  // A vertical gradient with a soft light centred at (270, 300), adding at most 0.08 to each
  // channel and fading to nothing 520 pixels away. The alpha of 1 makes this picture opaque,
  // unlike the others.
  canvas.paint((x, y) => {
    const t = y / canvas.height;
    const glow = Math.max(0, 1 - Math.hypot(x - 270, y - 300) / 520) * 0.08;
    return [0, 1, 2].map((i) => top[i] * (1 - t) + bottom[i] * t + glow).concat(1);
  });
  // faint plates scattered over the dark, a nod to a dining table seen from above
  const plates = [
    [60, 120, 70],
    [470, 220, 90],
    [130, 520, 110],
    [430, 700, 80],
    [250, 880, 60],
    [500, 470, 40],
  ];
  // Some plates reach past the canvas, such as the one at x 470 with radius 90 on a width of 540;
  // `fill` clips them.
  for (const [cx, cy, r] of plates) {
    canvas.fill(ring(cx, cy, r, 6), hexColor('#FFFFFF', 0.05));
    canvas.fill(ring(cx, cy, r * 0.7, 3), hexColor('#FFFFFF', 0.04));
  }
  return canvas;
}

/** Feature 1: a magnifier over a map pin and a shop front. */
function featureFind() {
  const canvas = new Canvas(600, 300);
  // shop front
  canvas.fill(rect(120, 140, 170, 120, 10), hexColor('#FFFFFF', 0.9));
  // The awning ends at y 145, five pixels below the top of the wall, so no gap shows between them.
  canvas.fill(
    polygon([
      [105, 145],
      [305, 145],
      [285, 95],
      [125, 95],
    ]),
    BRAND_RED,
  );
  for (let i = 0; i < 5; i += 1)
    canvas.fill(rect(125 + i * 32, 95, 16, 50), hexColor('#FFFFFF', 0.35));
  canvas.fill(rect(185, 190, 40, 70, 6), hexColor('#000000', 0.8));
  // pin
  const pin = without(
    {
      box: [330, 40, 450, 230],
      // Joins the disc and the triangle into one shape, so that the hole can be cut from the whole
      // pin. The box beside it is written by hand and must be widened if either part grows.
      inside: (x, y) =>
        circle(390, 100, 58).inside(x, y) ||
        polygon([
          [338, 125],
          [442, 125],
          [390, 228],
        ]).inside(x, y),
    },
    circle(390, 100, 24),
  );
  canvas.fill(pin, WHITE);
  // magnifier
  canvas.fill(ring(470, 190, 50, 14), WHITE);
  // The handle starts about 51 pixels from the lens centre, on the ring of radius 50, so the two
  // join.
  canvas.fill(line(506, 226, 560, 280, 22), WHITE);
  return canvas;
}

/** Feature 2: a phone with a tick, for free and easy ordering. */
function featureEasy() {
  const canvas = new Canvas(600, 300);
  // The screen is cut out of the white body first; the faint fill that follows would not show if
  // it lay over solid white.
  canvas.fill(without(rect(225, 20, 150, 265, 24), rect(240, 50, 120, 200, 6)), WHITE);
  canvas.fill(rect(240, 50, 120, 200, 6), hexColor('#FFFFFF', 0.15));
  canvas.fill(circle(300, 267, 9), hexColor('#000000', 0.6));
  canvas.fill(circle(300, 150, 44), hexColor('#2b8339'));
  // The two strokes of the tick share the point (294, 168), where their round ends form the joint.
  canvas.fill(line(278, 152, 294, 168, 12), WHITE);
  canvas.fill(line(294, 168, 324, 134, 12), WHITE);
  // coins either side: it costs nothing to order
  for (const [cx, cy] of [
    [130, 200],
    [470, 110],
  ]) {
    canvas.fill(circle(cx, cy, 46), hexColor('#FFFFFF', 0.9));
    canvas.fill(ring(cx, cy, 34, 6), hexColor('#000000', 0.25));
    // The slash and the two dots make a percent sign.
    canvas.fill(line(cx - 14, cy + 14, cx + 14, cy - 14, 8), BRAND_RED);
    canvas.fill(circle(cx - 14, cy - 12, 7), BRAND_RED);
    canvas.fill(circle(cx + 14, cy + 12, 7), BRAND_RED);
  }
  return canvas;
}

/** Feature 3: a rising bar chart beside a diner, for knowing customers. */
function featureInsights() {
  const canvas = new Canvas(600, 300);
  canvas.fill(line(90, 270, 400, 270, 8), WHITE);
  canvas.fill(line(90, 270, 90, 40, 8), WHITE);
  // Heights in pixels above y 260, which is six pixels clear of the axis line's upper edge at 266.
  // Bars are 38 wide and start 55 apart; the last one is red.
  const bars = [70, 120, 95, 170, 210];
  bars.forEach((h, i) => {
    canvas.fill(
      rect(115 + i * 55, 260 - h, 38, h, 6),
      i === bars.length - 1 ? BRAND_RED : hexColor('#FFFFFF', 0.85),
    );
  });
  // The trend line runs over the middles of the first, third and fifth bars: 115 + 19 = 134, then
  // 244 and 354. Its heights are set by hand, so new bar values need new points here.
  canvas.fill(line(134, 170, 244, 120, 6), hexColor('#FFFFFF', 0.6));
  canvas.fill(line(244, 120, 354, 40, 6), hexColor('#FFFFFF', 0.6));
  // the diner
  canvas.fill(circle(490, 110, 38), WHITE);
  // Cutting away everything below y 250 leaves the upper half of the circle as shoulders; the
  // rounded bar drawn next overlaps the cut by two pixels.
  canvas.fill(without(circle(490, 250, 80), rect(400, 250, 180, 100)), WHITE);
  canvas.fill(rect(410, 248, 160, 22, 8), WHITE);
  return canvas;
}

/**
 * Keys are the file names written. Values are functions, so each canvas is made only when the loop
 * at the end reaches it.
 */
const pictures = {
  'logo.png': logo,
  'logo-glasses.png': logoWithGlasses,
  'background.png': background,
  'feature-1.png': featureFind,
  'feature-2.png': featureEasy,
  'feature-3.png': featureInsights,
};

/** The mark on the brand's red, in a rounded square of `size` pixels. */
function icon(size) {
  const canvas = new Canvas(size, size);
  // Only the corners outside the rounded square stay transparent. The mark's ring reaches 0.38 of
  // the size from the centre, well within the half that is available.
  canvas.fill(rect(0, 0, size, size, size * 0.18), BRAND_RED);
  drawMark(canvas, size / 2, size / 2, size * 0.36);
  return canvas;
}

// An icon file of PNG images (every browser in use reads them), one per size.
function encodeIco(canvases) {
  const images = canvases.map((canvas) => ({ canvas, png: encodePng(canvas) }));
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(images.length, 4);
  // Picture data starts after the 6-byte header and one 16-byte entry per image: at byte 54 for
  // three images.
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ canvas, png }) => {
    const entry = Buffer.alloc(16);
    // One byte holds each side, and 256 is written as 0, so canvases may be at most 256 pixels
    // wide and high.
    entry[0] = canvas.width % 256;
    entry[1] = canvas.height % 256;
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    // Each offset counts the pictures before it, so the data must be joined below in the same
    // order as the entries.
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) {
  const png = encodePng(draw());
  writeFileSync(join(OUT_DIR, name), png);
  console.log(`${name}: ${png.length} bytes`);
}

/**
 * Each size is drawn afresh rather than scaled down, so its edges are smoothed for its own pixels.
 */
const favicon = encodeIco([icon(16), icon(32), icon(48)]);
// Only the assets folder is created above; writing here needs `public` to exist already.
writeFileSync(join(PUBLIC_DIR, 'favicon.ico'), favicon);
console.log(`favicon.ico: ${favicon.length} bytes`);
