// Writes the favourite sound: a short, soft two-tone chime (a rising fifth) as 16-bit mono WAV.
// Run: node scripts/make-sound.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 22050;
const TONES = [
  { frequency: 880, seconds: 0.065 }, // A5
  { frequency: 1318.51, seconds: 0.085 }, // E6
];
const PEAK = 0.45;
const ATTACK_SECONDS = 0.004;

function tone({ frequency, seconds }) {
  const count = Math.round(seconds * SAMPLE_RATE);
  const samples = new Float64Array(count);
  for (let i = 0; i < count; i += 1) {
    const t = i / SAMPLE_RATE;
    const attack = Math.min(1, t / ATTACK_SECONDS);
    // Exponential decay that reaches silence at the tone's end, so the joins do not click.
    const decay = Math.exp((-4 * t) / seconds) * (1 - i / count);
    // A quiet octave overtone makes the beep sound like a chime rather than a test tone.
    const wave =
      Math.sin(2 * Math.PI * frequency * t) + 0.25 * Math.sin(4 * Math.PI * frequency * t);
    samples[i] = (PEAK / 1.25) * attack * decay * wave;
  }
  return samples;
}

function wav(samples) {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16); // PCM header size
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  buffer.writeUInt16LE(2, 32); // bytes per frame
  buffer.writeUInt16LE(16, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, i) => {
    const clipped = Math.max(-1, Math.min(1, sample));
    buffer.writeInt16LE(Math.round(clipped * 32767), 44 + i * 2);
  });
  return buffer;
}

const parts = TONES.map(tone);
const all = new Float64Array(parts.reduce((sum, part) => sum + part.length, 0));
let offset = 0;
for (const part of parts) {
  all.set(part, offset);
  offset += part.length;
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/assets/sounds/favorite.wav');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, wav(all));
console.log(`wrote ${target} (${Math.round((all.length / SAMPLE_RATE) * 1000)} ms)`);
