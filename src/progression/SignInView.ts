// The daily sign-in: one reward a calendar day along a row of seven, and a free energy claim once a day. The
// first seven claims ever pay the rows 1 to 7 of the `sign` table, every later set of seven the rows 8 to 14;
// a missed day does not break the row.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { localDayText, wallNow } from '../engine/wallClock';
import { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import { backpackLogic } from '../core/backpackLogic';
import { EventMgr } from '../core/EventMgr';
import { GameDefine, GET_BOOK_TYPE } from '../core/GameDefine';
import { ITEM_STATE } from '../core/ITEM_STATE';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { sdkManager } from '../core/sdkManager';
import type { SignRow } from '../core/tableRows';
import { getRow } from '../core/tables';
import { toolLogic } from '../core/toolLogic';
import { Util } from '../core/Util';
import { registerPopView } from '../core/pops';

/**
 * Compared with a row's type after Number(). A value outside this list, such as 3, ends in grant's
 * default branch, which logs an error and gives nothing.
 */
export const SIGN_TYPE = { COINS: 0, CLOTHES: 1, CUBES: 2, STEPS: 4 } as const;
/**
 * Both the length of a set and the offset to the later rows: the second set starts at row 7 + 1 =
 * 8.
 */
export const DAYS = 7;
const FREE_STEPS = 10;
const WINDOW_TITLE_TEXT = 110;
const TITLE_TEXT = 124;
const EXPLAIN_TEXT = 163;

export class SignInView extends Component {
  /** The seven day cells. */
  list: Node | null = null;
  /** Holds the fly-in origins "dayReward1" to "dayReward7". */
  box: Node | null = null;
  /**
   * Its child "get" shows that the free energy can still be claimed. The node itself is also
   * handed to changeStep as the origin of the reward.
   */
  dailyReward: Node | null = null;
  explain: Node | null = null;
  /** The window's title on its ribbon. */
  titleLab: Label | null = null;
  title_explain: Label | null = null;
  desc_explain: Label | null = null;
  /**
   * Index i holds the row of day i + 1. It is read in onEnable and kept until the next one, so the
   * seventh claim changes SigninRound without changing the rewards on show.
   */
  signData: SignRow[] = [];

  override onLoad(): void {
    const ui = Util.getInstance();
    if (this.titleLab) this.titleLab.string = ui.getUiInfoByIndex(WINDOW_TITLE_TEXT);
    if (this.title_explain) this.title_explain.string = ui.getUiInfoByIndex(TITLE_TEXT);
    if (this.desc_explain) this.desc_explain.string = ui.getUiInfoByIndex(EXPLAIN_TEXT);
  }

  /**
   * Repaints every cell from the save. Nothing here watches the clock, so a new day or a new set
   * shows from the next time the window is enabled.
   */
  override onEnable(): void {
    const data = localData.playerData;
    // Round 0 reads rows 1 to 7; round 1 and every later round read rows 8 to 14 again.
    const first = Number(data.SigninRound) === 0 ? 1 : DAYS + 1;
    this.signData = Array.from(
      { length: DAYS },
      (_, i) => getRow(GameDefine.jsonMap, JSON_NAME.sign, first + i) as SignRow,
    );
    const today = localDayText(wallNow());
    this.cells().forEach((cell, i) => {
      const row = this.signData[i];
      if (row) this.showReward(cell, row, Number(data.SigninRound) === 0);
      // SigninNum counts the claims in the current set, so with 3 the cells at index 0, 1 and 2
      // are claimed.
      const claimed = i < data.SigninNum;
      this.part(cell, 'shadow', claimed);
      // One cell at most is left uncovered: the one at index SigninNum, and only if the last claim
      // was not today. With SigninNum 3 and an older date, day 4 is open and days 5 to 7 are
      // covered. Claimed cells keep whatever state this overlay had.
      if (!claimed) this.part(cell, 'mengban', !(i === data.SigninNum && today !== data.SigninDate));
    });
    if (data.SigninDailyReward) this.showGet(false);
  }

  private cells(): Node[] {
    return this.list?.children ?? [];
  }

  /**
   * A missing cell or child is skipped without an error, so a renamed node shows up only as an
   * overlay that no longer changes.
   */
  private part(cell: Node | undefined, name: string, active: boolean): void {
    const node = cell?.getChildByName(name);
    if (node) node.active = active;
  }

  /** The icon and the amount; the skins of the first set show their names. */
  private showReward(cell: Node, row: SignRow, firstSet: boolean): void {
    const icon = cell.getChildByName('HB_xin')?.getComponent(Sprite) as Sprite | null;
    icon?.load(`texture/btnBg/${row.icon}/spriteFrame`);
    const first = row.num?.[0];
    const label = cell.getChildByPath('DZDA_dikuang1/Label')?.getComponent(Label) as Label | null;
    if (!label) return;
    if (firstSet && Number(row.type) === SIGN_TYPE.CLOTHES) {
      // Language 0 takes the Chinese name and any other language the English one; a missing skin
      // row or name gives an empty label.
      const skin = getRow(GameDefine.jsonMap, JSON_NAME.skin, first ?? '');
      label.string = String((GameDefine.languageType === 0 ? skin?.name_cn : skin?.name_en) ?? '');
    } else label.string = `×${first ?? ''}`;
  }

  private showGet(active: boolean): void {
    const get = this.dailyReward?.getChildByName('get');
    if (get) get.active = active;
  }

  /** The day cells' handler; only the next day of the row, once a calendar day, pays. */
  clickSignin(_event: unknown, day: string): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.clickHideExplain();
    const data = localData.playerData;
    const d = Number(day);
    const today = localDayText(wallNow());
    // With SigninNum 3 only day 4 gets through. Dates are compared for equality, so a week without
    // a claim passes just like a single day.
    if (d !== data.SigninNum + 1 || today === data.SigninDate) return;
    // Must be read before SigninNum goes up, as the count so far is also the index of the day
    // being claimed.
    const row = this.signData[data.SigninNum];
    if (row) this.grant(row, this.box?.getChildByName(`dayReward${d}`) ?? null);
    data.SigninNum += 1;
    // The seventh claim takes SigninNum from 6 to 7, which becomes round + 1 and count 0, so
    // SigninNum stays within 0 to 6 between claims.
    if (data.SigninNum >= DAYS) {
      data.SigninRound += 1;
      data.SigninNum = 0;
    }
    data.SigninDate = today;
    // Uses the tapped day, because SigninNum may just have wrapped to 0 and would no longer point
    // at this cell.
    this.part(this.cells()[d - 1], 'shadow', true);
    data.SignInRedPoint = false;
    // Saved once, after the reward, count, round, date and red dot are all set, so the stored
    // record holds them together.
    localData.saveData();
    EventMgr.emit('catalogueView');
    toolLogic.checkGetBook(GET_BOOK_TYPE.Singin);
    sdkManager.logEvt_obj('daily_sign', `claim_type-sign;num-${data.SigninNum}`);
  }

  private grant(row: SignRow, from: Node | null): void {
    // For clothes num lists skin ids instead of an amount, so that branch walks the whole list and
    // ignores this value.
    const amount = Number(row.num?.[0]);
    switch (Number(row.type)) {
      case SIGN_TYPE.COINS:
        localData.changeMoney(amount, true, from);
        EventMgr.emit('coin');
        break;
      case SIGN_TYPE.CUBES:
        localData.changeDiamond(amount, true, from);
        EventMgr.emit('diamond');
        break;
      case SIGN_TYPE.STEPS:
        localData.changeStep(amount, true, from);
        EventMgr.emit('RemainSteps');
        break;
      case SIGN_TYPE.CLOTHES:
        for (const id of row.num ?? []) backpackLogic.pushClothes(String(id), ITEM_STATE.NO_EQUIPPING, false);
        break;
      default:
        console.error(`[SignInView] sign row ${row.id} has an unknown reward type ${row.type}`);
    }
  }

  /** Ten free steps once a day. */
  clickDailyReward(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    const data = localData.playerData;
    if (data.SigninDailyReward) return;
    // Set before the steps are paid, so a further tap already meets the check above.
    data.SigninDailyReward = true;
    localData.changeStep(FREE_STEPS, true, this.dailyReward);
    EventMgr.emit('RemainSteps');
    this.showGet(false);
    // Counted before the save, so that the count survives an app closed right after the claim.
    data.SigninEnergyNum += 1;
    localData.saveData();
    this.clickHideExplain();
    sdkManager.logEvt_obj('daily_sign', `claim_type-energy;num-${data.SigninEnergyNum}`);
  }

  clickExplain(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.explain) this.explain.active = !this.explain.active;
  }

  /**
   * Harmless when already hidden, so both claim handlers call it without looking first.
   */
  clickHideExplain(): void {
    if (this.explain) this.explain.active = false;
  }
}
registerComponent('SignInView', SignInView);
// Ties the window name to this class when the module is loaded, so the module has to be imported
// before the window is opened.
registerPopView('signInNode', SignInView);
