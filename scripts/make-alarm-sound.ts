// Writes the alarm channel's sound (res/raw/test_mp3.wav): two soft chimes, synthesised here.
// Run by hand when the sound changes: npx tsx scripts/make-alarm-sound.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const RATE = 16000;
const CHIMES = [
  { at: 0, hz: 880 },
  { at: 0.35, hz: 1318.5 },
];
const LENGTH_S = 1.2;

/**
 * 16000 samples a second for 1.2 seconds makes 19200 samples, or 38400 bytes.
 */
const samples = new Int16Array(Math.round(RATE * LENGTH_S));
for (let i = 0; i < samples.length; i += 1) {
  const t = i / RATE;
  let value = 0;
  for (const { at, hz } of CHIMES) {
    if (t < at) continue;
    const since = t - at;
    // A sine that fades exponentially from the chime's own start. The last factor raises it from
    // zero over the first 5 ms (since * 200 reaches 1 at 0.005), as a sudden start would click.
    value += Math.sin(2 * Math.PI * hz * since) * Math.exp(-since * 5) * Math.min(1, since * 200);
  }
  // Clamped before scaling because an Int16Array wraps a number out of range instead of limiting
  // it.
  samples[i] = Math.round(Math.max(-1, Math.min(1, value * 0.45)) * 32767);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
// The size after the first 8 bytes: 36 + 38400 = 38436.
header.writeUInt32LE(36 + samples.byteLength, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(samples.byteLength, 40);

const dir = path.join(import.meta.dirname, '..', 'android', 'app', 'src', 'main', 'res', 'raw');
mkdirSync(dir, { recursive: true });
writeFileSync(path.join(dir, 'test_mp3.wav'), Buffer.concat([header, Buffer.from(samples.buffer)]));
