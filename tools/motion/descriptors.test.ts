/*
 * Checks the skeleton descriptors first as files, then as the game plays them. The file checks
 * compare the generator's output with the disk and gather the animation names requested during
 * bot-played runs. The later tests stage single fights, advance them by frames or seconds, and
 * read health, animation names and the drawable's pose to see that blows and movement go together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type { SkeletonDrawable } from '../../src/engine/drawable';
import { random } from '../../src/engine/random';
import { Skeleton, type SkeletonDescriptor } from '../../src/engine/skeleton';
import { stageWith } from '../../src/run/actorTestKit';
import { partnerNode } from '../../src/run/partnerNode';
import { petNode } from '../../src/run/petNode';
import { launch, midRunRecord, playMove } from '../../src/run/runTestKit';
import { RESOURCES, descriptorText, descriptors } from './generate';

/**
 * Reads the committed file, not the generator's result, and throws if there is none.
 */
const onDisk = (path: string): SkeletonDescriptor =>
  JSON.parse(readFileSync(join(RESOURCES, `${path}.skeleton.json`), 'utf8')) as SkeletonDescriptor;
const poseOf = (ske: Skeleton) => (ske.node.drawable as SkeletonDrawable).pose;

describe('skeleton descriptors', () => {
  it('are committed as the generator writes them, each key and event inside its animation', () => {
    // Faults are gathered rather than thrown, so one failing run names every bad descriptor.
    const faults: string[] = [];
    for (const [path, descriptor] of descriptors()) {
      let text = '';
      try {
        text = readFileSync(join(RESOURCES, `${path}.skeleton.json`), 'utf8');
      } catch {
        faults.push(`${path}: no file`);
      }
      // A missing file leaves `text` empty and is already reported, so it is not called out of
      // date as well.
      if (text && text !== descriptorText(descriptor)) faults.push(`${path}: out of date`);
      for (const [name, info] of Object.entries(descriptor.animations ?? {})) {
        const d = info.duration ?? 1;
        // An event holds one time or a list of times, which `flat` evens out; a motion key is a
        // pair with its time first.
        const times = [
          ...Object.values(info.events ?? {}).flat(),
          ...Object.values(info.motion ?? {}).flatMap((keys: [number, unknown][]) => keys.map(([t]) => t)),
        ];
        if (times.some((t) => t < 0 || t > d)) faults.push(`${path} ${name}: a key outside 0..${d} s`);
      }
    }
    expect(faults).toEqual([]);
  });

  it(
    'have every animation the game asks of them, through fights, companions and pets',
    { timeout: 60_000 },
    () => {
      // Skeleton path → the animation names requested of it during the runs.
      const asked = new Map<string, Set<string>>();
      const record = (ske: Skeleton, name: string) => {
        const data = ske.skeletonData;
        // A skeleton without existing data has no descriptor to look its names up in.
        if (!data?.exists) return;
        if (!asked.has(data.path)) asked.set(data.path, new Set());
        asked.get(data.path)!.add(name);
      };
      // The real methods are taken before the spies replace them; calling through the prototype
      // inside a spy would recurse without end.
      const set = Skeleton.prototype.setAnimation;
      const add = Skeleton.prototype.addAnimation;
      // A plain `function`, because an arrow would not receive the skeleton as `this`.
      vi.spyOn(Skeleton.prototype, 'setAnimation').mockImplementation(function (
        this: Skeleton,
        t,
        name,
        loop,
      ) {
        record(this, name);
        return set.call(this, t, name, loop);
      });
      vi.spyOn(Skeleton.prototype, 'addAnimation').mockImplementation(function (
        this: Skeleton,
        t,
        name,
        loop,
        d,
      ) {
        record(this, name);
        return add.call(this, t, name, loop, d);
      });
      // Weapon, partner and pet of each run; the weapon id also serves as the run's seed.
      const companies: [number, string, string][] = [
        [70001, '90101', '30001'],
        [70004, '90104', '30005'],
      ];
      for (const [weapon, partner, pet] of companies) {
        const { h } = launch(
          midRunRecord({
            Progress: 0,
            restart: true,
            Hp: 100,
            CurWeaponId: weapon,
            CurPartnerId: partner,
            CurPetId: pet,
          }),
          weapon,
        );
        // A tap that came too soon uses up one of the 40 turns too.
        for (let i = 0; i < 40; i++) {
          try {
            playMove(h, random() < 0.5 ? 'leftChooseBtn' : 'rightChooseBtn');
          } catch (error) {
            // A pass button of a screen that has just opened cannot be tapped yet: wait as a player would.
            if (!/too soon/.test(String(error))) throw error;
            h.advance(0.5);
          }
        }
      }
      const missing: string[] = [];
      for (const [path, names] of asked) {
        const known = onDisk(path).animations ?? {};
        for (const name of names) if (!(name in known)) missing.push(`${path}: ${name}`);
      }
      // Shows that monsters were really met; with no fights, an empty `missing` would prove
      // little.
      expect([...asked.keys()].some((p) => p.startsWith('monster/'))).toBe(true);
      expect(missing).toEqual([]);
    },
  );
});

describe('a strike as the player sees it', () => {
  it('lands at the key event of the descriptor, the figure lunged in; the monster recoils red', () => {
    const { h, hero, spawn } = stageWith({ CurWeaponId: 70001 });
    const target = spawn(2001);
    const full = target._curHp;
    const hitAt = Number(onDisk('role/hero/hero').animations!.attack_crowbar.events!.time);
    hero().playerAtk(12, target);
    // The blow must still be ahead after this wait: had it landed, the loop below would be skipped
    // and `elapsed` would stay 0.
    h.advance(0.3);
    const body = hero().bodySke;
    expect(body.animation).toBe('attack_crowbar');
    let elapsed = 0;
    // Steps one frame at a time, so `elapsed` ends as the track time of the very frame in which
    // health dropped; it gives up at 2 s.
    while (target._curHp === full && elapsed < 2) {
      h.frames(1);
      elapsed = body.getCurrent(0)?.trackTime ?? 0;
    }
    expect(target._curHp).toBe(full - 12);
    // Five digits allow a difference of less than 0.000005 s, so being a frame late fails.
    expect(elapsed).toBeCloseTo(hitAt, 5);
    // At the blow the figure is thrown forward, towards the monster on its right.
    expect(poseOf(body)!.x).toBeGreaterThan(40);
    h.frames(1);
    // Looks at the newest log entry only, so no other sound may follow the hit within this frame.
    expect(h.audio.log.at(-1)).toEqual({ action: 'effect', path: 'music/Attack_0' });
    h.advance(0.1);
    const struck = poseOf(target.mosnterSke)!;
    expect(target.mosnterSke.animation).toBe('hurt');
    // Red shows as a loss of green in the tint.
    expect(struck.tint.g).toBeLessThan(200);
    // Knocked back, away from the player: monsters face left, so back is to their right.
    expect(struck.x).toBeGreaterThan(0);
  });

  it('an idle figure breathes, and one that died ends faded out', () => {
    const { h, hero, spawn } = stageWith({ CurWeaponId: 70001 });
    const body = hero().bodySke;
    expect(body.animation).toBe('idle');
    const heights = new Set<number>();
    for (let i = 0; i < 60; i++) {
      h.frames(2);
      // Thousandths, rounded: a `scaleY` going from 1 to 1.012 gives 1000 and 1012, a spread of
      // 12, which passes the limit of 10 below.
      heights.add(Math.round(poseOf(body)!.scaleY * 1000));
    }
    expect(Math.max(...heights) - Math.min(...heights)).toBeGreaterThan(10);
    const target = spawn(2001);
    // One point more than the health left, so this single hit kills.
    target.monsterHurt(target._curHp + 1);
    h.advance(1);
    expect(target.mosnterSke.animation).toBe('die');
    h.advance(1);
    // A figure whose pose is already gone counts as fully faded.
    expect(poseOf(target.mosnterSke)?.alpha ?? 0).toBeLessThan(0.05);
  });

  // The last column is the direction of the movement: 1 towards the monster on the right, -1 away
  // from it.
  it.each([
    ['a melee partner lunges in', '90102', 1],
    ['a ranged partner kicks back from the shot', '90101', -1],
  ])('%s, flashing at the blow', (_, id, towards) => {
    const { h, spawn } = stageWith({ CurWeaponId: 70001, CurPartnerId: id });
    const target = spawn(2001);
    const full = target._curHp;
    partnerNode.instance!.partnerAtk(9, target);
    const body = partnerNode.instance!.partnerSke!;
    const xs: number[] = [];
    let flashed = false;
    for (let i = 0; i < 120; i++) {
      h.frames(1);
      // Samples only frames of the attack, so idle movement cannot pass for a lunge. If the attack
      // never played, `xs` stays empty and the final check fails on an infinite value.
      const pose = body.animation === 'attack' ? poseOf(body) : null;
      if (!pose) continue;
      xs.push(pose.x);
      flashed ||= pose.tint.b < 220;
    }
    expect(target._curHp).toBe(full - 9);
    expect(flashed).toBe(true);
    const furthest = towards > 0 ? Math.max(...xs) : Math.min(...xs);
    // The sign folds both directions into one limit: a kick back to -20 times -1 is 20, which
    // passes, while a partner that moved only right fails.
    expect(furthest * towards).toBeGreaterThan(15);
  });

  it('a pet shown mid-strike pounces along: off the ground, then down on the blow with a flash', () => {
    const { h, hero, spawn } = stageWith({ CurWeaponId: 70001, CurPetId: 30001 });
    // The strike has to be running before `showPet` is called, since the pet is expected to take
    // up the hero's current animation.
    hero().playerAtk(12, spawn(2001));
    h.advance(0.3);
    expect(hero().bodySke.animation).toBe('attack_crowbar');
    const pet = petNode.instance!;
    pet.showPet('dog1');
    h.frames(1);
    const ske = pet.petSke!;
    expect(ske.animation).toBe('attack_crowbar');
    const poses = [];
    for (let i = 0; i < 50; i++) {
      h.frames(1);
      poses.push(poseOf(ske)!);
    }
    // Each peak may come from a different frame of the 50; height, reach and flash are not tied to
    // one moment.
    expect(Math.max(...poses.map((p) => p.y))).toBeGreaterThan(20);
    expect(Math.max(...poses.map((p) => p.x))).toBeGreaterThan(30);
    expect(poses.some((p) => p.tint.b < 220)).toBe(true);
  });
});
