// One banner of the store's carousel: pictures and figures laid out by the row's banner parts, and its price.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { instantiate } from '../engine/prefab';
import { Skeleton } from '../engine/skeleton';
import type { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { GameDefine } from '../core/GameDefine';
import type { StoreRow } from '../core/tableRows';
import { Util } from '../core/Util';
import { openBuyGoodsPop } from './BuyGoodsPop';
import { CUBE_ID, isSoldOut, priceToPay } from './storeRows';

/** What a banner part is: a picture, a partner, weapon or pet figure, or the place of the price tag. */
enum PART_KIND {
  PICTURE = 0,
  PARTNER = 1,
  WEAPON = 2,
  PARTNER_TOO = 3,
  PET = 4,
  PRICE_TAG = 5,
}

/** [kind, name, sibling index, x, y, scale]. */
type BannerPart = [PART_KIND, string, number, number, number, number];

const FIGURES: Partial<Record<PART_KIND, { folder: string; animation: string }>> = {
  [PART_KIND.PARTNER]: { folder: 'partnerAni', animation: 'idle' },
  [PART_KIND.PARTNER_TOO]: { folder: 'partnerAni', animation: 'idle' },
  [PART_KIND.WEAPON]: { folder: 'weapon', animation: 'idle_air' },
  [PART_KIND.PET]: { folder: 'petAni', animation: 'idle' },
};
/** The partner's banner carries the phone he is called on. */
const PHONE_ROW = '10';

/** The banner parts of `row` for the running language, or null for a row without a banner. */
export function bannerParts(row: StoreRow): BannerPart[] | null {
  const parts = GameDefine.languageType === 0 ? row.ad_pic_cn : row.ad_pic_en;
  return (parts as BannerPart[] | null) ?? null;
}

export class bannerItem extends Component {
  row: StoreRow | null = null;
  /** Templates of a picture part and of a figure part; they stay hidden. */
  img: Sprite | null = null;
  ani: Skeleton | null = null;
  priceNode: Node | null = null;
  lbl_price: Label | null = null;
  /** The price's shadow. */
  lbl_price_di: Label | null = null;
  icon: Sprite | null = null;
  phone: Node | null = null;
  j_left: Node | null = null;
  j_right: Node | null = null;

  initData(row: StoreRow): void {
    this.row = row;
    // Banner rows are priced in cubes.
    if (this.icon) this.icon.spriteFrame = `texture/propIcon/${CUBE_ID}/spriteFrame`;
    for (const label of [this.lbl_price, this.lbl_price_di])
      if (label) label.string = String(priceToPay(row));
    for (const part of bannerParts(row) ?? []) this.addPart(part);
  }

  private addPart([kind, name, sibling, x, y, scale]: BannerPart): void {
    if (Number(kind) === PART_KIND.PRICE_TAG) return this.placePriceTag(sibling, x, y);
    if (Number(kind) === PART_KIND.PICTURE) {
      const picture = this.copyOf(this.img?.node ?? null, sibling, x, y);
      const folder = name.includes('ditu') ? 'texture/shop/' : Util.getInstance().getLanguageUrl();
      picture?.getComponent(Sprite)?.load(`${folder}${name}/spriteFrame`);
      return;
    }
    const figure = FIGURES[Number(kind) as PART_KIND];
    const node = figure ? this.copyOf(this.ani?.node ?? null, sibling, x, y) : null;
    if (!figure || !node) return;
    node.scale = Number(scale);
    const skeleton = node.getComponent(Skeleton);
    skeleton?.load(`${figure.folder}/${name}/${name}`, () =>
      skeleton.setAnimation(0, figure.animation, true),
    );
  }

  private copyOf(template: Node | null, sibling: number, x: number, y: number): Node | null {
    if (!template) return null;
    const copy = instantiate(template);
    copy.setPosition(Number(x), Number(y));
    copy.active = true;
    this.node.insertChild(copy, Math.min(Number(sibling), this.node.children.length));
    return copy;
  }

  private placePriceTag(sibling: number, x: number, y: number): void {
    const tag = this.priceNode;
    if (!tag) return;
    tag.setSiblingIndex(Number(sibling));
    tag.setPosition(Number(x), Number(y));
    if (this.j_left) this.j_left.active = false;
    if (this.j_right) this.j_right.active = false;
    if (this.phone) this.phone.active = String(this.row?.id) === PHONE_ROW;
  }

  clickItem(): void {
    const row = this.row;
    if (!row || isSoldOut(row)) return;
    AudioManager.getInstance().playEffect(audioType.Button);
    openBuyGoodsPop(row);
  }
}
registerComponent('bannerItem', bannerItem);
