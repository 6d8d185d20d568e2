// A scripted player who walks the game headless and writes down every picture, skeleton and clip the
// game asks for, and every animation it asks a skeleton to play: the launch scene, runs in each chapter
// with different weapons and companions, every pop opened over the run scene, the story comics, the
// revive scene and the barricade.
import { director } from '../../src/engine/director';
import type { Node } from '../../src/engine/node';
import { random } from '../../src/engine/random';
import { resources } from '../../src/engine/resources';
import { Skeleton } from '../../src/engine/skeleton';
import { EventMgr } from '../../src/core/EventMgr';
import type { PopName } from '../../src/core/pops';
import { UIMgr } from '../../src/core/UIMgr';
import { backGroundControl } from '../../src/run/backGroundControl';
import { createHarness } from '../../src/engine/harness';
import { launch, midRunRecord, playMove } from '../../src/run/runTestKit';

export type AssetKind = 'picture' | 'skeleton' | 'clip';

/** One request: the resource path, and for a skeleton the skin it was drawn with. */
export interface AssetRequest {
  kind: AssetKind;
  path: string;
  skin?: string;
  /** The size of the node that drew it, when it has one: pictures are painted to fit it. */
  width?: number;
  height?: number;
  /** For a skeleton: an animation the game asked it to play (one request per name). */
  animation?: string;
}

/** Pops a player opens from the run scene's menus; each is opened once and left to build. */
const POPS = [
  'setting',
  'HelpNode',
  'backpackNode',
  'cloakroomView',
  'catalogueView',
  'missionNode',
  'signInNode',
  'colorEggTaskNode',
  'shopView',
  'customRoles',
  'retrieveGodPop',
  'achievePop',
  'bookNode',
  'fillinTaskNode',
  'fillIn',
  'weaponManualNode',
  'monsterManualNode',
  'intensifyNode',
  'revivePop',
  'settlementPage',
  'getPetPop',
  'unLockTip',
  'expandTipPop',
  'pushBox',
  'wiring',
  'enterChapterAni',
];

/** The story comics, each played to its end and on to its second part as a player taps through. */
const COMICS = [1, 2, 3, 4];

/** Records in which the runs are played: chapters, weapons, companions and looks differ. */
const RUNS: Record<string, unknown>[] = [
  { Progress: 0, restart: true, Chapter: 1, CurWeaponId: 70005 },
  { Progress: 20, Chapter: 2, CurWeaponId: 70004, CurPartnerId: 90101, CurPetId: 30001 },
  { Progress: 40, Chapter: 3, CurWeaponId: 70106, CurPartnerId: 90104, CurPetId: 30005 },
  { Progress: 60, Chapter: 4, CurWeaponId: 79001, CurPartnerId: 90106, CurPetId: 30007 },
];

const KIND_OF_LOAD: Record<string, AssetKind | undefined> = {
  spriteFrame: 'picture',
  skeleton: 'skeleton',
  audio: 'clip',
};

export function sweep(movesPerRun = 120): AssetRequest[] {
  const seen = new Map<string, AssetRequest>();
  const note = (request: AssetRequest): void => {
    const key = `${request.kind}|${request.path}|${request.skin ?? ''}|${request.animation ?? ''}`;
    const known = seen.get(key);
    const area = (r: AssetRequest | undefined) => (r?.width ?? 0) * (r?.height ?? 0);
    if (!known || area(request) > area(known)) seen.set(key, request);
  };
  const load = resources.load.bind(resources);
  resources.load = ((path: string, kind: string, done?: never) => {
    const asked = KIND_OF_LOAD[kind];
    if (asked) note({ kind: asked, path });
    load(path, kind, done);
  }) as typeof resources.load;
  const restoreSkeleton = noteAnimations(note);
  const look = (): void => director.getScene()?.walk((node) => noteDrawn(node, note));
  const quiet = [console.error, console.warn, console.log] as const;
  console.error = console.warn = console.log = () => {};
  try {
    const first = createHarness({ seed: 5 });
    first.loadScene('loadingScene');
    first.advance(0.5);
    look();
    for (const fields of RUNS) {
      const { h } = launch(midRunRecord({ Hp: 100, Diamond: 1000, Gold: 100000, ...fields }), 11);
      look();
      for (let i = 0; i < movesPerRun; i++) {
        playMove(h, random() < 0.5 ? 'leftChooseBtn' : 'rightChooseBtn');
        look();
      }
    }
    const { h } = launch(midRunRecord({ Hp: 100, Diamond: 1000 }), 3);
    for (const name of POPS) {
      try {
        // The sweep opens every prefab by name, the pages other screens load inside them included.
        UIMgr.pop(name as PopName);
        h.advance(1.5);
        look();
      } catch {
        // A pop opened without what its opener hands it may throw; what it drew so far still counts.
      }
    }
    const comics = launch(midRunRecord({ Hp: 100 }), 3).h;
    UIMgr.pop('missionNode');
    comics.advance(0.5);
    for (const number of COMICS) {
      EventMgr.emit('caricature', { number });
      comics.advance(5);
      look();
      comics.tap('manhua');
      comics.advance(5);
      look();
    }
    // What a run reaches only by dying or by winning the wiring: the revive scene, the barricade opening.
    const stage = launch(midRunRecord({ Hp: 100, reviveCount: 3 }), 3).h;
    const backdrop = backGroundControl.instance!;
    backdrop.comeInReviveScene();
    stage.advance(3);
    backdrop.ingReviveScene();
    stage.advance(3);
    look();
    backdrop.setRoadboardAni();
    stage.advance(2);
    look();
  } finally {
    [console.error, console.warn, console.log] = quiet;
    resources.load = load;
    restoreSkeleton();
  }
  return [...seen.values()];
}

/** Notes every animation asked of a loaded skeleton, played or queued; returns the undoing. */
function noteAnimations(note: (request: AssetRequest) => void): () => void {
  const { setAnimation, addAnimation } = Skeleton.prototype;
  const asked = (ske: Skeleton, animation: string): void => {
    const path = ske.skeletonData?.path;
    if (path) note({ kind: 'skeleton', path, skin: ske.skinName, animation });
  };
  Skeleton.prototype.setAnimation = function (this: Skeleton, track, name, loop) {
    asked(this, name);
    return setAnimation.call(this, track, name, loop);
  };
  Skeleton.prototype.addAnimation = function (this: Skeleton, track, name, loop, delay) {
    asked(this, name);
    return addAnimation.call(this, track, name, loop, delay);
  };
  return () => Object.assign(Skeleton.prototype, { setAnimation, addAnimation });
}

/** Frame paths a component keeps for later (a set of pictures per period, per kind, per state). */
function noteKept(node: Node, note: (request: AssetRequest) => void): void {
  const frames = (value: unknown): string[] =>
    typeof value === 'string'
      ? value.endsWith('/spriteFrame')
        ? [value]
        : []
      : Array.isArray(value)
        ? value.flatMap((v) => (typeof v === 'string' || Array.isArray(v) ? frames(v) : []))
        : [];
  for (const component of node._components)
    for (const value of Object.values(component))
      for (const path of frames(value)) note({ kind: 'picture', path });
}

function noteDrawn(node: Node, note: (request: AssetRequest) => void): void {
  noteKept(node, note);
  const drawn = node.drawable;
  if (!drawn) return;
  const size = node.width > 0 && node.height > 0 ? { width: node.width, height: node.height } : {};
  if (drawn.kind === 'sprite' && drawn.frame) note({ kind: 'picture', path: drawn.frame, ...size });
  if (drawn.kind === 'skeleton' && drawn.skeleton)
    note({ kind: 'skeleton', path: drawn.skeleton, skin: drawn.skin, ...size });
  if (drawn.kind === 'richtext')
    for (const run of drawn.runs)
      if (run.type === 'image')
        note({ kind: 'picture', path: run.src, width: run.width, height: run.height });
}
