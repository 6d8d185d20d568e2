// The reward fly-in: one item pops up over where it came from, or a handful of currency icons fly to the HUD.
import { Component, registerComponent } from '../engine/component';
import { Node } from '../engine/node';
import { instantiate, registerPrefab } from '../engine/prefab';
import { random } from '../engine/random';
import { screen } from '../engine/screen';
import { tween } from '../engine/tween';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from './AudioManager';
import { EventMgr } from './EventMgr';
import { Util } from './Util';

/** How the effect starts; an option left out, or given as 0, "", false or none, keeps its default. */
export interface DropRewardOptions {
  /** 0 coins, 1 weapon, 2 clothes piece, 3 prop, 4 pet-food can, 5 star point, 6 energy cube, 7 steps. */
  type?: number;
  /** Start point in the effect's parent space. */
  createX?: number;
  createY?: number;
  /** The HUD counter the currency flies to, in the same space. */
  tarX?: number;
  tarY?: number;
  /** Seconds between currency icons are 0.5 × icon number × `time`. */
  time?: number;
  /** Smallest and largest number of currency icons. */
  section?: [number, number];
  /** Item id whose picture a single item shows. */
  picName?: string | number;
  getActType?: number;
  /** Show the glow behind a single item. */
  isLight?: boolean;
  /** Once per arriving currency icon, or once at the end of a single item. */
  onceCallback?: (() => void) | null;
  endCallback?: (() => void) | null;
}

const DEFAULT_SECTION: [number, number] = [4, 6];
const PET_FOOD = 4;

function pictureOf(type: number, picName: string): string {
  const path =
    [
      'texture/propIcon/4007',
      `texture/weaponIcon/${picName}`,
      `texture/clothesIcon/${picName}`,
      `texture/propIcon/${picName}`,
      'texture/propIcon/4008',
      'texture/btnBg/CJ_achieve_star',
      'texture/propIcon/4018',
      'texture/btnBg/QD_ewaitili',
    ][type] ?? 'texture/propIcon/4007';
  return `${path}/spriteFrame`;
}

const isSingleItem = (type: number) => type >= 1 && type <= 3;

export class dropRewardItem extends Component {
  /** Holds the icon; in the currency mode it is the template of every flying icon. */
  rewardNode: Node | null = null;
  icon: Sprite | null = null;
  light: Node | null = null;
  private options: Required<Omit<DropRewardOptions, 'onceCallback' | 'endCallback'>> &
    Pick<DropRewardOptions, 'onceCallback' | 'endCallback'> = {
    type: 0,
    createX: 0,
    createY: 0,
    tarX: 0,
    tarY: 0,
    time: 0,
    section: DEFAULT_SECTION,
    picName: '',
    getActType: 0,
    isLight: false,
    onceCallback: null,
    endCallback: null,
  };
  private ended = false;

  /** Gone before the icons landed (the scene changed): the end still comes, so what it credits is not lost. */
  override onDestroy(): void {
    this.end();
  }

  /** Takes the options and starts the effect; it destroys itself when done. */
  initValue(options: DropRewardOptions): void {
    for (const [key, value] of Object.entries(options)) {
      if (value !== 0 && value !== '' && value !== false && value !== null && value !== undefined) {
        (this.options as Record<string, unknown>)[key] = value;
      }
    }
    if (this.light) this.light.active = false;
    const { type, picName } = this.options;
    const run = () => (isSingleItem(type) ? this.popItem() : this.flyCurrency());
    if (this.icon) this.icon.load(pictureOf(type, String(picName)), run);
    else run();
  }

  private popItem(): void {
    const reward = this.rewardNode!;
    const { isLight, onceCallback } = this.options;
    reward.scale = 0;
    reward.opacity = 255;
    reward.active = true;
    const grow = tween(reward)
      .to(0.2, { scale: 1.5 })
      .call(() => {
        if (isLight && this.light) this.light.active = true;
        AudioManager.getInstance().playEffect(audioType.GetGoods);
      });
    const rise = tween(reward).by(1.5, { y: 250 }, { easing: 'elasticOut' }).to(0.2, { opacity: 0 });
    tween(reward)
      .parallel(grow, rise)
      .call(() => {
        onceCallback?.();
        this.end();
        this.node.destroy();
      })
      .start();
  }

  private flyCurrency(): void {
    const { section, time } = this.options;
    const count = Util.getInstance().roundNumber(section[0], section[1] + 1);
    this.rewardNode!.active = false;
    // No icon to wait for: end at once, or what the caller credits at the end would never arrive.
    if (count <= 0) {
      this.end();
      this.node.destroy();
      return;
    }
    let arrived = 0;
    const onArrival = () => {
      arrived += 1;
      if (arrived < count) return;
      this.node.destroy();
      this.end();
    };
    for (let k = 0; k < count; k++) {
      const delay = 0.5 * k * time;
      if (delay > 0) this.scheduleOnce(() => this.launchIcon(onArrival), delay);
      else this.launchIcon(onArrival);
    }
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.options.endCallback?.();
  }

  private launchIcon(onArrival: () => void): void {
    const { type, createX, createY, tarX, tarY, section, onceCallback } = this.options;
    const icon = instantiate(this.rewardNode!);
    this.node.addChild(icon);
    icon.active = true;
    icon.opacity = 255;
    icon.scale = type === PET_FOOD ? 0.7 : 1;
    const burst = tween(icon);
    if (section[0] === DEFAULT_SECTION[0] && section[1] === DEFAULT_SECTION[1]) {
      icon.setPosition(createX, createY);
      burst.to(0.2, { x: createX + 161 * random() - 80, y: createY - 101 * random() - 50 });
    } else {
      icon.setPosition(createX + 181 * random() - 90, createY - (51 * random() - 25));
      burst.delay(0.2);
    }
    const flight = 0.5 * (random() + tarY / screen.devicePixelHeight);
    burst
      .delay(0.1)
      .call(() =>
        AudioManager.getInstance().playEffect(type === PET_FOOD ? audioType.GetGoods : audioType.GetCoin),
      )
      .to(Math.max(0, flight), { x: tarX, y: tarY })
      .call(() => {
        icon.destroy();
        EventMgr.emit('getMoneyAction', type);
        onceCallback?.();
        onArrival();
      })
      .start();
  }
}
registerComponent('dropRewardItem', dropRewardItem);

export function buildDropRewardItem(): Node {
  const root = new Node('dropRewardItem');
  const light = new Node('light');
  light.addComponent(Sprite).spriteFrame = 'texture/public/light/spriteFrame';
  light.active = false;
  root.addChild(light);
  const reward = new Node('reward');
  reward.setSize(120, 120);
  root.addChild(reward);
  const view = root.addComponent(dropRewardItem);
  view.rewardNode = reward;
  view.icon = reward.addComponent(Sprite);
  view.light = light;
  return root;
}
registerPrefab('dropRewardItem', buildDropRewardItem);
