// The game rules many screens share: combat attributes, clothes bonuses, coin scaling, lore books, the rewarded step.
import type { Node } from '../engine/node';
import { random } from '../engine/random';
import { ATTRIBITE_TYPE } from './ATTRIBITE_TYPE';
import { backpackLogic } from './backpackLogic';
import type { BookCheckInfo, BookOwnState, GetBookResult } from './BookCheckInfo';
import type { DefaultData } from './DefaultData';
import { colorEggTaskLogic } from './colorEggTaskLogic';
import { dropRewardEffect, type DropRewardStart, type Position } from './dropRewardEffect';
import { EventMgr } from './EventMgr';
import { gameLinks, provideLink } from './gameLinks';
import { onStateReset } from '../engine/stateReset';
import { GameDefine, GET_BOOK_TYPE } from './GameDefine';
import type { GoldCoefficient } from './GoldCoefficient';
import { JSON_NAME } from './JSON_NAME';
import { localData } from './localData';
import { openGetPetPop, REWARD_POP_KIND } from './openGetPetPop';
import { partnerLogic } from './partnerLogic';
import { playerRecord } from './playerRecord';
import { getRow, jsonToArray, type Table } from './tables';
import type { BookRow, SkinRow, WeaponLevelColumn, WeaponRow } from './tableRows';

export { ATTRIBITE_TYPE } from './ATTRIBITE_TYPE';

/** Fly-in types of the currencies (the effect's `type`). */
export enum FLY_IN_TYPE {
  COIN = 0,
  CAN = 4,
  CUBE = 6,
  STEP = 7,
}

/** The four worn slots, and the head slots in the order the set bonus looks at them. */
const WORN_SLOTS = ['Hair', 'Clothes', 'Mask', 'Helmet'] as const;
const HEAD_SLOTS = ['Hair', 'Mask', 'Helmet'] as const;

/** `pro_type` of a weapon: which attribute its enhancement level raises, and the `level_up` column of it. */
const WEAPON_LEVEL_COLUMN: Record<number, WeaponLevelColumn | undefined> = {
  1: 'weapon_atk',
  2: 'weapon_hit',
  3: 'weapon_crt',
};
const PRO_TYPE_OF: Partial<Record<ATTRIBITE_TYPE, number>> = {
  [ATTRIBITE_TYPE.ATK]: 1,
  [ATTRIBITE_TYPE.HIT]: 2,
  [ATTRIBITE_TYPE.CRI]: 3,
};

/** Achievement types fed by the attribute getters. */
const ATK_TASK_TYPE = 10;
const MAX_HP_TASK_TYPE = 11;

/** Above this average upgrade price coin amounts grow with the player's progress. */
const GOLD_SCALE_BASE = 4000;

/** Book ids whose reward pop is open and not yet closed, so a second trigger meanwhile shows no second pop. */
const booksAwaitingClose = new Set<string>();
onStateReset(() => booksAwaitingClose.clear());

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function table<N extends JSON_NAME>(name: N): Table<N> | undefined {
  return GameDefine.jsonMap[name];
}

function skinRow(value: unknown): SkinRow | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return getRow(GameDefine.jsonMap, JSON_NAME.skin, value as string);
}

/** The `equip` row of the wielded weapon, none when nothing is wielded. */
function wieldedWeapon(): WeaponRow | undefined {
  const id = playerRecord().CurWeaponId;
  if (!id || num(id) === 0) return undefined;
  return getRow(GameDefine.jsonMap, JSON_NAME.equip, id);
}

/**
 * A sum kept with everything it was made from: the head-up display asks for attack and health after every
 * save, many times a move, and they change only when one of their inputs does. The inputs are compared where
 * they are kept, one by one as they are read, so an ask that finds them unchanged makes nothing.
 */
class KeptSum {
  private readonly inputs: unknown[] = [];
  private read = 0;
  private changed = true;
  private sum = 0;

  /** The sum for the inputs `read` sees now, made again by `make` only when one of them changed. */
  get(read: (kept: KeptSum) => void, make: () => number): number {
    this.read = 0;
    read(this);
    if (this.read < this.inputs.length) {
      this.inputs.length = this.read;
      this.changed = true;
    }
    if (this.changed) {
      this.sum = make();
      this.changed = false;
    }
    return this.sum;
  }

  /** One input of the sum, as it is now. */
  see(value: unknown): void {
    const at = this.read++;
    if (at < this.inputs.length && this.inputs[at] === value) return;
    this.inputs[at] = value;
    this.changed = true;
  }
}

/** What both sums read first: the tables and the record; returns the record. */
function readRecordInputs(kept: KeptSum): DefaultData {
  const data = playerRecord();
  kept.see(GameDefine.jsonMap);
  kept.see(data);
  return data;
}

/** What the attack sum reads: the record and tables, its own fields, the weapon, the pet and the clothes. */
function readAttackInputs(kept: KeptSum): void {
  const data = readRecordInputs(kept);
  kept.see(data.Atk);
  kept.see(data.BaseAtkLev);
  kept.see(data.CurWeaponId);
  kept.see(data.propAddition_atk);
  kept.see(backpackLogic.getCurWeaponAdd());
  readPetAndClothes(kept, data);
}

/** What the health sum reads: the record and tables, its own fields, the pet and the clothes. */
function readMaxHealthInputs(kept: KeptSum): void {
  const data = readRecordInputs(kept);
  kept.see(data.MaxHp);
  kept.see(data.BaseHpLev);
  kept.see(data.propAddition_MAX_hp);
  readPetAndClothes(kept, data);
}

function readPetAndClothes(kept: KeptSum, data: DefaultData): void {
  const pet = partnerLogic.followingPet();
  kept.see(pet);
  kept.see(pet?.id);
  kept.see(pet?.level);
  kept.see(data.Hair);
  kept.see(data.Clothes);
  kept.see(data.Mask);
  kept.see(data.Helmet);
}

const keptAttack = new KeptSum();
const keptMaxHealth = new KeptSum();

export class toolLogic {
  /**
   * One of the player's five combat attributes with every bonus that feeds it.
   * Asking for `ATK` or `MAX_Hp` also completes the attack or health achievements the value has reached.
   * @example toolLogic.getAttribute(ATTRIBITE_TYPE.HIT) // 0.88
   */
  static getAttribute(type: ATTRIBITE_TYPE): number | undefined {
    const data = playerRecord();
    switch (Number(type)) {
      case ATTRIBITE_TYPE.ATK: {
        const sum = keptAttack.get(readAttackInputs, toolLogic.attackSum);
        colorEggTaskLogic.coinCompleteJudge(sum, ATK_TASK_TYPE);
        return sum;
      }
      case ATTRIBITE_TYPE.MAX_Hp: {
        const sum = keptMaxHealth.get(readMaxHealthInputs, toolLogic.maxHealthSum);
        colorEggTaskLogic.coinCompleteJudge(sum, MAX_HP_TASK_TYPE);
        return sum;
      }
      case ATTRIBITE_TYPE.DEF:
        return num(data.Def) + partnerLogic.GetPetAttr(ATTRIBITE_TYPE.DEF);
      case ATTRIBITE_TYPE.HIT: {
        const weapon = wieldedWeapon();
        return (
          (num(weapon?.hit) +
            partnerLogic.GetPetAttr(ATTRIBITE_TYPE.HIT) +
            toolLogic.weaponLevelBonus(weapon, ATTRIBITE_TYPE.HIT)) /
          100
        );
      }
      case ATTRIBITE_TYPE.CRI: {
        const weapon = wieldedWeapon();
        return (
          (num(weapon?.critical) +
            partnerLogic.GetPetAttr(ATTRIBITE_TYPE.CRI) +
            toolLogic.weaponLevelBonus(weapon, ATTRIBITE_TYPE.CRI)) /
          100
        );
      }
      default:
        return undefined;
    }
  }

  private static attackSum(this: void): number {
    const data = playerRecord();
    const weapon = wieldedWeapon();
    const sum =
      num(data.Atk) +
      num(getRow(GameDefine.jsonMap, JSON_NAME.level_up, data.BaseAtkLev)?.atk) +
      num(weapon?.attack) +
      partnerLogic.GetPetAttr(ATTRIBITE_TYPE.ATK) +
      num(data.propAddition_atk) +
      toolLogic.weaponLevelBonus(weapon, ATTRIBITE_TYPE.ATK) +
      toolLogic.clothesAdd(ATTRIBITE_TYPE.ATK);
    return sum + Math.floor(toolLogic.clothesAdd_percentage(ATTRIBITE_TYPE.ATK) * sum);
  }

  private static maxHealthSum(this: void): number {
    const data = playerRecord();
    const sum =
      num(data.MaxHp) +
      num(getRow(GameDefine.jsonMap, JSON_NAME.level_up, data.BaseHpLev)?.hp) +
      partnerLogic.GetPetAttr(ATTRIBITE_TYPE.MAX_Hp) +
      num(data.propAddition_MAX_hp) +
      toolLogic.clothesAdd(ATTRIBITE_TYPE.MAX_Hp);
    return sum + Math.floor(toolLogic.clothesAdd_percentage(ATTRIBITE_TYPE.MAX_Hp) * sum);
  }

  /** The enhancement bonus of the wielded weapon for one attribute: only the attribute its `pro_type` names. */
  private static weaponLevelBonus(weapon: WeaponRow | undefined, type: ATTRIBITE_TYPE): number {
    const level = backpackLogic.getCurWeaponAdd();
    if (!weapon || level === 0 || num(weapon.pro_type) !== PRO_TYPE_OF[type]) return 0;
    const row = getRow(GameDefine.jsonMap, JSON_NAME.level_up, level);
    const column = WEAPON_LEVEL_COLUMN[num(weapon.pro_type)];
    return column ? num(row?.[column]) : 0;
  }

  /** Flat attack (7) or health (8) bonus of the worn clothes pieces; 0 for another value. */
  static clothesAdd(type: number): number {
    const position = toolLogic.bonusPosition(type);
    if (position === undefined) return 0;
    const data = playerRecord();
    let sum = 0;
    for (const slot of WORN_SLOTS) sum += num(skinRow(data[slot])?.cata_parm?.[position]);
    return sum;
  }

  /**
   * Set-bonus fraction of attack (7) or health (8): the first special head piece worn must share its couple
   * with the worn costume; a mismatch ends the search.
   */
  static clothesAdd_percentage(type: number): number {
    const position = toolLogic.bonusPosition(type);
    if (position === undefined) return 0;
    const data = playerRecord();
    const special = HEAD_SLOTS.map((slot) => skinRow(data[slot])).find((row) => row && num(row.type) === 1);
    if (!special) return 0;
    const costume = skinRow(data.Clothes);
    if (!costume || num(costume.couple) !== num(special.couple)) return 0;
    return num(costume.parm?.[position]);
  }

  private static bonusPosition(type: number): 0 | 1 | undefined {
    if (Number(type) === ATTRIBITE_TYPE.ATK) return 0;
    if (Number(type) === ATTRIBITE_TYPE.MAX_Hp) return 1;
    return undefined;
  }

  /** Prices of the next base-health and base-attack levels; at the top level the top price stands. */
  static getCoefficient(): GoldCoefficient {
    const data = playerRecord();
    return {
      coefficient1: toolLogic.nextLevelPrice(data.BaseHpLev),
      coefficient2: toolLogic.nextLevelPrice(data.BaseAtkLev),
    };
  }

  private static nextLevelPrice(level: unknown): number {
    const current = getRow(GameDefine.jsonMap, JSON_NAME.level_up, level as number);
    if (!current) return 0;
    const next = getRow(GameDefine.jsonMap, JSON_NAME.level_up, num(level) + 1);
    return num((next ?? current).need_gold);
  }

  /** Event coin amounts, scaled to the player's progress. */
  static checkEventGold(x: number): number {
    return toolLogic.scaleGold(x);
  }

  /** Achievement coin rewards, scaled to the player's progress. */
  static checkArchiveGold(x: number): number {
    return toolLogic.scaleGold(x);
  }

  /** Store coin goods, scaled to the player's progress. */
  static checkShopGold(x: number): number {
    return toolLogic.scaleGold(x);
  }

  /**
   * Amounts grow with the average of the next two upgrade prices once it passes 4000.
   * @example // prices 4100 and 4100: 100 coins become 102
   */
  private static scaleGold(x: number): number {
    const { coefficient1, coefficient2 } = toolLogic.getCoefficient();
    const avg = Math.ceil((coefficient1 + coefficient2) / 2);
    // avg·x / 4000 rather than avg / 4000 · x: whole numbers stay exact before the floor.
    return avg > GOLD_SCALE_BASE ? Math.floor((avg * x) / GOLD_SCALE_BASE) : x;
  }

  /**
   * Starts the fly-in of a currency to its counter on the run scene's HUD; credits nothing itself.
   * The effect starts at `startNode`, else above the monster marker.
   * @example toolLogic.getCoinOrCanAction(FLY_IN_TYPE.COIN, null, null, () => credit())
   */
  static getCoinOrCanAction(
    type: number,
    startNode?: Node | null,
    onceCallback?: (() => void) | null,
    endCallback?: (() => void) | null,
    coinTarget?: Node | null,
  ): void {
    const scene = gameLinks.gameScene;
    const parent = startNode ? startNode.parent : (scene?.node.getChildByName('main') ?? null);
    const target = type === FLY_IN_TYPE.COIN && coinTarget ? coinTarget : toolLogic.hudTarget(type);
    dropRewardEffect.play(parent, endCallback ?? undefined, (effect) => {
      const from = startNode
        ? toolLogic.convertNodeSpaceAR(effect, startNode)
        : toolLogic.raised(toolLogic.positionOf(effect, scene?.monster ?? null), 100);
      return toolLogic.currencyStart(effect, type, from, target, onceCallback);
    });
  }

  /** The same effect started at a position of the parent's space (the manual cells' 100 coins, for show). */
  static coinEff(
    type: number,
    startPos: Position,
    parent: Node,
    onceCallback?: (() => void) | null,
    endCallback?: (() => void) | null,
  ): void {
    const target = type === FLY_IN_TYPE.STEP ? null : toolLogic.hudTarget(type);
    dropRewardEffect.play(parent, endCallback ?? undefined, (effect) =>
      toolLogic.currencyStart(effect, type, startPos, target, onceCallback),
    );
  }

  /** The HUD counter a currency flies to; none (the effect's own origin) for another type. */
  private static hudTarget(type: number): Node | null {
    const scene = gameLinks.gameScene;
    if (!scene) return null;
    const targets: Record<number, Node> = {
      [FLY_IN_TYPE.COIN]: scene.coinNode,
      [FLY_IN_TYPE.CAN]: scene.canNode,
      [FLY_IN_TYPE.CUBE]: scene.diaNode,
      [FLY_IN_TYPE.STEP]: scene.stepNode,
    };
    return targets[type] ?? null;
  }

  private static currencyStart(
    effect: Node,
    type: number,
    from: Position,
    target: Node | null,
    onceCallback?: (() => void) | null,
  ): DropRewardStart {
    const to = toolLogic.positionOf(effect, target);
    return {
      type,
      createX: from.x,
      createY: from.y,
      tarX: to.x,
      tarY: to.y,
      onceCallback: onceCallback ?? undefined,
    };
  }

  private static positionOf(effect: Node, target: Node | null): Position {
    return target ? toolLogic.convertNodeSpaceAR(effect, target) : { x: 0, y: 0 };
  }

  private static raised(p: Position, dy: number): Position {
    return { x: p.x, y: p.y + dy };
  }

  /** The target's position in the node's own space, both relative to their anchor points. */
  static convertNodeSpaceAR(node: Node, target: Node): Position {
    const world = target.parent ? target.parent.convertToWorldSpaceAR(target.position) : target.position;
    return node.convertToNodeSpaceAR(world);
  }

  /**
   * Grants lore books. Types 1-3 report the first due book to the caller, who shows its text and adds it;
   * types 4 and 5 open the reward pop for each due book and add it when the pop closes.
   */
  static checkGetBook(type: GET_BOOK_TYPE, info?: BookCheckInfo): GetBookResult {
    const candidates = jsonToArray(table(JSON_NAME.Book)).filter((row) => num(row?.obtain?.[0]) === type);
    if (type === GET_BOOK_TYPE.Achievement || type === GET_BOOK_TYPE.Singin) {
      for (const row of candidates) {
        if (toolLogic.bookDueWithPop(type, row)) toolLogic.popBook(row);
      }
      return { getBook: false };
    }
    const due = candidates.find((row) => toolLogic.bookDueForEvent(type, row, info));
    return due ? { getBook: true, getBookData: due } : { getBook: false };
  }

  private static bookDueForEvent(type: GET_BOOK_TYPE, row: BookRow, info?: BookCheckInfo): boolean {
    if (toolLogic.checkOwendBook(row.id).owned) return false;
    if (!info || num(info.eventIndex) !== num(row.obtain[1])) return false;
    switch (type) {
      case GET_BOOK_TYPE.BoosLevel:
        return true;
      case GET_BOOK_TYPE.Clinic:
        return random() <= num(row.obtain[3]);
      case GET_BOOK_TYPE.Transmit:
        return num(playerRecord().TransmitNum) >= num(row.obtain[3]);
      default:
        return false;
    }
  }

  private static bookDueWithPop(type: GET_BOOK_TYPE, row: BookRow): boolean {
    if (toolLogic.checkOwendBook(row.id).owned || booksAwaitingClose.has(String(row.id))) return false;
    const data = playerRecord();
    if (type === GET_BOOK_TYPE.Singin) return num(data.SigninNum) === num(row.obtain[1]);
    // The achievement book: every achievement ever completed (claimed or not) counts, as a percentage of
    // all achievements, against the threshold (60 → 60 %).
    const rows = Object.keys(table(JSON_NAME.Achievement) ?? {}).length;
    if (rows === 0) return false;
    const completed = (data.ColorEggTaskCompleteArr?.length ?? 0) + (data.ColorEggTaskGetArr?.length ?? 0);
    return (100 * completed) / rows >= num(row.obtain[1]);
  }

  private static popBook(row: BookRow): void {
    const key = String(row.id);
    booksAwaitingClose.add(key);
    openGetPetPop(row, REWARD_POP_KIND.BOOK, () => {
      booksAwaitingClose.delete(key);
      if (toolLogic.checkOwendBook(row.id).owned) return;
      localData.getBook(row.id);
      localData.saveData();
    });
  }

  /** Whether a book is owned, and whether the owned entry is still unread. */
  static checkOwendBook(id: number | string): BookOwnState {
    const entry = (playerRecord().OwnedBook ?? []).find((book) => num(book.id) === num(id));
    return { owned: entry !== undefined, redPoint: entry ? Boolean(entry.redPoint) : false };
  }

  /** Marks a book read and recomputes the catalogue's book dot. */
  static setBookRedPoint(id: number | string): void {
    const data = playerRecord();
    const books = data.OwnedBook ?? [];
    const entry = books.find((book) => num(book.id) === num(id));
    if (entry) entry.redPoint = false;
    data.BookRedPoint = books.some((book) => book.redPoint);
    EventMgr.emit('catalogueView');
    localData.saveData();
  }

  /** The blind box's dot: lit while the date last seen differs from the table's. */
  static checkGachaRed(): boolean {
    const first = jsonToArray(table(JSON_NAME.gacha))[0];
    return playerRecord().gachaRedPoint !== first?.t_red;
  }

  /**
   * The rewarded step: its action runs at once, in the same call. The tag only names the step for readers.
   * @example toolLogic.playAD(() => localData.changeStep(10), 'camp')
   */
  static playAD(done?: () => void, _tag?: string): void {
    done?.();
  }

  /** Time of day of the current step: 0 day, 1 dusk, 2 night. */
  static getGameTimeType(): 0 | 1 | 2 {
    const phase = num(playerRecord().Progress) % 4;
    if (phase === 0) return 2;
    return phase === 3 ? 1 : 0;
  }
}

// The currency changers start their fly-in through this link; it lives here because the fly-in needs the stage.
provideLink('getCoinOrCanAction', (type, startNode, onceCallback, endCallback, coinTarget) =>
  toolLogic.getCoinOrCanAction(
    type,
    startNode as Node | null,
    onceCallback,
    endCallback,
    coinTarget as Node | null,
  ),
);
