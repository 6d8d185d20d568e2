// The part of jsfxr the clip generator uses.
declare module 'jsfxr' {
  interface JsfxrParams {
    [slider: string]: unknown;
  }
  interface JsfxrSound {
    getRawBuffer(): { buffer: number[]; normalized: number[]; clipped: number };
  }
  const jsfxr: {
    Params: new () => JsfxrParams;
    SoundEffect: new (params: JsfxrParams) => JsfxrSound;
  };
  export default jsfxr;
}
