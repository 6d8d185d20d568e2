// The achievement window: the achievement list with its claims on tab "1", the star-point reward track on
// tab "2" (the tab it opens on), the star header and the balances over both.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import type { Button } from '../engine/widgets/button';
import type { Label } from '../engine/widgets/label';
import type { ProgressBar } from '../engine/widgets/progressBar';
import type { ScrollView } from '../engine/widgets/scrollView';
import type { Sprite } from '../engine/widgets/sprite';
import { AudioManager, audioType } from '../core/AudioManager';
import type { AchieveReward } from '../core/DefaultData';
import { dropRewardEffect, type Position } from '../core/dropRewardEffect';
import { EventMgr } from '../core/EventMgr';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import type { AchieveRewardRow } from '../core/tableRows';
import { jsonToArray } from '../core/tables';
import { toolLogic } from '../core/toolLogic';
import { Util } from '../core/Util';
import { claimAchievement, type ColorEggTaskItem } from './ColorEggTaskItem';
import { buildColorEggTaskItem, TASK_ROW_HEIGHT } from './colorEggTaskItemBuilder';
import type { rewardItem } from './rewardItem';
import { buildRewardItem, REWARD_ROW_HEIGHT } from './rewardItemBuilder';

const TITLE_TEXT = 124;
const EXPLAIN_TEXT = 162;
const FIRST_PAGE = 10;
const NEXT_PAGE = 5;
const LOAD_PAUSE = 0.2;
const ROW_STAGGER = 0.05;
const BAR_SECONDS = 0.4;
const GLOW_DELAY = 0.9;
/**
 * The reward type whose icons fly to the bar; the balances have their own types in counterOf.
 */
const STAR_TYPE = 5;
const ENABLED_LABEL = { r: 0x85, g: 0x5b, b: 0x46, a: 255 };
const DISABLED_LABEL = { r: 0x53, g: 0x55, b: 0x5c, a: 255 };

/** A balance on the window: its label and the icon that pulses when icons land. */
export interface Counter {
  node: Node;
  icon: Node;
  num: Label;
}

/**
 * Payload of the ColorEggTaskAction event. Without an item the icons start at height 0; callback
 * true adds the glow and the header redraw that belong to a star claim.
 */
export interface TaskAction {
  item?: Node | null;
  type: number;
  callback: boolean;
}

/**
 * Callers treat index i as level i + 1, so the order of the table matters.
 */
function trackRows(): AchieveRewardRow[] {
  return jsonToArray<AchieveRewardRow>(GameDefine.jsonMap[JSON_NAME.Achieve_reward]);
}

/** Completed first, then the open ones by id, claimed last. */
export function taskOrder(): number[] {
  const data = localData.playerData;
  // Ids are turned into numbers because Set.has compares strictly: a stored "7" would not match 7
  // and the achievement would be listed twice.
  const done = new Set([...data.ColorEggTaskCompleteArr, ...data.ColorEggTaskGetArr].map(Number));
  const count = Object.keys(GameDefine.jsonMap[JSON_NAME.Achievement] ?? {}).length;
  // Relies on the table's ids running from 1 to its row count without gaps. With [7, 3] completed
  // and [55, 5] claimed the result is 7, 3, 1, 2, 4, 6 and so on, then 55, 5.
  const open = Array.from({ length: count }, (_, i) => i + 1).filter((id) => !done.has(id));
  return [...data.ColorEggTaskCompleteArr.map(Number), ...open, ...data.ColorEggTaskGetArr.map(Number)];
}

/**
 * Shows what localData holds and redraws on events. A claim changes the data first, then sends
 * ColorEggTaskAction; the icons fly, and the end of the flight calls refreshUI(false), so level,
 * points and the dot on tab 1 lag behind the data on purpose. The achievement list is rebuilt on
 * each switch to tab 1 and paged, while the track rows are built once and bound again later.
 */
export class ColorEggTaskNode extends Component {
  lvLab: Label | null = null;
  progressLab: Label | null = null;
  progressBar: ProgressBar | null = null;
  /** Holds the bar; the star icon the stars fly to sits at its left end. */
  barGroup: Node | null = null;
  barStar: Node | null = null;
  starLight: Node | null = null;
  taskRedPoint: Node | null = null;
  trackRedPoint: Node | null = null;
  taskList: ScrollView | null = null;
  rewardList: ScrollView | null = null;
  getAllBtn: Button | null = null;
  getAllLab: Label | null = null;
  explain: Node | null = null;
  title_explain: Label | null = null;
  desc_explain: Label | null = null;
  effectLayer: Node | null = null;
  coin: Counter | null = null;
  diamond: Counter | null = null;
  step: Counter | null = null;

  private tab = '2';
  /**
   * Order of the list as it was when refreshPrefab ran. Paging walks this copy, so claims made in
   * between neither skip nor repeat a row.
   */
  private ids: number[] = [];
  /**
   * Rows built so far, in list order; the length is also the paging position in ids.
   */
  private taskItems: ColorEggTaskItem[] = [];
  private rewardItems: rewardItem[] = [];
  /**
   * Set when the staggered build is scheduled, not when it is finished.
   */
  private rewardRowsStarted = false;
  private canLoad = true;
  /** Set once the track has scrolled to the first open level. */
  private scrolled = false;

  override start(): void {
    this.refreshUI();
    this.createPrefab_reward();
    // Called directly because clickTag ignores the tab that is already current, and tab starts as
    // '2'.
    this.showTab('2');
    const ui = Util.getInstance();
    if (this.title_explain) this.title_explain.string = ui.getUiInfoByIndex(TITLE_TEXT);
    if (this.desc_explain) this.desc_explain.string = ui.getUiInfoByIndex(EXPLAIN_TEXT);
    this.setBtnGetAll();
    this.setCoin();
  }

  override onEnable(): void {
    EventMgr.onEach(this, {
      ColorEggTaskAction: (p) => this.fakeItemAction(p),
      hideExplain: () => this.clickHideExplain(),
      // Passes no argument, so setBtnGetAll works out the state from the completed list.
      refreshBtn: () => this.setBtnGetAll(),
      coin: () => this.setCoin(),
      diamond: () => this.setCoin(),
      RemainSteps: () => this.setCoin(),
      getMoneyAction: (p) => this.getMoneyAction(p),
      AchieveRewardCD: () => this.showRewardItemCd(),
      changePosY: (p) => this.setScrollviewHeight(p),
      rewardRedPoint: () => this.setRewardRedPoint(),
    });
  }

  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  private showTab(tab: string): void {
    this.tab = tab;
    if (this.taskList) this.taskList.node.active = tab === '1';
    if (this.rewardList) this.rewardList.node.active = tab === '2';
  }

  clickTag(_event: unknown, tab: string): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.clickHideExplain();
    // Tapping the current tab only hides the explanation; the list keeps its rows and scroll
    // position.
    if (tab === this.tab) return;
    if (tab === '1') {
      this.showTab('1');
      this.refreshPrefab();
    } else if (tab === '2') {
      // Lets the next changePosY event scroll the track again after a return to this tab.
      this.scrolled = false;
      this.showTab('2');
      this.createPrefab_reward();
    }
  }

  /** Star level, points within it and the dots; `atOnce` false animates the bar after a star flight. */
  refreshUI(atOnce = true): void {
    const data = localData.playerData;
    const rows = trackRows();
    const level = Number(data.AchieveRewardLv);
    // StarIntegral is a running total, so the cost of the passed levels is taken off. With 150
    // points at level 2 and costs of 100 and 150, before is 100, points is 50 and the label reads
    // " 50 / 150".
    const before = rows.slice(0, level - 1).reduce((sum, row) => sum + Number(row.exp), 0);
    const span = Number(rows[level - 1]?.exp ?? 0);
    const points = Number(data.StarIntegral) - before;
    if (this.lvLab) this.lvLab.string = `LV${level}`;
    if (this.progressLab) this.progressLab.string = ` ${points} / ${span}`;
    // Past the last table row the span is 0; the bar then stays empty instead of dividing by zero.
    const fraction = span > 0 ? points / span : 0;
    const bar = this.progressBar;
    if (bar && atOnce) bar.progress = fraction;
    else if (bar) {
      if (this.barStar) this.barStar.active = true;
      tween(bar)
        .to(BAR_SECONDS, { progress: Math.min(1, fraction) })
        .call(() => {
          if (this.barStar) this.barStar.active = false;
        })
        .start();
    }
    // Reads the stored flag, which refreshTaskRedPoint updates during a claim; the dot on the tab
    // changes only when this method runs again.
    if (this.taskRedPoint) this.taskRedPoint.active = Boolean(data.ColorEggTaskRedPoint);
    this.setRewardRedPoint();
  }

  /** Rebuilds the achievement list from its first page. */
  refreshPrefab(): void {
    this.ids = taskOrder();
    // Must be emptied before addTaskRows, which starts at this length.
    this.taskItems = [];
    const content = this.taskList?.content;
    content?.destroyAllChildren();
    this.addTaskRows(FIRST_PAGE);
    this.taskList?.scrollToTop();
  }

  /**
   * Appends the next count ids after the rows already built. The slice simply ends with the list:
   * with 80 of 82 rows built, a page of five adds two.
   */
  private addTaskRows(count: number): void {
    const content = this.taskList?.content;
    if (!content) return;
    const from = this.taskItems.length;
    for (const id of this.ids.slice(from, from + count)) {
      const item = buildColorEggTaskItem(content, id);
      // Rows hang downwards from the content's top and are placed by their centre: the first at
      // -0.5 row heights, the third at -2.5. The length is read before the push, so it is this
      // row's index.
      item.node.y = -(this.taskItems.length + 0.5) * TASK_ROW_HEIGHT;
      item.setEff(0.1 * this.taskItems.length);
      this.taskItems.push(item);
    }
    // The scroll range follows the rows built so far, so the bottom is reached again after each
    // page.
    content.height = this.taskItems.length * TASK_ROW_HEIGHT;
  }

  /** At the bottom of the achievement list the next page comes, at most once in 0.2 s. */
  scrollViewCB(list: ScrollView): void {
    if (list !== this.taskList || !this.canLoad) return;
    if (list.offsetY < list.maxOffset.y) return;
    // Closed before the rows are added, so further scroll callbacks in the pause return early.
    this.canLoad = false;
    this.scheduleOnce(() => (this.canLoad = true), LOAD_PAUSE);
    if (this.taskItems.length < this.ids.length) this.addTaskRows(NEXT_PAGE);
  }

  clickGetAll(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    this.clickHideExplain();
    // The map makes a copy, so the loop is not disturbed while each claim changes the player's
    // list.
    const completed = localData.playerData.ColorEggTaskCompleteArr.map(Number);
    if (completed.length === 0) return;
    for (const id of completed) {
      // A built row claims through its component, so that its panel changes too; an id further
      // down the list has nothing to redraw and is claimed directly.
      const row = this.taskItems.find((item) => item.id === id && item.isValid);
      if (row) row.getRewardAll();
      else claimAchievement(id);
    }
    // One flight stands for all the claims; a row's own claim sends this event itself,
    // getRewardAll does not.
    EventMgr.emit('ColorEggTaskAction', { item: null, type: STAR_TYPE, callback: true });
    this.setBtnGetAll(false);
  }

  /**
   * The default is evaluated on each call, so a call without an argument reflects the completed
   * list at that moment.
   */
  setBtnGetAll(enabled = localData.playerData.ColorEggTaskCompleteArr.length > 0): void {
    const button = this.getAllBtn;
    if (!button) return;
    button.interactable = enabled;
    const sprite = button.node.getComponent('Sprite') as Sprite | null;
    if (sprite) sprite.grayscale = !enabled;
    if (this.getAllLab) this.getAllLab.node.color = enabled ? ENABLED_LABEL : DISABLED_LABEL;
  }

  setCoin(): void {
    const data = localData.playerData;
    if (this.coin) this.coin.num.string = String(data.Money);
    if (this.diamond) this.diamond.num.string = String(data.Diamond);
    if (this.step) this.step.num.string = String(Math.max(0, Number(data.RemainSteps)));
  }

  /** Flies the icons of a claim; star flights end by animating the header. */
  fakeItemAction(action: TaskAction): void {
    const item = action.item;
    // Adds up the row's place in the content, the content's scroll offset and the scroll view's
    // own position. The view node between the last two is passed over.
    const y = item ? item.y + (item.parent?.y ?? 0) + (item.parent?.parent?.parent?.y ?? 0) : 0;
    const parent = this.effectLayer ?? this.node;
    if (!action.callback) return this.coinEff({ x: 0, y }, parent, action.type);
    this.scheduleOnce(() => this.glow(), GLOW_DELAY);
    // Here the header still shows the old level; it is redrawn only when the flight reports its
    // end.
    this.coinEff({ x: 0, y }, parent, action.type, null, () => this.refreshUI(false));
  }

  private glow(): void {
    const light = this.starLight;
    if (!light) return;
    light.active = true;
    // Makes a new tween per call, since the sequence needs two. Each pulse takes 0.2 s, so the
    // light goes out after 0.4 s.
    const pulse = () => tween(light).to(0.1, { scale: 1.15 }).to(0.1, { scale: 1 });
    tween(light)
      .sequence(pulse(), pulse())
      .call(() => (light.active = false))
      .start();
  }

  coinEff(
    from: Position,
    parent: Node,
    type: number,
    onceCallback?: (() => void) | null,
    endCallback?: () => void,
  ): void {
    // The target is worked out inside the callback because a balance's position has to be
    // expressed in the space of the effect node, which is only available there.
    dropRewardEffect.play(parent, endCallback, (effect) => {
      const to = this.flyTarget(effect, type);
      return {
        type,
        createX: from.x,
        createY: from.y,
        tarX: to.x,
        tarY: to.y,
        onceCallback: onceCallback ?? undefined,
      };
    });
  }

  /**
   * Stars go to the left end of the bar, other types to the icon of their balance. A type without
   * a balance, or a missing node, gives the origin.
   */
  private flyTarget(effect: Node, type: number): Position {
    const group = this.barGroup;
    if (type === STAR_TYPE)
      return group ? { x: group.x - 26, y: group.y + (group.parent?.y ?? 0) } : { x: 0, y: 0 };
    const counter = this.counterOf(type);
    if (!counter) return { x: 0, y: 0 };
    const at = toolLogic.convertNodeSpaceAR(effect, counter.node);
    return { x: at.x + counter.icon.x, y: at.y };
  }

  private counterOf(type: number): Counter | null {
    return ({ 0: this.coin, 6: this.diamond, 7: this.step } as Record<number, Counter | null>)[type] ?? null;
  }

  getMoneyAction(type: number): void {
    // Number() lets a type sent as text find its balance; types without one pulse nothing.
    const icon = this.counterOf(Number(type))?.icon;
    if (icon) tween(icon).to(0.1, { scale: 1.5 }).to(0.1, { scale: 1 }).start();
  }

  clickExplain(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    if (this.explain) this.explain.active = !this.explain.active;
  }

  clickHideExplain(): void {
    if (this.explain) this.explain.active = false;
  }

  cliclClose(): void {
    AudioManager.getInstance().playEffect(audioType.Button);
    // Handlers and timers go before the node does: track rows may still be waiting for their turn
    // and a glow may be pending, and neither should run on a closed window.
    EventMgr.offTarget(this);
    this.unscheduleAllCallbacks();
    this.node.destroy();
  }

  /** The first time: one row per level, staggered; later: every row bound again at once. */
  createPrefab_reward(): void {
    const rows = trackRows();
    const content = this.rewardList?.content;
    if (!content) return;
    if (this.rewardRowsStarted) {
      // Binds the rows that exist. Those still waiting for their turn bind themselves when built,
      // and since they are built in level order, index i matches in both arrays.
      this.rewardItems.forEach((item, i) => rows[i] && item.initData(rows[i]));
      return;
    }
    // Set before the first row exists, so switching tabs during the stagger does not schedule a
    // second set.
    this.rewardRowsStarted = true;
    // The full height is set at once, so the scroll range does not change while rows appear.
    content.height = rows.length * REWARD_ROW_HEIGHT;
    rows.forEach((row, t) =>
      this.scheduleOnce(() => {
        const item = buildRewardItem(content, t);
        this.rewardItems.push(item);
        item.initData(row);
      }, ROW_STAGGER * t),
    );
  }

  /** The track dot is on while some reached level's free reward is open. */
  setRewardRedPoint(): void {
    const open = (localData.playerData.AchieveReward as AchieveReward[]).some((r) => !r.normal);
    if (this.trackRedPoint) this.trackRedPoint.active = open;
  }

  showRewardItemCd(): void {
    // Skips rows without a record and rows whose video reward is already taken.
    for (const item of this.rewardItems) if (item.record && !item.record.video) item.setCountdown();
  }

  /** Scrolls the track once to the first reached level whose free reward is open. */
  setScrollviewHeight(payload: { number: number }): void {
    const list = this.rewardList;
    // Later events are ignored until clickTag clears the flag; a missing list leaves it unset.
    if (this.scrolled || !list?.content) return;
    this.scrolled = true;
    // Brings the given position near the middle of the view, 110 short of it. For example, number
    // -1000 in a view 800 high gives 1000 + 400 - 110 = 1290.
    list.content.y = -payload.number + list.viewSize.height / 2 - 110;
  }
}
registerComponent('ColorEggTaskNode', ColorEggTaskNode);
