import type { SaveBenchRound } from '../src/render/saveBench';
import { line } from './stats';

/** The save figures, the same in Node and in Chromium. */
export function saveLines(saves: readonly SaveBenchRound[]): string[] {
  const per = (f: (r: SaveBenchRound) => number) => saves.map(f);
  return [
    line(
      'saveData between frames (one write)',
      'µs',
      per((r) => r.save),
    ),
    line(
      'a frame saving five times (one write)',
      'µs',
      per((r) => r.frame),
    ),
    line(
      'JSON.stringify of the same record',
      'µs',
      per((r) => r.stringify),
    ),
    line(
      'saveData between frames over stringify',
      '×',
      per((r) => r.save / r.stringify),
    ),
    line(
      'that frame over one stringify',
      '×',
      per((r) => r.frame / r.stringify),
    ),
  ];
}
