/*
 * Plays monsters on a stage from `stageWith` and checks what each hurt, strike, entrance and death
 * leaves on the nodes and in `localData`. A test spawns a figure, calls one of its methods, then
 * moves the clock by `h.advance` (seconds) or `h.frames`, since walks, key events and animation
 * ends take effect only as time passes. The waits are therefore part of each check: they fall
 * between two events, so changing a walk time or an animation length can break a test whose logic
 * still holds. Later groups drive the projectile and the damage number directly through
 * `UIMgr.pop`, without a strike.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import type { Node } from '../engine/node';
import { Label } from '../engine/widgets/label';
import { EventMgr } from '../core/EventMgr';
import { UIMgr } from '../core/UIMgr';
import { localData } from '../core/localData';
import { archivesLogic } from '../core/archivesLogic';
import { stageWith } from './actorTestKit';
import { instantiate } from '../engine/prefab';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import { monster, monsterPrefab, monsterXPos } from './monster';
import './monsterBullet';
import { resources } from '../engine/resources';
import { playerXPos } from './player';

/**
 * Reads the text of the number hanging on a figure, minus sign included, or null when there is
 * none, so a test can also check that no number appeared.
 */
function numberOver(node: Node): string | null {
  return node.getChildByPath('damageFloatNumber/damageLabel')?.getComponent(Label)?.string ?? null;
}

describe('a monster is hurt', () => {
  it('loses health, redraws its bar and shows the damage', () => {
    const { h, spawn } = stageWith();
    const target = spawn(2001);
    target.monsterHurt(15);
    // Short enough that "hurt" is still playing; at its end the figure would go back to idle.
    h.advance(0.05);
    expect(target._curHp).toBe(target._maxHp - 15);
    expect(target.bloodMask.width).toBeCloseTo((target._bloodMaxWidth * target._curHp) / target._maxHp);
    expect(numberOver(target.node)).toBe('-15');
    expect(target.mosnterSke.animation).toBe('hurt');
    expect(target.blood_monster.node.active).toBe(true);
  });

  // Damage of 0 makes `monsterHurt` return right after starting the dodge, before it touches
  // health, bar or effects. The figure stands at 315, so it is at 465 after 0.05 s and back by 0.9
  // s.
  it('dodges a miss: steps aside and back, no number, no blood, health kept', () => {
    const { h, spawn } = stageWith();
    const target = spawn(2001);
    target.monsterHurt(0);
    h.advance(0.05);
    expect(target.node.x).toBe(315 + 150);
    h.advance(0.85);
    expect(target.node.x).toBe(315);
    expect(target._curHp).toBe(target._maxHp);
    expect(numberOver(target.node)).toBeNull();
    expect(target.blood_monster.node.active).toBe(false);
  });

  it('stops at 0 health and dies only when its hurt ends', () => {
    const proficiency = vi.spyOn(archivesLogic, 'addProficiency');
    const { h, spawn } = stageWith({ CurWeaponId: 70001 });
    const target = spawn(2001);
    // 50 more than the monster has, to show that health is clamped at 0 and does not go negative.
    target.monsterHurt(target._maxHp + 50);
    expect(target._curHp).toBe(0);
    // The two waits straddle the end of "hurt": at 0.5 s it still plays, at 1.05 s its complete
    // listener has called `monsterDie`.
    h.advance(0.5);
    expect(target.mosnterSke.animation).toBe('hurt');
    expect(proficiency).not.toHaveBeenCalled();
    h.advance(0.55);
    expect(target.mosnterSke.animation).toBe('die');
    expect(target.bloodNode.active).toBe(false);
    expect(target.node.x).toBe(monsterXPos.START_POS);
    // The order counts: `monsterDie` records the monster first and calls the player's `upWeapon`
    // last. The weapon id is the one set on the stage above.
    expect(proficiency.mock.calls).toEqual([
      [2, 2001],
      [1, 70001],
    ]);
    // When "die" completes, only the skeleton's node is hidden.
    h.advance(1);
    expect(target.mosnterSke.node.active).toBe(false);
  });

  // Each row changes one condition of `monsterDie`: Progress 20 is a multiple of 10 and so a boss
  // step, while 2005 and 2015 are excluded by id even at Progress 3.
  it.each([
    ['an ordinary monster', 2001, 3, true],
    ['on a boss step', 2001, 20, false],
    ['monster 2005', 2005, 3, false],
    ['monster 2015', 2015, 3, false],
  ])('shows the blood of the kill for %s: %s', (_name, id, Progress, blood) => {
    const { scene, spawn } = stageWith({ Progress });
    const shown = vi.spyOn(scene(), 'showDieBloodEff');
    spawn(id).monsterDie();
    expect(shown).toHaveBeenCalledTimes(blood ? 1 : 0);
  });

  // The choice rests on the id's text: 2102 starts with "21", so it gets "stageoff" in place of
  // "die".
  it('leaves with "stageoff" when a boss dies', () => {
    const { spawn } = stageWith({ Progress: 20 });
    const boss = spawn(2102);
    boss.monsterDie();
    expect(boss.mosnterSke.animation).toBe('stageoff');
  });
});

describe('a monster enters and strikes', () => {
  it('given its row while the monster layer is hidden, shows a full bar and its figure once shown', () => {
    const { h, scene } = stageWith();
    const layer = scene().monsterNode;
    // Hidden before the figure is added, so `initData` reaches it before `onLoad`. The bar must
    // then be measured by `initData`, and a skeleton that arrives meanwhile must not be hidden
    // again by `onLoad`.
    layer.active = false;
    const node = instantiate(monsterPrefab);
    layer.addChild(node);
    const view = node.getComponent(monster) as monster;
    view.initData(getRow(GameDefine.jsonMap, JSON_NAME.monster, 2001)!);
    h.frames(3);
    layer.active = true;
    h.frames(1);
    // Without this line the next one would also pass with both widths at 0.
    expect(view.bloodMask.width).toBeGreaterThan(0);
    expect(view.bloodMask.width).toBe(view._bloodMaxWidth);
    expect(view.mosnterSke.node.activeInHierarchy).toBe(true);
    view.monsterHurt(view._maxHp / 2);
    expect(view.bloodMask.width).toBeCloseTo(view._bloodMaxWidth / 2);
  });

  // The entrance table overrides the 315 given to `spawn`. The 1.25 s cover "stageon" and the 0.2
  // s walk that follows it.
  it('boss 2102 enters at 605 and walks to 350 after "stageon", idling with "idle_2"', () => {
    const { h, spawn } = stageWith({ Progress: 20 });
    const boss = spawn(2102, 315);
    expect(boss.node.x).toBe(605);
    expect(boss.mosnterSke.animation).toBe('stageon');
    h.advance(1.25);
    expect(boss.node.x).toBe(350);
    expect(boss.mosnterSke.animation).toBe('idle_2');
  });

  it('walks up to a melee strike, hurts the player at the key event and goes home', () => {
    const { h, spawn } = stageWith({ Hp: 100 });
    const striker = spawn(2001, 330);
    striker.monsterAtk(8);
    // Enough for the walk but not for the key event, so the monster is in reach while health is
    // still 100. The next wait passes the event (100 - 8 = 92), and the last one the rest of the
    // animation and the walk home.
    h.advance(0.32);
    expect(striker.node.x).toBe(playerXPos.START_POS + 180);
    expect(localData.playerData.Hp).toBe(100);
    h.advance(0.45);
    expect(localData.playerData.Hp).toBe(92);
    h.advance(0.6 + 0.35);
    expect(striker.node.x).toBe(monsterXPos.START_POS);
    expect(striker.mosnterSke.animation).toBe('idle');
  });

  // Ranged monsters shoot from 285 wherever they were placed. Afterwards 2105 goes to its own home
  // at 180, while 2004 stays at 285.
  it.each([
    [2004, 300, monsterXPos.START_POS],
    [2105, 330, 180],
  ])('monster %s shoots from 285 and stands at %s afterwards', (id, placed, home) => {
    const { h, spawn } = stageWith({ Hp: 100, Progress: id === 2105 ? 40 : 3 });
    const striker = spawn(id, placed);
    // Lets the "stageon" of 2105 run out first; its end sets the idle animation and would cut into
    // the attack.
    h.advance(1.1);
    striker.monsterAtk(6);
    h.advance(0.32);
    expect(striker.node.x).toBe(monsterXPos.START_POS);
    h.advance(2);
    expect(striker.node.x).toBe(home);
    expect(localData.playerData.Hp).toBe(94);
  });

  it('fires a projectile that flies to the player and lands', () => {
    const { h, spawn, hero } = stageWith({ Hp: 100 });
    const striker = spawn(2004);
    striker.monsterAtk(6);
    h.advance(0.7);
    const canvas = director.getCanvas()!;
    // Player, monster and projectile hang under different parents, so their places are compared in
    // the canvas's space.
    const xIn = (n: typeof canvas) =>
      canvas.convertToNodeSpaceAR(n.parent!.convertToWorldSpaceAR(n.position)).x;
    const path: number[] = [];
    let bullet = h.find('monsterBullet');
    // Steps frame by frame to record the flight, for 30 frames at most. The reference is kept once
    // found, because a removed projectile can no longer be looked up but its `isValid` is still
    // needed.
    for (let i = 0; i < 30 && (!bullet || bullet.isValid); i++) {
      h.frames(1);
      bullet ??= h.find('monsterBullet');
      if (bullet?.getChildByName('bulletSpr')?.active) path.push(bullet.x);
    }
    expect(bullet?.parent ?? canvas).toBe(canvas);
    expect(bullet?.isValid).toBe(false);
    // The flight starts at least 80 in front of the monster and ends 80 short of the player's
    // place.
    expect(path[0]).toBeGreaterThan(xIn(hero().node) + 80);
    expect(path[0]).toBeLessThanOrEqual(xIn(striker.node) - 80);
    expect(path[path.length - 1]).toBeCloseTo(xIn(hero().node) + 80);
  });

  it('boss 2104 drops its bomb as it strikes, and fires no projectile', () => {
    const { h, spawn } = stageWith({ Hp: 200, Progress: 40 });
    const boss = spawn(2104);
    h.advance(1.1);
    boss.monsterAtk(5);
    h.advance(0.4);
    const bombs = h.findAll('monsterBullet').filter((n) => n.isValid);
    expect(bombs).toHaveLength(1);
    expect(bombs[0].getChildByName('bombAni')?.active).toBe(true);
    expect(bombs[0].getChildByName('bulletSpr')?.active).toBe(false);
    h.advance(0.5);
    expect(localData.playerData.Hp).toBe(195);
    // Still one after the hit has landed (200 - 5 = 195): `landStrike` skips the projectile for
    // 2104, whose bomb was popped when its walk ended.
    expect(h.findAll('monsterBullet').filter((n) => n.isValid)).toHaveLength(1);
  });

  // A strike of 0 still reaches `playerHurt`, which makes the player step back 150, but
  // `landStrike` fires only for damage above 0.
  it('fires nothing when the player’s defence takes the whole hit, and the player dodges', () => {
    const { h, spawn, hero } = stageWith({ Hp: 100 });
    const striker = spawn(2004);
    striker.monsterAtk(0);
    h.advance(0.75);
    expect(h.find('monsterBullet')).toBeNull();
    expect(hero().node.x).toBe(playerXPos.START_POS - 150);
    expect(localData.playerData.Hp).toBe(100);
  });
});

describe('the projectile', () => {
  it('is removed when the player falls', () => {
    const { h } = stageWith();
    UIMgr.pop('monsterBullet');
    h.frames(2);
    const bullet = h.get('monsterBullet');
    EventMgr.emit('deleteMonBullent');
    h.frames(1);
    expect(bullet.isValid).toBe(false);
  });

  it('whose picture fails to load is removed', () => {
    const { h, hero } = stageWith();
    // Bound before the spy replaces it; calling `resources.load` from inside the mock would call
    // the mock again without end.
    const load = resources.load.bind(resources);
    vi.spyOn(resources, 'load').mockImplementation(((path: string, kind: never, done: never) => {
      if (!path.startsWith('BulletSpr/')) return load(path, kind, done);
      // The error is posted, not passed back inside the `load` call, so the projectile meets it
      // after `bullentFire` has returned.
      director.post(() => (done as (e: Error) => void)(new Error('broken picture')));
    }) as typeof resources.load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    UIMgr.pop('monsterBullet', null, (bullet) => bullet.bullentFire('1', hero().node));
    h.frames(3);
    expect(h.findAll('monsterBullet').filter((n) => n.isValid)).toHaveLength(0);
  });

  it('bursts as a bomb over the player in front of everything, then removes itself', () => {
    const { h, hero } = stageWith();
    UIMgr.pop('monsterBullet', null, (bullet) => bullet.bomb());
    h.frames(3);
    const bullet = h.get('monsterBullet');
    const canvas = director.getCanvas()!;
    // Later children are drawn over earlier ones, so the last child of the canvas is in front.
    expect(canvas.children[canvas.children.length - 1]).toBe(bullet);
    const feet = hero().node.parent!.convertToWorldSpaceAR(hero().node.position);
    const at = bullet.parent!.convertToWorldSpaceAR(bullet.position);
    expect(at.x).toBeCloseTo(feet.x);
    expect(at.y).toBeCloseTo(feet.y + 370);
    h.advance(1.1);
    expect(bullet.isValid).toBe(false);
  });
});

describe('the damage number', () => {
  it('rises 100 after 0.1 s over 0.5 s, calls back and destroys itself', () => {
    const { h, hero } = stageWith();
    const done = vi.fn();
    UIMgr.pop('damageFloatNumber', hero().node, (view) => view.initValue(7, done));
    h.frames(2);
    const number = hero().node.getChildByName('damageFloatNumber')!;
    // Read after two frames, while the number still waits out its 0.1 s, so it is the height
    // before the rise. The check at 0.3 s falls mid-rise, and 0.65 s is past the end at 0.6 s.
    const y0 = number.y;
    expect(numberOver(hero().node)).toBe('-7');
    h.advance(0.3);
    expect(number.y).toBeGreaterThan(y0);
    h.advance(0.35);
    expect(number.y).toBeCloseTo(y0 + 100);
    expect(done).toHaveBeenCalledOnce();
    expect(number.isValid).toBe(false);
  });
});
