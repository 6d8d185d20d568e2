// The game's music, one looping track at a time, and its one-shot effects, obeying the two switches of the save.
import { audioEngine } from '../engine/audio';
import { localData } from './localData';
import { resetFieldsOnStateReset } from '../engine/stateReset';

/** The clips, each named for its file `music/<name>`. */
export const audioType = {
  Button: 'Button',
  Attack_0: 'Attack_0',
  Attack_1: 'Attack_1',
  GetCoin: 'GetCoin',
  GetGoods: 'GetGoods',
  GetUpBGM: 'GetUpBGM',
  SearchBGM: 'SearchBGM',
  FightBGM: 'FightBGM',
  SettlementBGM: 'SettlementBGM',
} as const;

const SWITCHED_OFF = -1;

export class AudioManager {
  private static instance: AudioManager | null = null;
  /** The track asked for last and not stopped since; the engine drops a clip that loads after a newer request. */
  private playing: string | null = null;

  static getInstance(): AudioManager {
    return (AudioManager.instance ??= new AudioManager());
  }

  /** Switches the music to `name`; nothing while music is off or when that track already plays. */
  playMusic(name: string, loop = true): void {
    if (localData.playerData?.MusicState === SWITCHED_OFF || name === this.playing) return;
    audioEngine.stopMusic();
    this.playing = name;
    audioEngine.playMusic(`music/${name}`, loop);
  }

  /** Stops the music; a later `playMusic` of the same track starts it from the beginning. */
  stopMusic(): void {
    this.playing = null;
    audioEngine.stopMusic();
  }

  /** Plays one effect once; effects overlap freely. */
  playEffect(name: string, _unused?: boolean): void {
    if (localData.playerData?.SoundState === SWITCHED_OFF || !name) return;
    audioEngine.playEffect(`music/${name}`);
  }
}
resetFieldsOnStateReset(AudioManager);
