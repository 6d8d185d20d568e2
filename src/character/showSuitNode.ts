// The panel of one series: the suit's picture (lit once the series is complete enough), the three ordinary
// pairs and the two special pieces.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import type { Sprite } from '../engine/widgets/sprite';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import type { SkinRow } from '../core/tableRows';
import { Util } from '../core/Util';
import { EventMgr } from '../core/EventMgr';
import { clothesIconNode } from './clothesIconNode';
import { GRANT_MARGIN, type SeriesInfo } from './clothesItemPrefab';

const COSTUME = 3;
const EXPLANATION_TEXT = 159;

/** The icons of one pair: the head piece over the costume. */
export interface PairIcons {
  node: Node;
  up: clothesIconNode;
  down: clothesIconNode;
}

export class showSuitNode extends Component {
  suitData: SeriesInfo | null = null;
  normalUpArr: (SkinRow | undefined)[] = [];
  normalDownArr: (SkinRow | undefined)[] = [];
  specialClothesArr: (SkinRow | undefined)[] = [];

  model: Sprite | null = null;
  light: Node | null = null;
  explainLabel: Label | null = null;
  pairs: PairIcons[] = [];
  specialIcons: clothesIconNode[] = [];

  override onEnable(): void {
    EventMgr.on('refreshUI', this.refreshLattice, this);
  }

  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  initOpenNode(info: SeriesInfo): void {
    this.suitData = info;
    if (this.explainLabel) this.explainLabel.string = Util.getInstance().getUiInfoByIndex(EXPLANATION_TEXT);
    const pairCount = (info.seriesArr.length - 2) / 2;
    this.pairs.forEach((pair, t) => (pair.node.active = pairCount >= t + 1));
    this.normalUpArr = [];
    this.normalDownArr = [];
    this.specialClothesArr = [];
    for (const row of info.getArr) {
      const costume = Number(row.skin_type) === COSTUME;
      if (Number(row.type) === 1) this.specialClothesArr[costume ? 1 : 0] = row;
      else (costume ? this.normalDownArr : this.normalUpArr)[Number(row.couple) - 1] = row;
    }
    this.showModel();
    this.refreshLattice();
  }

  showModel(): void {
    const info = this.suitData;
    const model = this.model;
    if (!info || !model) return;
    const lit = info.getArr.length + GRANT_MARGIN >= info.seriesArr.length;
    if (this.light) this.light.active = lit;
    const row = getRow(GameDefine.jsonMap, JSON_NAME.suit, info.id);
    if (!row) return;
    model.node.active = false;
    // The model shows only once its picture is there; a picture that fails leaves it hidden.
    model.load(`texture/cloakroom/${lit ? row.suit_id : row.shadow_id}/spriteFrame`, (err) => {
      if (!err) model.node.active = true;
    });
  }

  refreshLattice(): void {
    this.pairs.forEach((pair, t) => {
      pair.up.initIcon(this.normalUpArr[t]);
      pair.down.initIcon(this.normalDownArr[t]);
    });
    this.specialIcons.forEach((icon, i) => icon.initIcon(this.specialClothesArr[i]));
  }

  /** The panel's help button has nothing to explain beyond the label. */
  helpClick(): void {}
}
registerComponent('showSuitNode', showSuitNode);
