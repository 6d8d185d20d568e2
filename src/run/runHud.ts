// The head-up display of the run scene: the figures of the record (attack, health, money, food, cubes,
// chapter, steps, days), the pulse of an icon when a reward lands on it, and the red points of the menu.
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import { Label } from '../engine/widgets/label';
import { localDayText, wallNow } from '../engine/wallClock';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import { localData } from '../core/localData';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { backpackLogic } from '../core/backpackLogic';
import { Util } from '../core/Util';
import { EventMgr } from '../core/EventMgr';
import type { gameScene } from './gameScene';
import { setLabel } from './nodeLooks';

/** Reward kinds of the fly-in whose HUD icon pulses when they land. */
const PULSE_TARGET: Record<number, 'coinNode' | 'canNode' | 'diaNode' | 'stepNode'> = {
  0: 'coinNode',
  4: 'canNode',
  6: 'diaNode',
  7: 'stepNode',
};

/** The counters that follow their own event of the record: money, food, cubes and steps. */
export function followCounters(scene: gameScene): void {
  const data = () => localData.playerData;
  const follow = (name: 'coin' | 'food' | 'diamond' | 'RemainSteps', show: () => void) =>
    EventMgr.on(name, show, scene);
  follow('coin', () => setLabel(scene.coin_vaule, data().Money));
  follow('food', () => setLabel(scene.food_vaule, data().Food));
  follow('diamond', () => setLabel(scene.diamond_vaule, data().Diamond));
  follow('RemainSteps', () => setLabel(scene.remainStep, data().RemainSteps));
}

/**
 * What the display last wrote on one of its labels, with the label and its node's versions right after.
 * While the label still shows that text and its node is unchanged, writing the same again would change
 * nothing (a text set again on an unchanged node draws the same), so the display leaves it.
 */
class WrittenLabel {
  private node: Node | null = null;
  private label: Label | null = null;
  private value: string | number = '';
  private text = '';
  private transform = -1;
  private drawable = -1;

  write(node: Node | null | undefined, value: string | number): void {
    if (node && this.node === node && this.value === value && this.standsAsWritten(node)) return;
    setLabel(node, value);
    this.node = node ?? null;
    this.label = (node?.getComponent(Label) as Label | null | undefined) ?? null;
    this.value = value;
    this.text = this.label?.string ?? '';
    this.transform = node?.transformVersion ?? -1;
    this.drawable = node?.drawableVersion ?? -1;
  }

  private standsAsWritten(node: Node): boolean {
    const label = this.label;
    return (
      label !== null &&
      label.isValid &&
      label.node === node &&
      label.string === this.text &&
      node.transformVersion === this.transform &&
      node.drawableVersion === this.drawable
    );
  }
}

/** The labels of one run scene's display, each with what the display last wrote on it. */
class HudLabels {
  readonly attack = new WrittenLabel();
  readonly health = new WrittenLabel();
  readonly coins = new WrittenLabel();
  readonly food = new WrittenLabel();
  readonly cubes = new WrittenLabel();
  readonly chapter = new WrittenLabel();
  readonly steps = new WrittenLabel();
  readonly day = new WrittenLabel();
  readonly days = new WrittenLabel();
}

const hudLabels = new WeakMap<gameScene, HudLabels>();

function hudLabelsOf(scene: gameScene): HudLabels {
  let labels = hudLabels.get(scene);
  if (!labels) hudLabels.set(scene, (labels = new HudLabels()));
  return labels;
}

/** Redraws the whole display from the record. */
export function refreshMainUI(scene: gameScene): void {
  const data = localData.playerData;
  const chinese = GameDefine.languageType === 0;
  const hud = hudLabelsOf(scene);
  hud.attack.write(scene.atk_vaule, toolLogic.getAttribute(ATTRIBITE_TYPE.ATK) ?? 0);
  hud.health.write(scene.hp_vaule, `${data.Hp}/${toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? 0}`);
  hud.coins.write(scene.coin_vaule, data.Money);
  hud.food.write(scene.food_vaule, data.Food);
  hud.cubes.write(scene.diamond_vaule, data.Diamond);
  hud.chapter.write(scene.chapter, Util.getInstance().getChapterByProgress(data.Progress));
  hud.steps.write(scene.remainStep, Math.max(0, data.RemainSteps));
  hud.day.write(scene.curDay, chinese ? `第${data.CurDays}天` : `Day${data.CurDays}`);
  hud.days.write(scene.totalDay, chinese ? `${data.TotalDays}日` : `${data.TotalDays}-Days`);
}

/** The icon a reward of `kind` flew to pulses. */
export function pulseRewardIcon(scene: gameScene, kind: number): void {
  const key = PULSE_TARGET[Number(kind)];
  if (!key) return;
  tween(scene[key]).to(0.1, { scale: 1.5 }).to(0.1, { scale: 1 }).start();
}

/** Health never above its maximum, after the maximum fell (a stronger outfit taken off). */
export function clampHealth(): void {
  const data = localData.playerData;
  const max = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? data.Hp;
  if (data.Hp > max) {
    data.Hp = max;
    localData.saveData();
  }
}

/** The companions on stage as the record holds them. */
export function refreshTeamUI(scene: gameScene): void {
  const data = localData.playerData;
  scene.partnerNode.active = Boolean(data.CurPartnerId);
  scene.petNode.active = Boolean(data.CurPetId);
}

/** The daily sign-in, affordable pet upgrades, and every menu button's point. */
export function setRedPointState(scene: gameScene): void {
  const data = localData.playerData;
  if (localDayText(wallNow()) !== data.SigninDate) data.SignInRedPoint = true;
  if (!data.PetRedPoint && petUpgradeAffordable()) data.PetRedPoint = true;
  localData.saveData();
  const catalogue = scene.archivesBtn.getChildByName('point');
  if (catalogue) catalogue.active = isRedPointLighting();
  scene.bagRedpoint.active = Boolean(data.BackpackRedPoint);
  scene.clothesRedpoint.active = backpackLogic.getClothesRedPoint();
  scene.achieveRedpoint.active = Boolean(data.ColorEggTaskRedPoint);
}

/** Something new in the catalogue: a weapon, monster, pet, partner, book or task. */
export function isRedPointLighting(): boolean {
  const d = localData.playerData;
  return Boolean(
    d.WeaponRedPoint ||
    d.MonsterRedPoint ||
    d.PetRedPoint ||
    d.PartnerRedPoint ||
    d.BookRedPoint ||
    d.FillInTaskRedPoint,
  );
}

function petUpgradeAffordable(): boolean {
  const data = localData.playerData;
  return data.PetData.some((pet) => {
    const row = getRow(GameDefine.jsonMap, JSON_NAME.pet, pet.id);
    const prices: unknown[] = Array.isArray(row?.lv_up) ? row.lv_up : [];
    const level = Number(pet.level ?? 0);
    const price = prices[level];
    return price !== undefined && price !== null && Number(price) <= data.Money;
  });
}

/** The shop's point, kept on while a gift can be taken; never during the guide. */
export function setShopRedPoint(scene: gameScene, on: boolean): void {
  const data = localData.playerData;
  const point = scene.shopBtn.getChildByName('point');
  if (data.BInNewerGuide === 0) {
    if (point) point.active = false;
    GameDefine.shopRedpoint = false;
    return;
  }
  const giftLeft =
    data.catGiftNum === 0 ||
    data.adalinRewardNum === 0 ||
    (data.catGiftNum >= 1 && data.catGiftNum < 3 && data.catGiftCountdown <= 0) ||
    (data.adalinRewardNum >= 1 && data.adalinRewardNum < 6 && data.adalinCountdown <= 0);
  const shown = on || giftLeft;
  if (point) point.active = shown;
  GameDefine.shopRedpoint = shown;
}
