// Writes every sound effect and music loop the game plays as a small MP3 under resources/music/.
// Run with `npm run gen:audio`; the same recipes always give the same files, which are committed.
import { Mp3Encoder } from '@breezystack/lamejs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EFFECTS, renderEffect } from './effects';
import { MUSIC_RATE, SONGS, renderSong } from './music';

export const MUSIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../resources/music');
/** Every clip has a recipe: effects from sfxr settings, music from our songs. */
export const CLIP_NAMES = [...Object.keys(EFFECTS), ...Object.keys(SONGS)];

const EFFECT_KBPS = 48;
const MUSIC_KBPS = 40;
/** Effects peak near full scale; the music sits below them. */
const EFFECT_PEAK = 0.89;
const MUSIC_PEAK = 0.6;

/** A small seeded generator, so that noise is the same on every run. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** sfxr renders at 44.1 kHz; the clips are stored at half that. */
function halveRate(samples: Float32Array): Float32Array {
  const out = new Float32Array(Math.floor(samples.length / 2));
  for (let i = 0; i < out.length; i++) out[i] = (samples[2 * i] + samples[2 * i + 1]) / 2;
  return out;
}

function normalize(samples: Float32Array, target: number): Float32Array {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? target / peak : 1;
  return samples.map((v) => v * gain);
}

export function encodeMp3(samples: Float32Array, kbps: number): Uint8Array {
  const pcm = Int16Array.from(samples, (v) => Math.max(-32768, Math.min(32767, Math.round(v * 32767))));
  const encoder = new Mp3Encoder(1, MUSIC_RATE, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Samples of silence the MP3 encoder puts before the sound; a decoder hands them back. */
const ENCODER_DELAY = 1105;

/** The files of each clip by name: "<name>.mp3", and for music "<name>.loop.json" with its loop points. */
export function renderClips(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  let seed = 1;
  for (const [name, recipe] of Object.entries(EFFECTS)) {
    const samples = normalize(halveRate(renderEffect(recipe, seeded(seed++))), EFFECT_PEAK);
    files.set(`${name}.mp3`, encodeMp3(samples, EFFECT_KBPS));
  }
  for (const [name, song] of Object.entries(SONGS)) {
    const samples = normalize(renderSong(song, seeded(seed++)), MUSIC_PEAK);
    files.set(`${name}.mp3`, encodeMp3(samples, MUSIC_KBPS));
    // Looping the decoded sound whole would play the delay and the padding after the last frame as a gap.
    const loop = { start: ENCODER_DELAY / MUSIC_RATE, end: (ENCODER_DELAY + samples.length) / MUSIC_RATE };
    files.set(`${name}.loop.json`, new TextEncoder().encode(`${JSON.stringify(loop)}\n`));
  }
  return files;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(MUSIC_DIR, { recursive: true });
  for (const [file, bytes] of renderClips()) {
    writeFileSync(join(MUSIC_DIR, file), bytes);
    console.log(`music/${file}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
