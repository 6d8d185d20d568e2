// The run scene: head-up display, event log, the two choice buttons, the menu around them, and the step loop
// (stepLoop), the display of events (eventDisplay) and their effects (eventEffects) as its operations.
import { Component } from '../engine/component';
import type { PopName } from '../core/pops';
import type { Node } from '../engine/node';
import { instantiate, type Prefab } from '../engine/prefab';
import { tween } from '../engine/tween';
import { screen } from '../engine/screen';
import { localDayText, wallNow } from '../engine/wallClock';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { getRow } from '../core/tables';
import { localData } from '../core/localData';
import { toolLogic, ATTRIBITE_TYPE } from '../core/toolLogic';
import { backpackLogic } from '../core/backpackLogic';
import { colorEggTaskLogic } from '../core/colorEggTaskLogic';
import { EventMgr } from '../core/EventMgr';
import { UIMgr } from '../core/UIMgr';
import { AudioManager } from '../core/AudioManager';
import { Util } from '../core/Util';
import { gameLinks } from '../core/gameLinks';
import { richTextItem, stackRichTextLog } from '../core/richTextItem';
import type { BattleLineRow, EventRow } from '../core/eventRows';
import type { BookRow } from '../core/tableRows';
import { FIXED_EVENT, randomEventLogic } from './randomEventLogic';
import { backGroundControl } from './backGroundControl';
import { player } from './player';
import { partnerNode as partnerActor } from './partnerNode';
import { petNode as petActor } from './petNode';
import { InterludeView } from './InterludeView';
import * as stepLoop from './stepLoop';
import * as eventDisplay from './eventDisplay';
import * as eventEffects from './eventEffects';
import * as fixedSequences from './fixedSequences';
import * as choiceButtons from './choiceButtons';
import { setLabel } from './nodeLooks';
import { Label } from '../engine/widgets/label';
import { isFightWon, moveResumePoint } from './resumePoint';
import type { GameEventName, GameEvents } from '../core/gameEvents';
import { resetFieldsOnStateReset } from '../engine/stateReset';

/** Reward kinds of the fly-in whose HUD icon pulses when they land. */
const PULSE_TARGET: Record<number, 'coinNode' | 'canNode' | 'diaNode' | 'stepNode'> = {
  0: 'coinNode',
  4: 'canNode',
  6: 'diaNode',
  7: 'stepNode',
};
const DESIGN_RATIO = 1920 / 1080;
const RESUME_WITHOUT_HEALTH = 2237;
/** The camp, entered with no steps left or by choice. */
const CAMP_EVENTS: readonly number[] = [FIXED_EVENT.stepZero, FIXED_EVENT.joinSafeHome];
/** Kinds of the unlock banner. */
const UNLOCK_CLOTHES = 3;
const UNLOCK_SHOP = 4;

export class gameScene extends Component {
  static instance: gameScene | null = null;

  // Editor-bound members, set by the scene builder.
  leftChooseBtn!: Node;
  rightChooseBtn!: Node;
  archivesBtn!: Node;
  fastUpBtn!: Node;
  shopBtn!: Node;
  atk_vaule!: Node;
  hp_vaule!: Node;
  coin_vaule!: Node;
  food_vaule!: Node;
  diamond_vaule!: Node;
  curDay!: Node;
  totalDay!: Node;
  chapter!: Node;
  remainStep!: Node;
  textContent!: Node;
  richPrefab!: Prefab | Node;
  petNode!: Node;
  partnerNode!: Node;
  monsterNode!: Node;
  monster!: Node;
  monsterPrefab: Prefab | Node | null = null;
  coinNode!: Node;
  canNode!: Node;
  diaNode!: Node;
  stepNode!: Node;
  fixedNode!: Node;
  interludeMask!: Node;
  interlude: Node | null = null;
  blood_screen: Node[] = [];
  blood_ground: Node | null = null;
  blood_body: Node | null = null;
  bgMask!: Node;
  videoIcon: Node | null = null;
  fakePartner!: Node;
  lostGodBtn!: Node;
  bagRedpoint!: Node;
  clothesRedpoint!: Node;
  achieveRedpoint!: Node;
  testEventNode!: Node;
  btnMoneyAddNode!: Node;
  btnDiamondAddNode!: Node;
  achieveBtn!: Node;
  signBtn!: Node;
  btn_mission!: Node;

  // Run-time members.
  _curEvent: EventRow | BattleLineRow | null | undefined = null;
  _battleWinEventIndex = 0;
  /** The event whose fight is on, for what the guide shows after it. */
  _battleEventId = 0;
  partnerId = '';
  partnerEventId = 0;
  bMeetState = false;
  bGetpartnerByview = false;
  inWalk = false;
  rich_instantiate: richTextItem | null = null;
  speedUpIsOpen = false;
  bGetUp = false;
  sleepCount = 0;
  isVideoRecoverStep = false;
  reviveVideoIcon = false;
  intensifyWeaponName = '';
  intensifyWeaponID: number | string = 0;
  testEventIDStr = '';
  _canclickSet = true;
  _canClickBook = true;
  _canclickHelp = true;
  clickBtn = true;
  /**
   * The resumed event whose effect the record already holds: it is shown again without applying it twice.
   * 0 while no such event is being shown.
   */
  replayEventId = 0;
  /** The resumed event whose fight the record holds as won: its fight is not fought again. */
  resumedFightWon = 0;

  override onLoad(): void {
    gameScene.instance = this;
    gameLinks.gameScene = this;
    gameLinks.setShopRedPoint = (on) => this.setShopRedPoint(on);
    this.subscribe();
    const data = localData.playerData;
    this.testEventNode.active = GameDefine.isDebug;
    choiceButtons.setLabelSize(this, 55);
    this.playBgm(data.Progress >= 1 ? 'SearchBGM' : 'GetUpBGM');
    this.AdapterUI();
    const guideOver = data.BInNewerGuide !== 0;
    if (localDayText(wallNow()) !== data.SigninDate && !GameDefine.showSignIn && guideOver) {
      GameDefine.showSignIn = true;
      localData.saveData();
      UIMgr.pop('signInNode');
    }
    if (guideOver) colorEggTaskLogic.coinCompleteJudge(data.loginNum, 15);
  }

  override start(): void {
    const data = localData.playerData;
    this.reStart();
    if (data.BInNewerGuide !== 0 && data.bFirstRestartJoinScene) {
      data.bFirstRestartJoinScene = false;
      localData.saveData();
      this.popUnlockTip(UNLOCK_SHOP);
    }
    if (GameDefine.unlockClothesTip) {
      GameDefine.unlockClothesTip = false;
      this.popUnlockTip(UNLOCK_CLOTHES);
    }
    this.achieveBtn.active = data.ColorEggTaskCompleteArr.length > 0 || data.ColorEggTaskGetArr.length > 0;
    if (data.BInNewerGuide === 0) {
      this.signBtn.active = false;
      const shadow = this.btn_mission.getChildByName('shadow');
      if (shadow) shadow.active = true;
      choiceButtons.setInteractable(this.btn_mission, false);
    }
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
    if (gameScene.instance === this) gameScene.instance = null;
    if (gameLinks.gameScene === this) gameLinks.gameScene = null;
    gameLinks.setShopRedPoint = null;
  }

  private subscribe(): void {
    const on = <K extends GameEventName>(name: K, handler: (payload: GameEvents[K]) => void) =>
      EventMgr.on(name, (_event, payload) => handler.call(this, payload), this);
    const data = () => localData.playerData;
    on('coin', () => setLabel(this.coin_vaule, data().Money));
    on('food', () => setLabel(this.food_vaule, data().Food));
    on('diamond', () => setLabel(this.diamond_vaule, data().Diamond));
    on('RemainSteps', () => setLabel(this.remainStep, data().RemainSteps));
    on('refreshData', this.refreshMainUI);
    on('pushBox_giveUp_exit', this.pushBoxGiveUpExit);
    on('pushBox_success_exit', this.pushBoxSuccessExit);
    on('wiring_giveUp_exit', this.wiringGiveUpExit);
    on('wiring_success_exit', this.wiringSuccessExit);
    on('set', () => (this._canclickSet = true));
    on('help', () => (this._canclickHelp = true));
    on('book', () => (this._canClickBook = true));
    on('gameRedPoint', this.setRedPointState);
    on('getMoneyAction', this.getMoneyAction);
    on('lostGodBtn', this.refreshLostBtn);
    on('intensifySuccess', this.intensifySuccess);
    on('updareHp', this.updareHp);
    on('gameScene_restart', this.reStart);
  }

  playBgm(name: string): void {
    GameDefine.curPlayBgm = name;
    AudioManager.getInstance().playMusic(name);
  }

  // ---- display ----

  /** `refreshMainUI`: redraws the whole head-up display from the save. */
  refreshMainUI(): void {
    const data = localData.playerData;
    const chinese = GameDefine.languageType === 0;
    setLabel(this.atk_vaule, toolLogic.getAttribute(ATTRIBITE_TYPE.ATK) ?? 0);
    setLabel(this.hp_vaule, `${data.Hp}/${toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? 0}`);
    setLabel(this.coin_vaule, data.Money);
    setLabel(this.food_vaule, data.Food);
    setLabel(this.diamond_vaule, data.Diamond);
    setLabel(this.chapter, Util.getInstance().getChapterByProgress(data.Progress));
    setLabel(this.remainStep, Math.max(0, data.RemainSteps));
    setLabel(this.curDay, chinese ? `第${data.CurDays}天` : `Day${data.CurDays}`);
    setLabel(this.totalDay, chinese ? `${data.TotalDays}日` : `${data.TotalDays}-Days`);
  }

  getMoneyAction(kind: number): void {
    const key = PULSE_TARGET[Number(kind)];
    if (!key) return;
    tween(this[key]).to(0.1, { scale: 1.5 }).to(0.1, { scale: 1 }).start();
  }

  updareHp(): void {
    const data = localData.playerData;
    const max = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? data.Hp;
    if (data.Hp > max) {
      data.Hp = max;
      localData.saveData();
    }
  }

  refreshLostBtn(): void {
    this.lostGodBtn.active = !localData.playerData.isLostGet;
  }

  refreshTeamUI(): void {
    const data = localData.playerData;
    this.partnerNode.active = Boolean(data.CurPartnerId);
    this.petNode.active = Boolean(data.CurPetId);
  }

  /** `setRedPointState`: the daily sign-in, affordable pet upgrades, and every menu button's point. */
  setRedPointState(): void {
    const data = localData.playerData;
    if (localDayText(wallNow()) !== data.SigninDate) data.SignInRedPoint = true;
    if (!data.PetRedPoint && this.petUpgradeAffordable()) data.PetRedPoint = true;
    localData.saveData();
    const catalogue = this.archivesBtn.getChildByName('point');
    if (catalogue) catalogue.active = this.isRedPointLighting();
    this.bagRedpoint.active = Boolean(data.BackpackRedPoint);
    this.clothesRedpoint.active = backpackLogic.getClothesRedPoint();
    this.achieveRedpoint.active = Boolean(data.ColorEggTaskRedPoint);
  }

  isRedPointLighting(): boolean {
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

  private petUpgradeAffordable(): boolean {
    const data = localData.playerData;
    return data.PetData.some((pet) => {
      const row = getRow(GameDefine.jsonMap, JSON_NAME.pet, pet.id);
      const prices: unknown[] = Array.isArray(row?.lv_up) ? row.lv_up : [];
      const level = Number(pet.level ?? 0);
      const price = prices[level];
      return price !== undefined && price !== null && Number(price) <= data.Money;
    });
  }

  /** `setShopRedPoint`: the shop's point, kept on while a gift can be taken. */
  setShopRedPoint(on: boolean): void {
    const data = localData.playerData;
    const point = this.shopBtn.getChildByName('point');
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

  // ---- menu buttons ----

  private buttonSound(): void {
    AudioManager.getInstance().playEffect('Button');
  }

  private popUnlockTip(kind: number): void {
    UIMgr.pop('unLockTip', undefined, (view) => view.initView(kind));
  }

  onSet(): void {
    this.buttonSound();
    if (!this._canclickSet) return;
    this._canclickSet = false;
    UIMgr.pop('setting');
  }

  onBook(): void {
    this.buttonSound();
    if (!this._canClickBook) return;
    this._canClickBook = false;
    UIMgr.pop('catalogueView');
  }

  onHelpBtn(): void {
    this.buttonSound();
    if (!this._canclickHelp) return;
    this._canclickHelp = false;
    UIMgr.pop('HelpNode');
  }

  onShop(): void {
    this.buttonSound();
    this.openShopPage();
  }

  private openShopPage(): void {
    UIMgr.pop('shopView', undefined, (view) => view.initPageNum('2'));
  }

  clickCoin(): void {
    this.buttonSound();
    GameDefine.currencyNotEnough = true;
    this.openShopPage();
  }

  clickBag(): void {
    this.buttonSound();
    UIMgr.pop('backpackNode', undefined, (view) => view.setEff());
    localData.playerData.BackpackRedPoint = false;
    this.bagRedpoint.active = false;
    localData.saveData();
  }

  clickSkin(): void {
    this.buttonSound();
    UIMgr.pop('cloakroomView');
  }

  getLostGodBtn(): void {
    this.buttonSound();
    if (localData.playerData.isLostGet) return;
    UIMgr.pop('retrieveGodPop', undefined, (view) => view.initPop());
  }

  /** The three menu buttons that share one 0.5 s guard against double taps. */
  private guardedPop(name: PopName): void {
    this.buttonSound();
    if (!this.clickBtn) return;
    this.clickBtn = false;
    this.scheduleOnce(() => (this.clickBtn = true), 0.5);
    UIMgr.pop(name);
  }

  clickArchiveBtn(): void {
    this.guardedPop('colorEggTaskNode');
  }

  clickSigninBtn(): void {
    this.guardedPop('signInNode');
  }

  clickMission(): void {
    this.guardedPop('missionNode');
  }

  textSpeedUpBtn(): void {
    this.buttonSound();
    if (this.speedUpIsOpen) return;
    const inner = this.fastUpBtn.getChildByName('Button');
    if (inner) inner.active = false;
    this.speedUpIsOpen = true;
    this.rich_instantiate?.changeTextSpeed();
  }

  testEventShowBtn(): void {
    const field = this.testEventNode.getChildByName('TEXT_LABEL');
    this.testEventIDStr = field ? String(field.getComponent(Label)?.string ?? '') : '';
  }

  // ---- scene frame ----

  /** `AdapterUI`: fits the stage frame to the screen's shape, then begins the current event. */
  AdapterUI(): void {
    const { width, height } = screen.visibleSize;
    const ratio = height / width;
    const old = this.fixedNode.height;
    const fitted =
      ratio < DESIGN_RATIO ? (ratio / DESIGN_RATIO) * 1100 : Math.min(1300, (1920 / height) * 1225);
    this.fixedNode.height = fitted;
    if (this.interlude && old > 0 && fitted > 0)
      this.interlude.scaleY = Math.max(fitted / old, old / fitted) + 0.2;
    GameDefine.isLoading = true;
    this.scheduleOnce(() => {
      this.beginEvent();
      GameDefine.isLoading = false;
    }, 0.1);
  }

  /** `reStart`: sets the scene up for the run in the save: a new run, a dead one, or one to resume. */
  reStart(): void {
    const data = localData.playerData;
    this.fastUpBtn.active = false;
    this.setShopRedPoint(false);
    this.refreshLostBtn();
    this.refreshTeamUI();
    this.refreshMainUI();
    this.refreshBtnLab();
    if (data.Progress !== 0) player.instance?.setPlayerPos();
    else this.restartPrologue();
    if (data.restart) {
      randomEventLogic.sortEvent();
      if (data.Progress === 0 && randomEventLogic.getEventType(data.CurEventIndex) === 2) {
        // Closed half-way through the prologue: it goes on where it was.
        backGroundControl.instance?.showGetUpBg();
        this.resumeSubEvent(data.CurEventIndex);
        return;
      }
      this._curEvent = randomEventLogic.getEventByIndex(FIXED_EVENT.getUp);
      data.CurEventIndex = FIXED_EVENT.getUp;
      localData.saveData();
      backGroundControl.instance?.showGetUpBg();
      if (!GameDefine.isLoading) this.beginEvent();
      return;
    }
    if (data.ReviveChosen) this.completeInterruptedRevive();
    if (data.Hp <= 0) {
      this.endRunWithoutHealth();
      return;
    }
    const resumeAt = data.CurEventIndex;
    const kind = randomEventLogic.getEventType(resumeAt);
    if (data.CurEventOutcome) {
      // The choice here was taken and its step charged: go on with what it led to; a fight it led to that
      // the record holds as won is over.
      const fightWon =
        randomEventLogic.getEventType(data.CurEventOutcome) === 3 && isFightWon(data, resumeAt);
      if (fightWon) eventEffects.finishWonFight(this);
      else this.refreshViewByEventIndex(data.CurEventOutcome);
    } else if (kind === 9 && data.CurEventApplied === resumeAt) {
      // A guide row whose effect the record holds: shown again, not applied again.
      this.resumeSubEvent(resumeAt);
    } else if (kind === 1 || kind === 9) {
      // In the camp the next step would leave it for the interrupted event: the camp is shown again first.
      if (CAMP_EVENTS.includes(resumeAt)) data.IsSafeHomeEvent = false;
      this.randomMainEvent(resumeAt);
    } else if (kind === 2) {
      this.resumeSubEvent(resumeAt);
    } else {
      this.randomMainEvent();
    }
  }

  /** A sub event shown again on resuming, without what the record holds of it: its effect, its won fight. */
  private resumeSubEvent(id: number): void {
    const data = localData.playerData;
    if (data.CurEventApplied === id) this.replayEventId = id;
    if (isFightWon(data, id)) this.resumedFightWon = id;
    if (randomEventLogic.getEventType(id) === 9 && GameDefine.isLoading) {
      // A guide row is shown by the scene's first begin, like every guide step.
      this._curEvent = randomEventLogic.getEventByIndex(id);
      return;
    }
    this.refreshViewByEventIndex(id);
  }

  /** The app was closed during a revive already chosen: the player is back with full health. */
  private completeInterruptedRevive(): void {
    const data = localData.playerData;
    data.ReviveChosen = false;
    data.Hp = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? data.Hp;
    localData.saveData();
  }

  /**
   * At step 0 the run's data goes back to the start; a prologue left half-way (the app was closed in it)
   * keeps its place, so a box already opened is not offered, and given, again.
   */
  private restartPrologue(): void {
    const data = localData.playerData;
    const resumeAt = data.CurEventIndex;
    this.restartInitData();
    if (randomEventLogic.getEventType(resumeAt) !== 2) return;
    data.CurEventIndex = resumeAt;
    localData.saveData();
  }

  /** `restartInitData`: the run's data back to the start of a run. */
  restartInitData(): void {
    const data = localData.playerData;
    data.Hp = toolLogic.getAttribute(ATTRIBITE_TYPE.MAX_Hp) ?? data.Hp;
    data.CurDays = 1;
    data.Progress = 0;
    data.CurEventIndex = 0;
    data.SpecialEventSection = [2, 5];
    data.PushBoxEventSection = [2, 6];
    data.HasAppearSpecialEvent = [];
    data.OneTimeAppearEvent = [];
    data.TwoTimeAppearEvent = [];
    data.HasAppearGeneralEvent = [];
    // A puzzle level drawn in the last run is not this run's.
    data.mameMapIndex = null;
    localData.saveData();
  }

  /** No health left when a step starts: the resume text, then the settlement page. */
  endRunWithoutHealth(): void {
    const row = randomEventLogic.getEventByIndex(RESUME_WITHOUT_HEALTH);
    const raw = String((GameDefine.languageType === 0 ? row?.des : row?.des_en) ?? '');
    this.battleDes(Util.getInstance().replaceName(raw), () => this.openSettlement(FIXED_EVENT.failOver), 1);
  }

  openSettlement(endingId: number): void {
    UIMgr.pop('settlementPage', undefined, (view) => view.setDes(endingId, false));
  }

  /** Starts the chapter interlude; `done` runs when it has played. */
  playInterlude(done: () => void): void {
    const view = this.interludeMask?.getComponent(InterludeView) as InterludeView | null;
    if (!view) {
      done();
      return;
    }
    view.callBb = done;
    this.interludeMask.active = true;
  }

  petActor(): petActor | null {
    return petActor.instance;
  }

  partnerActor(): partnerActor | null {
    return partnerActor.instance;
  }

  // ---- the step loop ----

  randomMainEvent(id: number | string = 0, _unused?: boolean): void {
    stepLoop.randomMainEvent(this, id);
  }
  beginEvent(): void {
    stepLoop.beginEvent(this);
  }
  setBlackMask(middle?: (() => void) | null, end?: (() => void) | null): void {
    stepLoop.setBlackMask(this, middle, end);
  }
  judgeJoinSafeHome(side: 'left' | 'right' = 'left', outcome?: number): boolean {
    return stepLoop.judgeJoinSafeHome(this, side, outcome);
  }
  leftChoose(): void {
    stepLoop.leftChoose(this);
  }
  rightChoose(): void {
    stepLoop.rightChoose(this);
  }

  // ---- event display ----

  refreshViewByEventIndex(id: number | string): void {
    eventDisplay.refreshViewByEventIndex(this, id);
  }

  /** `showDescribe`: types a paragraph into the log and runs `action` `pause` seconds after it is typed. */
  showDescribe(text: string | null | undefined, action?: (() => void) | null, pause = 1): void {
    const data = localData.playerData;
    const id = Number(this._curEvent?.id ?? 0);
    const kind = Math.floor(id / 1000);
    // A guide row is where the guide goes on too, so a run closed in its chain does not walk it twice.
    const guideRow = kind === 9 && data.BInNewerGuide === 0;
    if (((kind === 1 || kind === 2) && id !== 2169 && !(id >= 2190 && id <= 2194)) || guideRow) {
      moveResumePoint(data, id);
      localData.saveData();
    }
    if (!text) return;
    this.fastUpBtn.active = true;
    const inner = this.fastUpBtn.getChildByName('Button');
    if (inner) inner.active = true;
    const paragraph = instantiate(this.richPrefab);
    this.textContent.addChild(paragraph);
    const item = paragraph.getComponent(richTextItem) as richTextItem;
    this.rich_instantiate = item;
    item.initData(
      text,
      () => stackRichTextLog(this.textContent),
      () => {
        this.fastUpBtn.active = false;
        this.speedUpIsOpen = false;
        this.scheduleOnce(() => {
          if (data.BInNewerGuide === 0 && id === FIXED_EVENT.getUp) {
            this.bGetUp = true;
            backGroundControl.instance?.getUpSuccess();
            this.refreshViewByEventIndex(2098);
          }
          action?.();
        }, pause);
      },
    );
  }

  battleDes(text: string, action?: (() => void) | null, pause = 1): void {
    this.showDescribe(text, action, pause);
  }

  getBookEvent(book: BookRow, action: () => void): void {
    eventDisplay.getBookEvent(this, book, action);
  }

  meetPartner(eventId: number): void {
    choiceButtons.meetPartner(this, eventId);
  }
  partnerRefuse(): void {
    choiceButtons.partnerRefuse(this);
  }
  resetPartnerState(): void {
    choiceButtons.resetPartnerState(this);
  }
  getPartnerOrPetByView(id: number | string, isPet = false): void {
    choiceButtons.getPartnerOrPetByView(this, id, isPet);
  }
  refreshBtnState(enabled: boolean): void {
    choiceButtons.refreshBtnState(this, enabled);
  }
  refreshBtnLab(left: number | string | null = 0, right: number | string | null = 0): void {
    choiceButtons.refreshBtnLab(this, left, right);
  }
  setBtnIcon(on: boolean): void {
    choiceButtons.setBtnIcon(this, on);
  }
  /** A child of the left choice button ("freeUI", "payUI", "videoIcon", "powerIcon", "Label"). */
  leftUi(name: string): Node | null {
    return this.leftChooseBtn.getChildByName(name);
  }
  setLeftLook(look: 'normal' | 'rewarded'): void {
    choiceButtons.setLeftLook(this, look);
  }

  // ---- event effects ----

  attChange(
    parmType: number | null | undefined,
    parm: readonly unknown[] | null | undefined,
    text: string,
    apply = false,
  ): string | null {
    return eventEffects.attChange(this, parmType, parm, text, apply);
  }
  battleWinReward(gold: number): void {
    eventEffects.battleWinReward(this, gold);
  }
  battleWinEvent(): void {
    eventEffects.battleWinEvent(this);
  }
  showDieBloodEff(): void {
    choiceButtons.showDieBloodEff(this);
  }
  setDieBodyBloodEff(position: { x: number; y: number }): void {
    choiceButtons.setDieBodyBloodEff(this, position);
  }

  // ---- fixed sequences ----

  videoTransmitSuccess(): void {
    fixedSequences.videoTransmitSuccess(this);
  }
  showTransmitAni(): void {
    fixedSequences.showTransmitAni(this);
  }
  getIntoPushBox(): void {
    fixedSequences.getIntoPushBox(this);
  }
  getIntoWiring(): void {
    fixedSequences.getIntoWiring(this);
  }
  pushBoxGiveUpExit(): void {
    fixedSequences.pushBoxGiveUpExit(this);
  }
  pushBoxSuccessExit(): void {
    fixedSequences.pushBoxSuccessExit(this);
  }
  wiringGiveUpExit(): void {
    fixedSequences.wiringGiveUpExit(this);
  }
  wiringSuccessExit(): void {
    fixedSequences.wiringSuccessExit(this);
  }
  reviveRoleBegin(): void {
    fixedSequences.reviveRoleBegin(this);
  }
  reviveRoleEnd(): void {
    fixedSequences.reviveRoleEnd(this);
  }
  /** Back from the revive scene: the interrupted event again. */
  resumeInterruptedEvent(): void {
    fixedSequences.resumeInterruptedEvent(this);
  }
  intensifySuccess(payload?: fixedSequences.IntensifyResult): void {
    fixedSequences.intensifySuccess(this, payload);
  }
}
resetFieldsOnStateReset(gameScene);
