// The coin shortage pop: a bag of coins scaled to the next upgrade prices, on the first visit for a rewarded
// step or 2 cubes, afterwards for 20 cubes.
import { Component, registerComponent } from '../engine/component';
import { instantiate } from '../engine/prefab';
import type { Node } from '../engine/node';
import type { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { localData } from '../core/localData';
import { popEff } from '../core/popEff';
import { sdkManager } from '../core/sdkManager';
import { FLY_IN_TYPE, toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { creditWithFlyIn } from './creditWithFlyIn';

const STANDING_PRICE = 20;
const PREFERENTIAL_PRICE = 2;
/** Either cube offer asks for the standing price in hand. */
const CUBES_NEEDED = STANDING_PRICE;
const LEAST_OFFER = 1000;
const DIGIT_FOLDER = 'texture/number/';
const DIGIT_PICTURE = 'CC_huodejinbizhi';

/** Coins offered: the mean of the next two upgrade prices rounded up, and never under 1000. */
export function coinOffer(): number {
  const { coefficient1, coefficient2 } = toolLogic.getCoefficient();
  const mean = Math.ceil((coefficient1 + coefficient2) / 2);
  return mean <= LEAST_OFFER ? LEAST_OFFER : mean;
}

export class notEnoughMoneyPop extends Component {
  money = 0;
  diamond = STANDING_PRICE;
  /** Lowered by the first tap that goes ahead; it stays down, as the pop closes after paying. */
  clickBtn = true;
  numberBox: Node | null = null;
  lbl_diamond: Label | null = null;
  btns: Node | null = null;
  btn_diamond: Node | null = null;

  override onLoad(): void {
    if (this.lbl_diamond) this.lbl_diamond.string = String(this.diamond);
    const preferentialTaken = Boolean(localData.playerData.notEnoughMoneyPreferential);
    if (this.btns) this.btns.active = !preferentialTaken;
    if (this.btn_diamond) this.btn_diamond.active = preferentialTaken;
    this.money = coinOffer();
    this.showDigits();
  }

  /** One picture per decimal digit, left to right, copied from the box's first child. */
  private showDigits(): void {
    const box = this.numberBox;
    const template = box?.children[0];
    if (!box || !template) return;
    template.active = false;
    for (const digit of String(this.money)) {
      const copy = instantiate(template);
      copy.name = `digit${digit}`;
      copy.active = true;
      const picture = copy.getComponent(Sprite) ?? copy.addComponent(Sprite);
      picture.spriteFrame = `${DIGIT_FOLDER}${DIGIT_PICTURE}${digit}/spriteFrame`;
      box.addChild(copy);
    }
  }

  clickVideo(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (!this.clickBtn) return;
    this.clickBtn = false;
    toolLogic.playAD(() => {
      sdkManager.logEvt_obj('coin_supply', 'type-video');
      localData.playerData.notEnoughMoneyPreferential = true;
      this.pay();
    }, 'coin_supply');
  }

  clickDiamond_youhui(): void {
    this.payInCubes(PREFERENTIAL_PRICE, true);
  }

  clickDiamond(): void {
    this.payInCubes(STANDING_PRICE, false);
  }

  /** Too few cubes: the cube shortage pop, and this pop stays as it was. */
  private payInCubes(price: number, preferential: boolean): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (!this.clickBtn) return;
    if (localData.playerData.Diamond < CUBES_NEEDED) {
      UIMgr.pop('notEnoughCube');
      return;
    }
    this.clickBtn = false;
    sdkManager.logEvt_obj('coin_supply', 'type-Energy');
    if (preferential) localData.playerData.notEnoughMoneyPreferential = true;
    localData.changeDiamond(-price);
    this.pay();
  }

  private pay(): void {
    creditWithFlyIn(FLY_IN_TYPE.COIN, this.money, this.node);
    this.close();
  }

  close(): void {
    this.node.getComponent(popEff)?.close();
  }
}
registerComponent('notEnoughMoneyPop', notEnoughMoneyPop);
