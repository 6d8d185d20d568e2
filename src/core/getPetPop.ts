// The one congratulation pop: a pet, a partner, a lore book, a crossword reward or goods from the store,
// with its figure or icon and a line of text; the opener's callback runs once the player has closed it.
import { Component, registerComponent } from '../engine/component';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { screen } from '../engine/screen';
import { Skeleton } from '../engine/skeleton';
import { tween } from '../engine/tween';
import { BlockInputEvents } from '../engine/widgets/blockInputEvents';
import { Button } from '../engine/widgets/button';
import { Label } from '../engine/widgets/label';
import { RichText } from '../engine/widgets/richText';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from './AudioManager';
import { EventMgr } from './EventMgr';
import { GameDefine } from './GameDefine';
import { REWARD_POP_KIND } from './openGetPetPop';
import { partnerLogic } from './partnerLogic';
import { sdkManager } from './sdkManager';
import { Util } from './Util';
import { registerPopView } from './pops';
import type { BookRow, PartnerRow, PetRow, PropRow, SkinRow, WeaponRow } from './tableRows';

/** UI text of each kind; any other kind shows the plain "You got X" text with its X left in. */
const TEXT_OF_KIND: Record<number, number> = {
  [REWARD_POP_KIND.PET]: 76,
  [REWARD_POP_KIND.PARTNER]: 77,
  [REWARD_POP_KIND.BOOK]: 115,
  [REWARD_POP_KIND.CROSSWORD]: 118,
  [REWARD_POP_KIND.CUBES]: 115,
  [REWARD_POP_KIND.COINS]: 115,
  [REWARD_POP_KIND.GOODS]: 115,
};
const FALLBACK_TEXT = 115;
const BUTTON_TEXT = 103;
/** The button's "Adopt" is for a pet only: a partner is accepted, anything else claimed. */
const BUTTON_TEXT_OF_KIND: Record<number, number> = {
  [REWARD_POP_KIND.PET]: BUTTON_TEXT,
  [REWARD_POP_KIND.PARTNER]: 80,
};
const CLAIM_TEXT = 85;
const TEXT_COLOUR = '#aec69d';

/** Icon folders of the store's goods, by the first digit of the id. */
const GOODS_ICON: Record<string, string> = { '8': 'clothesIcon', '7': 'weaponIcon', '4': 'propIcon' };

const FRAME_WIDTH = 1080;
const FRAME_OPEN_HEIGHT = 724;
/** The decorative lines wrap around at this distance from the middle. */
const LINE_WRAP = 1400;
const CLOSE_TIME = 0.3;

/**
 * What the reward pop announces: a row of `pet`, `NPC`, `book`, `drop_box`, `skin` or `equip`; a crossword
 * prize carries its amount beside the row.
 */
export type RewardRow = (PetRow | PartnerRow | BookRow | PropRow | SkinRow | WeaponRow) & {
  awardNum?: number;
};

export class getPetPop extends Component {
  frame: Node | null = null;
  topLines: Node | null = null;
  bottomLines: Node | null = null;
  titleCn: Node | null = null;
  titleEn: Node | null = null;
  content: Node | null = null;
  aniHolder: Node | null = null;
  ani: Skeleton | null = null;
  desLabel: RichText | null = null;
  btnLabel: Label | null = null;
  icon: Sprite | null = null;

  private closeCallback: (() => void) | null = null;
  /** Open until the first close: later taps only click. */
  private clickGuard = true;

  override onLoad(): void {
    if (this.btnLabel) this.btnLabel.string = Util.getInstance().getUiInfoByIndex(BUTTON_TEXT);
  }

  override onEnable(): void {
    sdkManager.pushCloseHandler(this.clickClose);
    if (this.content) this.content.opacity = 0;
    const chinese = GameDefine.languageType === 0;
    if (this.titleCn) {
      this.titleCn.active = chinese;
      this.titleCn.scale = 0;
    }
    if (this.titleEn) this.titleEn.active = !chinese;
    this.frame?.setSize(FRAME_WIDTH, screen.visibleSize.height);
    this.scheduleOnce(() => this.playOpening(), 0);
  }

  private playOpening(): void {
    if (this.frame) {
      tween(this.frame)
        .to(1, { width: FRAME_WIDTH, height: FRAME_OPEN_HEIGHT }, { easing: 'elasticOut' })
        .start();
    }
    if (this.titleCn) tween(this.titleCn).delay(0.3).to(0.6, { scale: 1 }, { easing: 'elasticOut' }).start();
    if (this.content) tween(this.content).delay(0.6).to(0.5, { opacity: 255 }).start();
  }

  /**
   * Fills the pop for one kind of reward with its row (`pet`, `NPC`, `book`, `drop_box`, `skin` or `equip`).
   * @example view.initView(bookRow, () => localData.getBook(bookRow.id), REWARD_POP_KIND.BOOK)
   */
  initView(
    row: RewardRow | undefined,
    closeCallback: (() => void) | null,
    kind: number,
    count?: number,
  ): void {
    this.closeCallback = closeCallback ?? null;
    const known = TEXT_OF_KIND[kind] !== undefined;
    let text = Util.getInstance().getUiInfoByIndex(TEXT_OF_KIND[kind] ?? FALLBACK_TEXT);
    if (known) text = text.replace('X', this.nameOf(row, kind, count));
    if (kind === REWARD_POP_KIND.CROSSWORD) text += String(row?.awardNum ?? '');
    if (this.desLabel) this.desLabel.string = `<color=${TEXT_COLOUR}>${text}</color>`;
    if (this.btnLabel) {
      this.btnLabel.string = Util.getInstance().getUiInfoByIndex(BUTTON_TEXT_OF_KIND[kind] ?? CLAIM_TEXT);
    }
    if (known) this.showPicture(row, kind);
  }

  private nameOf(row: RewardRow | undefined, kind: number, count?: number): string {
    const field = GameDefine.languageType === 0 ? row?.name_cn : row?.name_en;
    // A pet's names go by level; the pop announces the pet as it is first met.
    const name = String((Array.isArray(field) ? field[0] : field) ?? '');
    if (kind === REWARD_POP_KIND.CUBES || kind === REWARD_POP_KIND.COINS)
      return `${name} ${count ? `×${count}` : ''}`;
    return name;
  }

  private showPicture(row: RewardRow | undefined, kind: number): void {
    const id = String(row?.id ?? '');
    switch (kind) {
      case REWARD_POP_KIND.PET: {
        const skeleton = partnerLogic.GetCurPetAni(id);
        if (skeleton) this.showFigure(`petAni/${skeleton}/${skeleton}`);
        break;
      }
      case REWARD_POP_KIND.PARTNER:
        this.showFigure(`partnerAni/${id}/${id}`);
        break;
      case REWARD_POP_KIND.BOOK:
        this.showIcon(`texture/bookIcon/${row && 'icon' in row ? row.icon : undefined}/spriteFrame`);
        break;
      case REWARD_POP_KIND.GOODS: {
        const folder = GOODS_ICON[id.charAt(0)];
        if (folder) this.showIcon(`texture/${folder}/${id}/spriteFrame`);
        break;
      }
      default:
        this.showIcon(`texture/propIcon/${id}/spriteFrame`);
    }
  }

  private showFigure(path: string): void {
    if (this.aniHolder) this.aniHolder.active = true;
    const ani = this.ani;
    ani?.load(path, (error) => {
      if (!error && ani.isValid) ani.setAnimation(0, 'idle', true);
    });
  }

  private showIcon(path: string): void {
    if (!this.icon) return;
    this.icon.node.active = true;
    this.icon.load(path);
  }

  /** The close button, also the back key's handler: runs the opener's callback once, after the closing shrink. */
  readonly clickClose = (): void => {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (!this.clickGuard) return;
    this.clickGuard = false;
    sdkManager.dropCloseHandler(this.clickClose);
    const finish = () => {
      this.closeCallback?.();
      this.node.destroy();
    };
    if (this.frame) tween(this.frame).to(CLOSE_TIME, { scale: 0 }).call(finish).start();
    else finish();
  };

  override update(): void {
    for (const line of this.topLines?.children ?? [])
      line.x = line.x + 1 >= LINE_WRAP ? -LINE_WRAP : line.x + 1;
    for (const line of this.bottomLines?.children ?? [])
      line.x = line.x - 1 <= -LINE_WRAP ? LINE_WRAP : line.x - 1;
  }

  override onDestroy(): void {
    // Taken down with its scene, it must not leave a dead entry for the back key.
    sdkManager.dropCloseHandler(this.clickClose);
    EventMgr.emit('getPetPopClose');
  }
}
registerComponent('getPetPop', getPetPop);
registerPopView('getPetPop', getPetPop);

/** Three decorative lines per strip, spread so the strip never shows a gap. */
const LINE_XS = [-1400, -467, 467];

/** The pop's tree, top-down as it reads on screen. */
export function buildGetPetPop(): Node {
  const root = new Node('getPetPop');
  root.setSize(FRAME_WIDTH, 1920);
  root.addComponent(BlockInputEvents);
  const add = (parent: Node, name: string, x = 0, y = 0, picture?: string): Node => {
    const node = new Node(name);
    node.setPosition(x, y);
    parent.addChild(node);
    if (picture) node.addComponent(Sprite).spriteFrame = picture;
    return node;
  };
  const frame = add(root, 'frame', 0, 0, 'texture/getPetPop/frame/spriteFrame');
  const strip = (name: string, y: number) => {
    const node = add(frame, name, 0, y);
    for (const x of LINE_XS) add(node, 'line', x, 0, 'texture/getPetPop/line/spriteFrame');
    return node;
  };
  const topLines = strip('topLines', 330);
  const bottomLines = strip('bottomLines', -330);
  const titleCn = add(frame, 'titleCn', 0, 300);
  const titleEn = add(frame, 'titleEn', 0, 300);
  for (const [title, language] of [
    [titleCn, 'cn'],
    [titleEn, 'en'],
  ] as const) {
    const ribbon = title.addComponent(Skeleton);
    ribbon.defaultAnimation = 'ani';
    ribbon.load(`ani/getTitle_${language}/getTitle_${language}`);
  }
  const content = add(frame, 'content');
  const aniHolder = add(content, 'aniHolder', 0, 60);
  aniHolder.active = false;
  const ani = add(aniHolder, 'ani').addComponent(Skeleton);
  const icon = add(content, 'icon', 0, 60).addComponent(Sprite);
  icon.node.active = false;
  const des = add(content, 'desLabel', 0, -120).addComponent(RichText);
  const closeBtn = add(content, 'closeBtn', 0, -260, 'texture/public/btn_yellow/spriteFrame');
  closeBtn.setSize(360, 120);
  const button = closeBtn.addComponent(Button);
  const btnLabel = add(closeBtn, 'btnLabel').addComponent(Label);

  const view = root.addComponent(getPetPop);
  Object.assign(view, { frame, topLines, bottomLines, titleCn, titleEn, content, aniHolder, ani, icon });
  Object.assign(view, { desLabel: des, btnLabel });
  button.clickEvents.push(() => view.clickClose());
  return root;
}
registerPrefab('getPetPop', buildGetPetPop);
