// The part of jsfxr the clip generator uses.
declare module 'jsfxr' {
  class Params {
    [slider: string]: unknown;
  }
  class SoundEffect {
    constructor(params: Params);
    getRawBuffer(): { buffer: number[]; normalized: number[]; clipped: number };
  }
  const jsfxr: { Params: typeof Params; SoundEffect: typeof SoundEffect };
  export default jsfxr;
}
