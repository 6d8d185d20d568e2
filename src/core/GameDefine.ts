// Run-time state shared by every screen. Nothing here is saved: each launch starts from these values.
import type { Component } from '../engine/component';
import type { JsonMap } from './tables';
import type { MonsterRow } from './tableRows';
import { resetFieldsOnStateReset } from '../engine/stateReset';

export { JSON_NAME } from './JSON_NAME';

/** How a lore book is obtained: the first element of a book row's `obtain` list. */
export enum GET_BOOK_TYPE {
  BoosLevel = 1,
  Clinic = 2,
  Transmit = 3,
  Achievement = 4,
  Singin = 5,
}

/** A close handler on the back-key stack: closes its pop and drops itself through `sdkManager.closeUI`. */
export type CloseHandler = () => void;

export class GameDefine {
  /** Debug switch: the start-up scene presses its own start button, the run scene shows its test panel, `debugLog` prints. */
  static isDebug = false;
  /** 0 picks the Chinese text fields, 1 the English ones. */
  static languageType = 1;
  /** Every data table by its table name. */
  static jsonMap: JsonMap = {};
  /** The back-key stack, top = last entry. */
  static closeUICallback: CloseHandler[] = [];
  /** The music track that should be playing; replayed when music is switched back on. */
  static curPlayBgm = '';
  /** JSON text of the cloud record handed over by the host, read by `localData.coverData`. */
  static GPLoadGameData: string | null = null;
  /** One-shot handler for the app coming back to the foreground. */
  static appOnResume: (() => void) | null = null;
  /** Preloading cache of the start-up scene; nothing fills it. */
  static prefabMap: Record<string, unknown> = {};
  /** Coin price of one backpack expansion. */
  static unlockBackPackCoin = 6000;
  /** The shop was opened because a currency ran short: the store scrolls to its currency goods. */
  static currencyNotEnough = false;
  /** True while the shop window is open. */
  static openShop = false;
  /** The character editor was opened by a store item, so closing it does not reload the scene. */
  static customRoleUseProp = false;
  /** Appearance being edited in the character editor. */
  static customRoleStateArr: string[] = [];
  /** The card of the partner, and of the pet, now following. */
  static curPartnerScript: Component | null = null;
  static curPetScript: Component | null = null;
  /** Some partner, or pet, obtainable through rewarded steps is not owned yet. */
  static partnerShowVideo = false;
  static petShowVideo = false;
  /** Seconds left of the pet card's rewarded-step cooldown, and whether it runs. */
  static petScheduleNum = 5;
  static petScheduleSwitch = false;
  static shopRedpoint = false;
  /** Show the clothes-unlocked banner at the next start of the run scene. */
  static unlockClothesTip = false;
  /** The sign-in window was already shown once in this app run. */
  static showSignIn = false;
  /** The reviving pet may still absorb a death in the current step. */
  static isUsePetRevive = true;
  /** True for 0.1 s while the run scene sets up its first event. */
  static isLoading = false;
  /** Cell grid of the push-box level being played. */
  static blockInfoList: number[][] | undefined = undefined;
  /** Cell grid and control grid of the wiring level being played. */
  static wiringMapInfoList: number[][] | undefined = undefined;
  static wiringControlInfoList: number[][] | undefined = undefined;
  /** Monsters of the current battle event; element 0 is the one "%M" names. */
  static curMonsterIdArr: (number | string)[] = [];
  /** Formation of the monster group of the current battle; non-empty while a fight is in progress. */
  static curMonsterRanksInfo: MonsterRow[] = [];

  // Kept for the screens that write them; nothing reads them.
  static scrollNumArr: number[] = [];
  static controlBgm = true;
  static openUI = false;
  static partnerScheduleNum = 5;
  static partnerScheduleSwitch = false;
}
resetFieldsOnStateReset(GameDefine);
