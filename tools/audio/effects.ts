// The game's sound effects as sfxr settings: each one a short synthesized blip, hit or chime.
import jsfxr from 'jsfxr';

/** sfxr's wave shapes. */
const SQUARE = 0;
const SAWTOOTH = 1;
const NOISE = 3;

/** The sliders of one sfxr sound, 0..1 (signed ones -1..1); whatever is left out keeps sfxr's default. */
export interface EffectRecipe {
  wave_type: number;
  p_env_attack?: number;
  p_env_sustain: number;
  p_env_punch?: number;
  p_env_decay: number;
  p_base_freq: number;
  p_freq_limit?: number;
  p_freq_ramp?: number;
  p_freq_dramp?: number;
  p_vib_strength?: number;
  p_vib_speed?: number;
  p_arp_mod?: number;
  p_arp_speed?: number;
  p_duty?: number;
  p_duty_ramp?: number;
  p_repeat_speed?: number;
  p_pha_offset?: number;
  p_pha_ramp?: number;
  p_lpf_freq?: number;
  p_lpf_ramp?: number;
  p_lpf_resonance?: number;
  p_hpf_freq?: number;
  p_hpf_ramp?: number;
  sound_vol: number;
}

export const EFFECTS: Record<string, EffectRecipe> = {
  /** A soft, short select blip for every button. */
  Button: {
    wave_type: SQUARE,
    p_env_sustain: 0.1,
    p_env_decay: 0.2,
    p_base_freq: 0.42,
    p_duty: 0.45,
    p_hpf_freq: 0.1,
    p_lpf_freq: 0.7,
    sound_vol: 0.35,
  },
  /** A melee blow: a burst of noise sliding down, with punch. */
  Attack_0: {
    wave_type: NOISE,
    p_env_sustain: 0.08,
    p_env_punch: 0.55,
    p_env_decay: 0.3,
    p_base_freq: 0.3,
    p_freq_ramp: -0.22,
    p_lpf_freq: 0.85,
    sound_vol: 0.5,
  },
  /** A ranged shot: a quick falling zap. */
  Attack_1: {
    wave_type: SAWTOOTH,
    p_env_sustain: 0.12,
    p_env_punch: 0.2,
    p_env_decay: 0.18,
    p_base_freq: 0.72,
    p_freq_limit: 0.2,
    p_freq_ramp: -0.3,
    p_duty: 1,
    p_hpf_freq: 0.12,
    sound_vol: 0.3,
  },
  /** A coin: a bright two-step chime. */
  GetCoin: {
    wave_type: SAWTOOTH,
    p_env_sustain: 0.05,
    p_env_punch: 0.45,
    p_env_decay: 0.32,
    p_base_freq: 0.55,
    p_arp_mod: 0.45,
    p_arp_speed: 0.6,
    p_duty: 1,
    sound_vol: 0.3,
  },
  /** Goods picked up: a rising sweep. */
  GetGoods: {
    wave_type: SQUARE,
    p_env_sustain: 0.2,
    p_env_decay: 0.3,
    p_base_freq: 0.3,
    p_freq_ramp: 0.25,
    p_repeat_speed: 0.6,
    p_duty: 0.3,
    p_lpf_freq: 0.8,
    sound_vol: 0.3,
  },
};

/** Renders one effect as mono samples in [-1, 1] at sfxr's 44.1 kHz; the same recipe gives the same sound. */
export function renderEffect(recipe: EffectRecipe, random: () => number): Float32Array {
  const params = Object.assign(new jsfxr.Params(), recipe, { sample_rate: 44100, sample_size: 16 });
  // sfxr draws its noise from Math.random: a seeded one makes every build byte-identical.
  const systemRandom = Math.random;
  Math.random = random;
  try {
    const rendered = new jsfxr.SoundEffect(params).getRawBuffer() as { normalized: number[] };
    return Float32Array.from(rendered.normalized);
  } finally {
    Math.random = systemRandom;
  }
}
