// The game's music loops, written as chord progressions and played by a small synthesizer of our own.

export const MUSIC_RATE = 22050;

type Wave = 'sine' | 'triangle' | 'square' | 'saw';

/** One song: a bar of four beats per chord, its voices and drums. */
export interface Song {
  bpm: number;
  /** Chords by their notes as MIDI numbers, one chord a bar; the loop is all bars once. */
  chords: number[][];
  /** The pad holds each chord; 0 leaves it out. */
  pad: number;
  /** Broken chords in eighths (pattern of chord-note indices, -1 rests). */
  arpeggio: { wave: Wave; level: number; pattern: number[]; octave: number };
  bass: { wave: Wave; level: number; /** Eighths of a bar on which the root sounds. */ hits: number[] };
  /** The tune: one entry per eighth, an index into the chord's scale run or null for a rest. */
  lead?: { wave: Wave; level: number; notes: (number | null)[][] };
  drums: { kick: number[]; snare: number[]; hat: number[]; level: number };
}

const C3 = 48;
const chord = (root: number, minor = false): number[] => [root, root + (minor ? 3 : 4), root + 7];

export const SONGS: Record<string, Song> = {
  /** Morning in the shelter: slow, major, a music-box arpeggio. */
  GetUpBGM: {
    bpm: 84,
    chords: [
      chord(C3),
      chord(C3 + 9, true),
      chord(C3 + 5),
      chord(C3 + 7),
      chord(C3),
      chord(C3 + 4, true),
      chord(C3 + 5),
      chord(C3 + 7),
    ],
    pad: 0.12,
    arpeggio: { wave: 'triangle', level: 0.22, pattern: [0, 1, 2, 1, 3, 1, 2, 1], octave: 2 },
    bass: { wave: 'sine', level: 0.28, hits: [0, 4] },
    drums: { kick: [], snare: [], hat: [2, 6], level: 0.05 },
  },
  /** Walking the ruined streets: minor, steady, a little uneasy. */
  SearchBGM: {
    bpm: 96,
    chords: [
      chord(C3 + 9, true),
      chord(C3 + 5),
      chord(C3),
      chord(C3 + 7),
      chord(C3 + 9, true),
      chord(C3 + 5),
      chord(C3 + 2, true),
      chord(C3 + 4),
    ],
    pad: 0.1,
    arpeggio: { wave: 'square', level: 0.08, pattern: [0, 2, 1, 2, 0, 2, 3, 2], octave: 1 },
    bass: { wave: 'triangle', level: 0.3, hits: [0, 3, 4, 6] },
    lead: {
      wave: 'triangle',
      level: 0.14,
      notes: [
        [4, null, 3, null, 2, null, null, null],
        [2, null, 1, 2, 3, null, null, null],
        [4, null, 4, 5, 4, null, 2, null],
        [1, null, null, null, null, null, null, null],
        [4, null, 3, null, 2, null, 1, null],
        [2, null, 3, null, 4, null, null, null],
        [3, null, 2, null, 1, null, 0, null],
        [1, null, null, null, 2, null, null, null],
      ],
    },
    drums: { kick: [0, 4], snare: [], hat: [2, 6], level: 0.09 },
  },
  /** A fight: fast eighth-note bass, kick and snare, a sharp riff. */
  FightBGM: {
    bpm: 140,
    chords: [
      chord(C3 + 2, true),
      chord(C3 - 2),
      chord(C3),
      chord(C3 + 9),
      chord(C3 + 2, true),
      chord(C3 - 2),
      chord(C3 + 7, true),
      chord(C3 + 9),
    ],
    pad: 0.06,
    arpeggio: { wave: 'square', level: 0.07, pattern: [0, 1, 2, 3, 2, 1, 0, 1], octave: 2 },
    bass: { wave: 'saw', level: 0.2, hits: [0, 1, 2, 3, 4, 5, 6, 7] },
    lead: {
      wave: 'square',
      level: 0.08,
      notes: [
        [0, null, 0, 2, null, 3, 2, null],
        [4, null, 3, null, 2, null, 1, null],
        [0, null, 0, 2, null, 3, 4, null],
        [5, null, 4, null, 3, null, null, null],
        [0, null, 0, 2, null, 3, 2, null],
        [4, null, 3, null, 2, null, 1, null],
        [2, null, 3, null, 4, null, 5, null],
        [6, null, null, null, 4, null, null, null],
      ],
    },
    drums: { kick: [0, 3, 4], snare: [2, 6], hat: [0, 1, 2, 3, 4, 5, 6, 7], level: 0.16 },
  },
  /** The run is over: warm, major, bells over a held pad. */
  SettlementBGM: {
    bpm: 100,
    chords: [
      chord(C3 + 5),
      chord(C3),
      chord(C3 + 2, true),
      chord(C3 - 2),
      chord(C3 + 5),
      chord(C3 + 9, true),
      chord(C3 - 2),
      chord(C3),
    ],
    pad: 0.13,
    arpeggio: { wave: 'sine', level: 0.2, pattern: [0, 2, 3, 2, 1, 2, 3, 2], octave: 2 },
    bass: { wave: 'sine', level: 0.26, hits: [0, 3, 4] },
    drums: { kick: [0], snare: [4], hat: [2, 6], level: 0.06 },
  },
};

const frequency = (midi: number): number => 440 * 2 ** ((midi - 69) / 12);

function oscillator(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(p * 2 * Math.PI);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < 0.5 ? 0.8 : -0.8;
    case 'saw':
      return 2 * p - 1;
  }
}

/** Mixes into a loop: a note running past the end sounds on at the start, so the loop has no seam. */
class Loop {
  readonly samples: Float32Array;
  constructor(seconds: number) {
    this.samples = new Float32Array(Math.round(seconds * MUSIC_RATE));
  }

  note(opts: {
    at: number;
    midi: number;
    length: number;
    wave: Wave;
    level: number;
    attack?: number;
    release?: number;
  }): void {
    const { at, length, wave, level } = opts;
    const attack = opts.attack ?? 0.005;
    const release = opts.release ?? 0.08;
    const f = frequency(opts.midi);
    const count = Math.round((length + release) * MUSIC_RATE);
    const start = Math.round(at * MUSIC_RATE);
    for (let i = 0; i < count; i++) {
      const t = i / MUSIC_RATE;
      const envelope =
        t < attack
          ? t / attack
          : t < length
            ? 1 - 0.3 * ((t - attack) / Math.max(length - attack, 1e-3))
            : 0.7 * (1 - (t - length) / release);
      this.add(start + i, level * envelope * oscillator(wave, f * t));
    }
  }

  drum(kind: 'kick' | 'snare' | 'hat', at: number, level: number, noise: () => number): void {
    const length = kind === 'kick' ? 0.25 : kind === 'snare' ? 0.18 : 0.05;
    const start = Math.round(at * MUSIC_RATE);
    let last = 0;
    for (let i = 0; i < length * MUSIC_RATE; i++) {
      const t = i / MUSIC_RATE;
      const decay = Math.exp(-t / (length / 4));
      let v: number;
      if (kind === 'kick') v = Math.sin(2 * Math.PI * (45 * t + (75 * (1 - Math.exp(-t * 30))) / 30));
      else {
        const n = noise() * 2 - 1;
        // A hat keeps only the hiss (a first difference is a crude high pass); a snare adds a body.
        v = kind === 'hat' ? n - last : 0.6 * n + 0.4 * Math.sin(2 * Math.PI * 190 * t);
        last = n;
      }
      this.add(start + i, level * decay * v);
    }
  }

  private add(index: number, value: number): void {
    this.samples[index % this.samples.length] += value;
  }
}

/** A run of notes up from a chord: its three notes, then the same an octave up. */
function scaleRun(notes: number[]): number[] {
  return [...notes, ...notes.map((n) => n + 12), ...notes.map((n) => n + 24)];
}

/** Renders one song's loop as mono samples in [-1, 1]. */
export function renderSong(song: Song, noise: () => number): Float32Array {
  const eighth = 60 / song.bpm / 2;
  const bar = eighth * 8;
  const loop = new Loop(bar * song.chords.length);
  song.chords.forEach((notes, b) => {
    const start = b * bar;
    if (song.pad > 0)
      for (const n of notes)
        for (const detune of [0, 0.08])
          loop.note({
            at: start,
            midi: n + 12 + detune,
            length: bar,
            wave: 'triangle',
            level: song.pad / 2,
            attack: 0.4,
            release: 0.5,
          });
    const run = scaleRun(notes);
    const arp = song.arpeggio;
    arp.pattern.forEach((index, step) => {
      if (index >= 0)
        loop.note({
          at: start + step * eighth,
          midi: run[index] + 12 * (arp.octave - 1),
          length: eighth * 0.9,
          wave: arp.wave,
          level: arp.level,
          release: 0.25,
        });
    });
    for (const step of song.bass.hits)
      loop.note({
        at: start + step * eighth,
        midi: notes[0] - 12,
        length: eighth * 0.8,
        wave: song.bass.wave,
        level: song.bass.level,
      });
    song.lead?.notes[b % song.lead.notes.length].forEach((index, step) => {
      if (index !== null)
        loop.note({
          at: start + step * eighth,
          midi: run[index] + 24,
          length: eighth * 1.6,
          wave: song.lead!.wave,
          level: song.lead!.level,
          release: 0.15,
        });
    });
    const d = song.drums;
    for (const step of d.kick) loop.drum('kick', start + step * eighth, d.level * 2.2, noise);
    for (const step of d.snare) loop.drum('snare', start + step * eighth, d.level * 1.4, noise);
    for (const step of d.hat) loop.drum('hat', start + step * eighth, d.level, noise);
  });
  return loop.samples;
}
