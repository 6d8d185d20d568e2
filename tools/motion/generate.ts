// Writes the skeleton descriptors of the stage's figures and effects and of the scenes around them
// (resources/**/<name>.skeleton.json): which animations each skeleton has, how long each lasts, where its
// hit lands and how it moves the figure. Figures, weapons and effects are read off the tables, the scenes
// come from scenes.ts. Run with `npm run gen:motion`; the output is committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AnimationInfo, SkeletonDescriptor } from '../../src/engine/skeleton';
import {
  breathe,
  burst,
  cheer,
  enter,
  fall,
  hover,
  leave,
  lunge,
  pounce,
  recoil,
  shake,
  shoot,
  streak,
  transform,
  walk,
} from './motions';
import { scenes } from './scenes';
import { monsterFigureHeight } from '../art/paint/creatures';

export const RESOURCES = join(dirname(fileURLToPath(import.meta.url)), '../../resources');

type Row = Record<string, unknown>;
const table = (name: string): Row[] =>
  Object.values(
    JSON.parse(readFileSync(join(RESOURCES, 'config', `${name}.json`), 'utf8')) as Record<string, Row>,
  );

const MELEE = 0;
/** The kind of a store banner's part that shows a weapon's skeleton by the weapon's id. */
const WEAPON_BANNER_PART = 2;
/** The engineer at the workbench: a partner's figure outside the partner table. */
const ENGINEER = { id: '90202', type: MELEE };
/** Player, partners and pets face right; monsters face them, left. */
const RIGHT = 1;
const LEFT = -1;

/** The poses every figure of the stage shares. */
function figure(forward: 1 | -1, size: 'person' | 'pet' = 'person'): Record<string, AnimationInfo> {
  return {
    idle: size === 'pet' ? breathe(0.04, 1.6) : breathe(),
    walk: size === 'pet' ? walk(14, 4) : walk(),
    hurt: recoil(forward),
    // The player and companions lie where they fell; a monster fades from the stage.
    die: fall(forward, forward === LEFT),
    win: cheer(),
  };
}

/** The strike of a weapon or companion: a lunge close in, or the recoil of a shot. */
const strike = (type: unknown, forward: 1 | -1): AnimationInfo =>
  Number(type) === MELEE ? lunge(forward) : shoot(forward);

/** Every skeleton path with its descriptor. */
export function descriptors(): Map<string, SkeletonDescriptor> {
  const out = new Map<string, SkeletonDescriptor>();
  const put = (path: string, animations: Record<string, AnimationInfo>) => out.set(path, { animations });
  const weapons = table('equip').filter((w) => w.spine);
  /** The player's attacks are named for the weapon in hand; every layer of the figure plays them. */
  const attacks = Object.fromEntries(weapons.map((w) => [String(w.spine), strike(w.type, RIGHT)]));

  const hero = { ...figure(RIGHT), ...attacks, attack_B: lunge(RIGHT, 50) };
  put('role/hero/hero', hero);
  const weaponLayer = { ...hero, idle_air: hover() };
  for (const w of weapons) put(`weapon/${w.spine}/${w.spine}`, weaponLayer);
  // A weapon a store banner shows floats in the air like the layer in hand (the mecha suit among them).
  for (const id of bannerWeapons()) put(`weapon/${id}/${id}`, weaponLayer);
  put('role/mecha/mecha', {
    idle_air: hover(),
    idle_land: breathe(0.015),
    march_land: walk(6, 1.5),
    hurt: recoil(RIGHT),
    defeated: fall(RIGHT),
    victory: cheer(),
    slash: lunge(RIGHT, 90),
    shift: transform(),
  });

  const effectAttacks = (motion: () => AnimationInfo) =>
    Object.fromEntries(weapons.map((w) => [String(w.spine), motion()]));
  for (const name of new Set(weapons.map((w) => w.attack_effname).filter(Boolean)))
    put(`Bullet_effect/${name}/${name}`, effectAttacks(streak));
  // A monster's hit effect plays the name of the weapon that struck it.
  for (const name of new Set(weapons.map((w) => w.hit_effname).filter(Boolean)))
    put(
      `Bullet_effect/${name}/${name}`,
      effectAttacks(() => burst(1, '#fff4c0')),
    );
  put('Bullet_effect/hit/hit', { ani: burst(1, '#fff4c0') });
  put('Bullet_effect/blood_monster/blood_monster', { ani: burst(1, '#ff4040') });
  put('Bullet_effect/bomb/bomb', { ani: burst(1, '#ffa040') });
  put('ani/levelUp/levelUp', { ani: burst(1, '#fff0a0') });

  for (const m of table('monster')) {
    const id = String(m.id);
    const attacksOf = String(m.spine ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    out.set(`monster/${id}/${id}`, {
      animations: {
        ...figure(LEFT),
        idle_2: breathe(0.04, 1.4),
        stageon: enter(LEFT),
        stageoff: leave(LEFT),
        ...Object.fromEntries(
          attacksOf.map((name) => [name, name.includes('range') ? shoot(LEFT) : lunge(LEFT)]),
        ),
      },
      // The health bar stands over the figure's head.
      height: monsterFigureHeight(id),
    });
  }

  const partners = table('NPC');
  for (const p of [...partners, ENGINEER]) {
    const id = String(p.id);
    put(`partnerAni/${id}/${id}`, {
      ...figure(RIGHT),
      attack: strike(p.type, RIGHT),
      // The engineer at the workbench.
      enhance_idle: breathe(0.02),
      enhance_slt_ani: shake(0.6),
      enhance_str_ani: shake(1),
    });
  }
  // A ranged partner's shot plays along with the partner's attack.
  for (const name of new Set(partners.map((p) => p.attack_effname).filter(Boolean)))
    put(`Bullet_effect/${name}/${name}`, { attack: streak() });

  const petRows = table('pet');
  const pets = new Set(petRows.flatMap((p) => (Array.isArray(p.P_id) ? p.P_id.map(String) : [])));
  // A pet shown mid-fight copies whatever the player's body plays, strikes included: it pounces along.
  const pounces = Object.fromEntries(weapons.map((w) => [String(w.spine), pounce(RIGHT)]));
  for (const name of pets) put(`petAni/${name}/${name}`, { ...figure(RIGHT, 'pet'), ...pounces });
  // A kind of pet met as a companion stands in the partner's place.
  for (const p of petRows) put(`partnerAni/${p.id}/${p.id}`, figure(RIGHT, 'pet'));
  put('NPC/pet_shake/pet_shake', { ani: shake(1) });
  scenes(put);
  return out;
}

/** The weapons the store's banners show, by id. */
function bannerWeapons(): Set<string> {
  const parts = table('store').flatMap((row) =>
    [row.ad_pic_en, row.ad_pic_cn].flatMap((list) => (Array.isArray(list) ? list : [])),
  );
  return new Set(
    parts
      .filter((p): p is unknown[] => Array.isArray(p) && Number(p[0]) === WEAPON_BANNER_PART)
      .map((p) => String(p[1])),
  );
}

/** Rounds times and values so that the files stay short and stable. */
function round(value: unknown): unknown {
  if (typeof value === 'number') return Math.round(value * 1000) / 1000;
  if (Array.isArray(value)) return value.map(round);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, round(v)]));
  return value;
}

export function descriptorText(descriptor: SkeletonDescriptor): string {
  return `${JSON.stringify(round(descriptor))}\n`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const all = descriptors();
  for (const [path, descriptor] of all) {
    const file = join(RESOURCES, `${path}.skeleton.json`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, descriptorText(descriptor));
  }
  console.log(`${all.size} skeleton descriptors written`);
}
