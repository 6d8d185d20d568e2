// The online gift page of the shop window: three cat gifts a day, six safe-house draws a day, the ten-draw for
// energy cubes and the hot-sale list. Counters and countdowns live in the save record; the countdowns run on
// localData's timers, the page's own one-second schedules only redraw.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { instantiate, type Prefab } from '../engine/prefab';
import { resources } from '../engine/resources';
import { screen } from '../engine/screen';
import type { Skeleton } from '../engine/skeleton';
import { Label } from '../engine/widgets/label';
import type { RichText } from '../engine/widgets/richText';
import { parseHexColor } from '../engine/widgets/richTextMarkup';
import type { Sprite } from '../engine/widgets/sprite';
import { ACHIEVE_TASK_TYPE } from '../core/ACHIEVE_TASK_TYPE';
import { AudioManager, audioType } from '../core/AudioManager';
import { backpackLogic } from '../core/backpackLogic';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import { EventMgr } from '../core/EventMgr';
import { GameDefine, JSON_NAME } from '../core/GameDefine';
import { gameLinks } from '../core/gameLinks';
import { GOOD_TYPE } from '../core/GOOD_TYPE';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import type { GachaRow, SkinRow } from '../core/tableRows';
import { getRow } from '../core/tables';
import { FLY_IN_TYPE, toolLogic } from '../core/toolLogic';
import { UIMgr } from '../core/UIMgr';
import { Util } from '../core/Util';
import type { adalinRewardPop } from '../shop/adalinRewardPop';
import { creditWithFlyIn } from '../shop/creditWithFlyIn';
import { gridCellCentre } from '../shop/fiveColumnGrid';
import type { goodItem_adalin } from '../shop/goodItem_ten';
import { drawSafeHouseSkin, drawTenSkins, gachaRows, ownedCount } from './blindBoxDraw';

const CAT_GIFTS = 3;
const SAFE_HOUSE_DRAWS = 6;
/**
 * Seconds between two cat gifts, and equally between two safe-house draws.
 */
const GIFT_WAIT = 300;
const TEN_DRAW_PRICE = 39;
const HOT_SALE_CELLS = 10;
const WIDE_SCREEN_SHIFT = 170;
/**
 * Height over width, about 1.78. A screen with a smaller ratio is treated as wide.
 */
const DESIGN_RATIO = 1920 / 1080;
const TEXT = { received: 74, greeting: 86, tomorrow: 123, detail: 124, hotSale: 127 };
const RECEIVED_COLOUR = parseHexColor('#b5ece0')!;
const RECEIVED_OUTLINE = parseHexColor('#242c39')!;

/**
 * The gift of each claim of the day and the line shown while it is the next one. The lines name other
 * amounts than the gifts give; both are as the game has always had them.
 */
const CAT_GIFT_TABLE: { grant: (from: Node | null) => void; line: [string, string] }[] = [
  { grant: (from) => creditWithFlyIn(FLY_IN_TYPE.COIN, 2000, from), line: ['1000金币', '1000 coins'] },
  { grant: (from) => creditWithFlyIn(FLY_IN_TYPE.STEP, 15, from), line: ['40罐头', '40 canned'] },
  { grant: () => localData.changeDiamond(5), line: ['5能量方块', '5 energy cube'] },
];

/** One cat gift cell: its claim button and its status holder, whose first child is a label. */
export interface CatGiftCell {
  btn_get: Node;
  other: Node;
}

/**
 * State shared by both daily gifts: claimable now, counting down, or used up for the day.
 */
type Look = 'ready' | 'waiting' | 'finished';

/**
 * The limit is tested first, so a used-up day is finished whatever the countdown holds. With a
 * limit of 3, (0, 120) is ready because the first gift has no wait, (1, 120) is waiting, (1, 0) is
 * ready and (3, 0) is finished.
 */
function lookOf(claimed: number, countdown: number, limit: number): Look {
  if (claimed >= limit) return 'finished';
  return claimed === 0 || countdown <= 0 ? 'ready' : 'waiting';
}

/** The Chinese or the English text, by the running language. */
function inLanguage([cn, en]: [string, string]): string {
  return GameDefine.languageType === 0 ? cn : en;
}

/**
 * Each time the page is enabled, both daily gifts are drawn anew from the save through `lookOf`. A
 * claim raises its counter, sets the countdown and moves to the waiting or finished look, and the
 * tick of that gift brings back the ready look. The ten-draw and the hot-sale list have no such
 * cycle.
 */
export class OnlineRewardsPage extends Component {
  /**
   * Closed by a claim and opened again by `catReady`, so one ready gift cannot be claimed twice.
   */
  cliclBtn_cat = true;
  /**
   * The same gate for the safe-house draw, opened by `adalinReady`.
   */
  cliclBtn_adalin = true;
  /**
   * Gate of the ten-draw button, opened again by a timer one second after a tap.
   */
  clickBtn = true;
  skinId = '';
  skinNum = 0;
  /**
   * Used for the price label, the affordability check and the charge, so the three cannot differ.
   */
  diamondNum = TEN_DRAW_PRICE;

  online: Node | null = null;
  safehome: Node | null = null;
  /**
   * Cells in claim order: index 0 is the day's first gift, and catGiftNum is the index of the next
   * one.
   */
  reward: CatGiftCell[] = [];
  lbl_reward: Label | null = null;
  rewardIcon: Node | null = null;
  coinEff: Node | null = null;
  cat_biaoti: Sprite | null = null;
  s_biaoti: Sprite | null = null;
  lblText: Label | null = null;
  s_btn_linqu: Node | null = null;
  videoIcon: Node | null = null;
  s_getState: Node | null = null;
  s_waitState: Node | null = null;
  s_lbl_countdown: Label | null = null;
  lbl_times: RichText | null = null;
  s_adalin_ani: Skeleton | null = null;
  s_imgOpen: Node | null = null;
  s_openBox: Node | null = null;
  s_imgHand: Node | null = null;
  s_imgWait: Node | null = null;
  explain: Node | null = null;
  title_explain: Label | null = null;
  desc_explain: Label | null = null;
  hotPanel: Node | null = null;
  content: Node | null = null;
  priceLabel: Label | null = null;

  override onLoad(): void {
    const { width, height } = screen.visibleSize;
    // 1620 by 1080 gives 1.5 and shifts the layout; 1920 by 1080 equals the design ratio and does
    // not. The shift is relative to the present values, so it belongs here, where it runs once,
    // and not in `onEnable`.
    if (height / width < DESIGN_RATIO) {
      if (this.online) this.online.height -= WIDE_SCREEN_SHIFT;
      if (this.safehome) this.safehome.y += WIDE_SCREEN_SHIFT;
    }
    const ui = Util.getInstance();
    if (this.lblText) this.lblText.string = ui.getUiInfoByIndex(TEXT.greeting);
    const language = ui.getLanguageUrl();
    if (this.cat_biaoti) this.cat_biaoti.spriteFrame = `${language}SD_biaoti1/spriteFrame`;
    if (this.s_biaoti) this.s_biaoti.spriteFrame = `${language}SD_biaoti2/spriteFrame`;
    if (this.title_explain) this.title_explain.string = ui.getUiInfoByIndex(TEXT.detail);
    if (this.desc_explain) this.desc_explain.string = ui.getUiInfoByIndex(TEXT.hotSale);
    if (this.priceLabel) this.priceLabel.string = String(this.diamondNum);
  }

  override onEnable(): void {
    this.setupCat();
    this.setupAdalin();
    // The event counts a draw just as a tap does, with the same wait and saving, but opens no
    // result.
    EventMgr.on('refreshReward', () => this.countAdalinDraw(), this);
  }

  override onDisable(): void {
    // Only the redraws stop here. The countdowns go on in localData, and `onEnable` picks up
    // whatever value they have reached.
    this.unschedule(this.catTick);
    this.unschedule(this.adalinTick);
    EventMgr.offTarget(this);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  // The cat supply gift.

  private setupCat(): void {
    const data = localData.playerData;
    const look = lookOf(data.catGiftNum, data.catGiftCountdown, CAT_GIFTS);
    if (look === 'finished') return this.catFinished();
    if (look === 'ready') return this.catReady();
    this.catWaiting();
  }

  private catReady(): void {
    // Opens the gate that `clickGetSupply` closed.
    this.cliclBtn_cat = true;
    const claimed = localData.playerData.catGiftNum;
    this.reward.forEach((cell, i) => {
      // With one gift claimed, cell 0 reads as received, cell 1 gets the button and cell 2 shows
      // neither.
      cell.btn_get.active = i === claimed;
      this.showReceived(cell, i < claimed);
    });
    this.showGiftLine(claimed);
  }

  /** Waiting for the next gift: the countdown runs on localData's timer, this page redraws it each second. */
  private catWaiting(): void {
    const claimed = localData.playerData.catGiftNum;
    this.reward.forEach((cell, i) => {
      cell.btn_get.active = false;
      // Hides the status of the cells not yet claimed, the counting one included, so `catTick` has
      // to run after this to show that cell again.
      this.showReceived(cell, i < claimed);
    });
    this.showGiftLine(claimed);
    localData.countdown_cat();
    // Drawn once right away; the schedule's first call comes a second later, and the cell would
    // stay blank until then.
    this.catTick();
    // Taken off before it is added, so entering this state again does not leave two redraws
    // running.
    this.unschedule(this.catTick);
    this.schedule(this.catTick, 1);
  }

  private catFinished(): void {
    this.reward.forEach((cell) => {
      cell.btn_get.active = false;
      this.showReceived(cell, true);
    });
    if (this.lbl_reward) this.lbl_reward.string = inLanguage(['明天再来', 'See you tomorrow']);
    if (this.rewardIcon) this.rewardIcon.active = false;
  }

  /**
   * An arrow function kept in a field, so `schedule` and `unschedule` get the same function and
   * `this` stays bound.
   */
  private readonly catTick = (): void => {
    const data = localData.playerData;
    const cell = this.reward[data.catGiftNum];
    const label = this.statusLabel(cell);
    // The wait is over: the redraw stops itself and `catReady` replaces the countdown with the
    // claim button.
    if (data.catGiftCountdown <= 0) {
      if (label) label.string = '00:00:00';
      this.unschedule(this.catTick);
      this.catReady();
      return;
    }
    if (cell && label) {
      cell.other.active = true;
      // The label also serves the received look, which is coloured and outlined, so the countdown
      // sets plain white without an outline.
      label.node.color = { r: 255, g: 255, b: 255, a: 255 };
      label.outlineEnabled = false;
      label.string = Util.getInstance().ParseTime2Format(data.catGiftCountdown);
    }
  };

  private showReceived(cell: CatGiftCell, received: boolean): void {
    cell.other.active = received;
    const label = this.statusLabel(cell);
    // The holder has been hidden or shown by now; text and colours matter only for a received
    // cell.
    if (!received || !label) return;
    label.string = Util.getInstance().getUiInfoByIndex(TEXT.received);
    label.node.color = RECEIVED_COLOUR;
    label.outlineEnabled = true;
    label.outlineColor = RECEIVED_OUTLINE;
  }

  private statusLabel(cell: CatGiftCell | undefined): Label | null {
    // Accepts a missing cell, because catGiftNum is one past the last cell once the three gifts
    // are claimed. A holder without a label gives null too.
    return cell?.other.children[0]?.getComponent(Label) ?? null;
  }

  private showGiftLine(claimed: number): void {
    const gift = CAT_GIFT_TABLE[claimed];
    if (this.lbl_reward && gift) this.lbl_reward.string = inLanguage(gift.line);
    if (this.rewardIcon) this.rewardIcon.active = true;
  }

  clickGetSupply(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (!this.cliclBtn_cat) return;
    // Closed before the rewarded step begins, so a second tap during it does not start another
    // claim.
    this.cliclBtn_cat = false;
    toolLogic.playAD(() => {
      const data = localData.playerData;
      // Raised first, as the log and the table lookup below use the new number: the first claim
      // makes it 1 and takes entry 0, the 2000 coins.
      data.catGiftNum += 1;
      sdkManager.logEvt_obj('Online', `number-${data.catGiftNum}`);
      CAT_GIFT_TABLE[data.catGiftNum - 1]?.grant(this.coinEff);
      if (data.catGiftNum >= CAT_GIFTS) {
        this.catFinished();
      } else {
        // Must be set before `catWaiting`, which starts the timer and draws the value at once. A
        // leftover 0 would make the next gift ready immediately.
        data.catGiftCountdown = GIFT_WAIT;
        this.catWaiting();
      }
      // Comes last, so the save made there holds the new counter, the gift and the countdown
      // together.
      this.giftTaken();
    }, 'Online');
  }

  /** A gift or draw was taken: the shop's red point goes out until a countdown runs out again. */
  private giftTaken(): void {
    gameLinks.setShopRedPoint?.(false);
    EventMgr.emit('shopRedpoint');
    localData.saveData();
  }

  // The safe-house draw.

  private drawTimesLine(): void {
    // After two draws the line reads 4/6.
    const left = SAFE_HOUSE_DRAWS - localData.playerData.adalinRewardNum;
    if (this.lbl_times)
      this.lbl_times.string =
        '<outline width=3 color=#462a1f><color=#fff9f4>(<color=#ffed27>' +
        left +
        '/6</color> times today)</outline>';
  }

  private setupAdalin(): void {
    this.drawTimesLine();
    // `adalinFinished` hides this line, so it has to be shown again when the page is enabled on a
    // new day.
    if (this.lbl_times) this.lbl_times.node.active = true;
    const data = localData.playerData;
    const look = lookOf(data.adalinRewardNum, data.adalinCountdown, SAFE_HOUSE_DRAWS);
    if (look === 'finished') return this.adalinFinished();
    if (look === 'ready') return this.adalinReady();
    this.adalinWaiting();
  }

  private adalinReady(): void {
    this.cliclBtn_adalin = true;
    // Has to come before the video icon is set, because `showTrader` hides that icon for each
    // look.
    this.showTrader('ready');
    // The first draw of the day needs no rewarded step.
    if (this.videoIcon) this.videoIcon.active = localData.playerData.adalinRewardNum > 0;
  }

  private adalinWaiting(): void {
    this.showTrader('waiting');
    localData.countdown_adalin();
    // Shows the full wait straight away instead of the previous text until the first tick.
    this.showAdalinCountdown();
    // Keeps a single redraw running when this state is entered again.
    this.unschedule(this.adalinTick);
    this.schedule(this.adalinTick, 1);
  }

  private adalinFinished(): void {
    this.showTrader('finished');
    if (this.s_lbl_countdown) this.s_lbl_countdown.string = inLanguage(['明天再来', 'See you tomorrow']);
    // With no draws left, the remaining-draws line gives way to the text about tomorrow.
    if (this.lbl_times) this.lbl_times.node.active = false;
  }

  /** The draw button, the two state panels, the trader's pictures and animation of a look. */
  private showTrader(look: Look): void {
    // Waiting and finished share the same pictures and the `ani_wait` animation; they differ in
    // the text that the callers set.
    const ready = look === 'ready';
    if (this.s_btn_linqu) this.s_btn_linqu.active = ready;
    if (this.s_getState) this.s_getState.active = true;
    if (this.s_waitState) this.s_waitState.active = !ready;
    if (this.s_imgWait) this.s_imgWait.active = !ready;
    for (const picture of [this.s_imgOpen, this.s_openBox, this.s_imgHand])
      if (picture) picture.active = ready;
    if (this.videoIcon) this.videoIcon.active = false;
    this.s_adalin_ani?.setAnimation(0, ready ? 'ani_open' : 'ani_wait', true);
  }

  private showAdalinCountdown(): void {
    // A countdown below zero is shown as 00:00.
    const left = Math.max(0, localData.playerData.adalinCountdown);
    if (this.s_lbl_countdown) this.s_lbl_countdown.string = Util.getInstance().ParseTime2Format(left, 'm:s');
  }

  private readonly adalinTick = (): void => {
    this.drawTimesLine();
    this.showAdalinCountdown();
    // The text is redrawn before this test, so 00:00 is written before the ready look takes over.
    if (localData.playerData.adalinCountdown > 0) return;
    this.unschedule(this.adalinTick);
    this.adalinReady();
  };

  clickGetReward(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (!this.cliclBtn_adalin) return;
    this.cliclBtn_adalin = false;
    const draw = () => {
      // The draw is counted and saved before its result opens, so closing the app over the result
      // does not give the draw back.
      this.countAdalinDraw();
      this.openSafeHouseResult();
    };
    // A count of 0 means the day's first draw, which runs directly; later ones run as the callback
    // of the rewarded step.
    if (localData.playerData.adalinRewardNum === 0) draw();
    else toolLogic.playAD(draw, 'BlindBox');
  }

  /** One draw of today's six counted, and the wait for the next started. */
  countAdalinDraw(): void {
    const data = localData.playerData;
    data.adalinRewardNum += 1;
    sdkManager.logEvt_obj('BlindBox', `number-${data.adalinRewardNum}`);
    this.drawTimesLine();
    if (data.adalinRewardNum >= SAFE_HOUSE_DRAWS) {
      this.adalinFinished();
    } else {
      // Set ahead of `adalinWaiting`, which starts localData's timer and shows this value.
      data.adalinCountdown = GIFT_WAIT;
      this.adalinWaiting();
    }
    this.giftTaken();
  }

  private openSafeHouseResult(): void {
    const row = drawSafeHouseSkin();
    // The draw gives a gacha row; the pop needs the skin row with the same id. If either is
    // absent, no pop opens.
    const skin: SkinRow | undefined = row ? getRow(GameDefine.jsonMap, JSON_NAME.skin, row.id) : undefined;
    if (!row || !skin) {
      console.error('safe-house draw: no skin to draw', row?.id ?? '(empty pool)');
      return;
    }
    this.skinId = row.id;
    // How many of this piece are held at this point, passed to the pop along with the skin.
    this.skinNum = ownedCount(row.id, row.type);
    const result = { num: this.skinNum, info: skin };
    UIMgr.pop('adalinRewardPop', undefined, (node) =>
      (node.getComponent('adalinRewardPop') as adalinRewardPop | null)?.initData(result, 1),
    );
  }

  // The ten-draw.

  clickBlindBox(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (!this.clickBtn) return;
    this.clickBtn = false;
    // The timer is set before the early returns below, so a tap that ends in a shortage or an
    // empty draw also frees the button after a second.
    this.scheduleOnce(() => (this.clickBtn = true), 1);
    const data = localData.playerData;
    // Holding exactly the price is enough: 39 passes, 38 opens the shortage pop.
    if (data.Diamond < this.diamondNum) {
      UIMgr.pop('notEnoughCube');
      return;
    }
    // Drawn before anything is charged: a chapter with fewer than ten candidates draws nothing and costs nothing.
    const goods = drawTenSkins(Number(data.Chapter));
    if (!goods) return;
    // Raised before the achievement check and the log entry, as both are given the number
    // including this draw.
    data.gachaTenNum += 1;
    colorEggTaskLogic.coinCompleteJudge(data.gachaTenNum, ACHIEVE_TASK_TYPE.GACHA_TEN);
    localData.changeDiamond(-this.diamondNum);
    // Granting comes before the pop, which merely receives the pieces and the flags telling which
    // were held.
    const owned = this.grantTen(goods);
    sdkManager.logEvt_obj(
      'gacha_ten',
      `id-${goods.map((row) => `${row.id},`).join('')};num-${data.gachaTenNum}`,
    );
    UIMgr.pop('adalinRewardPop', undefined, (node) =>
      (node.getComponent('adalinRewardPop') as adalinRewardPop | null)?.initData({ goods, owned }, 2),
    );
  }

  /**
   * The ten pieces join the wardrobe as they are drawn, pieces held already as their coins, so that leaving
   * the app over the result pop loses nothing. Answers which of them were held before.
   */
  private grantTen(goods: GachaRow[]): boolean[] {
    // Asked for all ten before the first is pushed. Checked after the pushes, new pieces would
    // count as held before.
    const owned = goods.map((row) => ownedCount(row.id, GOOD_TYPE.CLOTHES) > 0);
    for (const row of goods) backpackLogic.pushClothes(row.id, ITEM_STATE.NO_EQUIPPING, false);
    localData.saveData();
    return owned;
  }

  // The hot-sale list and the explanation.

  clickHotIcon(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const data = localData.playerData;
    // Takes the mark of the first gacha row; with no rows, or no mark on it, the saved one stays.
    data.gachaRedPoint = gachaRows()[0]?.t_red ?? data.gachaRedPoint;
    localData.saveData();
    EventMgr.emit('refreshRedPoint');
    EventMgr.emit('shopRedpoint');
    const panel = this.hotPanel;
    if (!panel) return;
    panel.active = !panel.active;
    // Cells are built on the first opening and kept, so later taps merely show or hide the panel.
    if (this.content && this.content.children.length === 0) this.fillHotSale(this.content, panel.height);
  }

  private fillHotSale(content: Node, viewHeight: number): void {
    // `filter` makes a new array, so sorting it leaves the order of the gacha table alone. Ids are
    // compared as numbers, since as text '10' would come before '9'.
    const rows = gachaRows()
      .filter((row) => Number(row.limit) === 1)
      .sort((a, b) => Number(a.id) - Number(b.id))
      .slice(0, HOT_SALE_CELLS);
    resources.load<Prefab>('prefab/goodItem_ten', 'prefab', (error, prefab) => {
      // Checked again when the prefab arrives: the page may be gone, or an earlier load may have
      // filled the list when the panel was toggled quickly.
      if (error || !prefab || !content.isValid || content.children.length > 0) return;
      rows.forEach((row, i) => {
        const node = instantiate(prefab);
        content.addChild(node);
        // The index alone gives the place: with five columns, cells 0 to 4 form the first row and
        // 5 to 9 the second.
        node.setPosition(gridCellCentre(content.width, viewHeight, node, i));
        const cell = node.getComponent('goodItem_adalin') as goodItem_adalin;
        cell.refreshItem(row);
        cell.setEff();
      });
    });
  }

  clickExplain(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.explain) this.explain.active = !this.explain.active;
  }

  /**
   * Closes whichever of the two panels is open and, unlike their own buttons, opens neither.
   */
  clickNode(): void {
    if (this.hotPanel?.active) this.hotPanel.active = false;
    if (this.explain?.active) this.explain.active = false;
  }
}
registerComponent('OnlineRewardsPage', OnlineRewardsPage);
