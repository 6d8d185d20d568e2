/*
 * Pins down where a strike turns from miss to hit and from normal to critical, by replacing the
 * random source with scripted draws. The first table goes through battleLogic.getAtkInfo on a
 * launched run, where kind 0 is the player, 1 the monster and 2 the partner; the second calls the
 * strike functions directly with a hand-made row. Order matters in each script: the hit is drawn
 * first, a critical only after a hit.
 */
import { describe, expect, it } from 'vitest';
import { setRandomSource } from '../engine/random';
import { GameDefine } from '../core/GameDefine';
import type { MonsterRow } from '../core/tableRows';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { launch, midRunRecord } from './runTestKit';
import { battleLogic } from './battleLogic';
import { MONSTER_ATK_TYPE, PLAYER_ATK_TYPE, monsterStrike, partnerStrike } from './strikeDraw';

const CROWBAR = 70001;
const playerAtk = () => toolLogic.getAttribute(ATTRIBITE_TYPE.ATK) ?? 0;

/** Draws come from `draws` in order. */
function scripted(draws: number[]): void {
  // The copy keeps shift from emptying the caller's array. Once the script runs out, 0.999
  // answers: too high for the chances of the launched fight, so an extra draw reads as a failed
  // one.
  const queue = [...draws];
  setRandomSource(() => queue.shift() ?? 0.999);
}

describe('strike draws', () => {
  // Crowbar: hit 80, critical 64. Monster 2001 at step 3: hit 70, critical 5, attack 6. Partner Bruno at
  // level 1: attack 10, hit 68 %.
  it.each([
    ['the player misses at a draw at the hit chance', 0, [0.8], 0, PLAYER_ATK_TYPE.NOHIT],
    ['the player hits critically below the critical chance', 0, [0.79, 0.63], 2, PLAYER_ATK_TYPE.CRI],
    ['the player hits normally at the critical chance', 0, [0.79, 0.64], 1, PLAYER_ATK_TYPE.NOCRI],
    ['a monster misses when its hit is not above the draw', 1, [0.7], 0, MONSTER_ATK_TYPE.NOHIT],
    ['a monster hits critically', 1, [0.69, 0.04], 2, MONSTER_ATK_TYPE.CRI],
    ['a monster hits normally at its critical chance', 1, [0.69, 0.05], 1, MONSTER_ATK_TYPE.NOCRI],
    ['the partner hits below its hit percentage, never critically', 2, [0.67, 0], 1, PLAYER_ATK_TYPE.NOCRI],
    ['the partner misses at its hit percentage', 2, [0.68], 0, PLAYER_ATK_TYPE.NOHIT],
  ] as const)('%s', (_case, kind, draws, times, eventIndex) => {
    launch(
      midRunRecord({
        CurWeaponId: CROWBAR,
        CurPartnerId: '90103',
        PartnerData: [{ id: 90103, state: 0, level: 1, kill: 0, video: 0 }],
      }),
    );
    const row = GameDefine.jsonMap.monster!['2001'];
    // Attack by kind, multiplied by 0, 1 or 2: a critical from the monster is 2 * 6 = 12.
    const base = [playerAtk(), 6, 10][kind];
    scripted([...draws]);
    expect(battleLogic.getAtkInfo(kind, row)).toEqual({ atk: times * base, eventIndex });
  });
});

describe('strikes of what the tables leave out', () => {
  // Chapter 1 reads the second entries: 50 beats a draw of 49, 100 beats 99, and attack 9 doubles
  // to 18. Chapter 2 finds no entry and counts as 0, which misses even at the lowest draw.
  const row = { hit: [90, 50], attack: [4, 9], critical: [0, 100] } as unknown as MonsterRow;

  it.each([
    [
      'a partner without attributes always misses',
      () => partnerStrike(undefined),
      [0.0],
      0,
      PLAYER_ATK_TYPE.NOHIT,
    ],
    [
      'a monster strikes by the entries of its chapter',
      () => monsterStrike(row, 1),
      [0.49, 0.99],
      18,
      MONSTER_ATK_TYPE.CRI,
    ],
    ['a chapter past its entries misses', () => monsterStrike(row, 2), [0.0], 0, MONSTER_ATK_TYPE.NOHIT],
    ['a monster without a row misses', () => monsterStrike(undefined, 0), [0.0], 0, MONSTER_ATK_TYPE.NOHIT],
  ] as const)('%s', (_case, strike, draws, atk, eventIndex) => {
    scripted([...draws]);
    expect(strike()).toEqual({ atk, eventIndex });
  });
});
