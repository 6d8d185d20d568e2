// The launch scene: logo, a preview of the player's character, the start button; on start it loads every
// table and hands over to the run scene (or to the settlement page when the last run was left reviving).
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { director } from '../engine/director';
import { resources, type JsonAsset } from '../engine/resources';
import { Skeleton } from '../engine/skeleton';
import { Label } from '../engine/widgets/label';
import { Sprite } from '../engine/widgets/sprite';
import { randomEventLogic, FIXED_EVENT } from '../run/randomEventLogic';
import { AudioManager } from './AudioManager';
import { EventMgr } from './EventMgr';
import { GameDefine } from './GameDefine';
import { ALL_TABLE_NAMES, JSON_NAME } from './JSON_NAME';
import { localData } from './localData';
import { sdkManager } from './sdkManager';
import { UIMgr } from './UIMgr';
import { dressRoleLayers } from './roleLook';

const HOST_WAIT = 3;
const DEBUG_AUTO_START = 1;
const RUN_SCENE = 'gameScene';
/** Shown when the table folder cannot be read: the game cannot run without its tables. */
export const TABLES_FAILED_TEXT =
  'The game data could not be loaded.\nPlease check your connection and restart.';

type LoadStep = () => void;

export class loadScene extends Component {
  // Editor-bound members, set by the scene builder.
  progressBar!: Node;
  bg: Node | null = null;
  logo!: Node;
  startLabel!: Node;
  startBtnSprite!: Node;
  startNode!: Node;
  messageLabel!: Node;
  body!: Skeleton;
  eyes!: Skeleton;
  clothes!: Skeleton;
  hair!: Skeleton;
  helmet!: Skeleton;
  mask!: Skeleton;

  private loadSteps: LoadStep[] = [];
  private finishedSteps = 0;
  private expectedSteps = 1;
  private finished = false;

  override onLoad(): void {
    EventMgr.on('gameScene_restart', () => director.loadScene(RUN_SCENE), this);
    if (sdkManager.switchGameData()) {
      this.startBtnSprite.active = false;
    } else {
      this.readRecord();
      this.dressPreview();
      this.playStartMusic();
      this.startBtnSprite.active = true;
    }
    if (GameDefine.isDebug) this.scheduleOnce(() => this.startOnClick(), DEBUG_AUTO_START);
    sdkManager.logEvt('Logo_st');
    this.playLogo();
    const label = this.startLabel.getComponent(Label) as Label | null;
    if (label) label.string = GameDefine.languageType === 0 ? '开始' : 'START';
    director.preloadScene(RUN_SCENE);
    sdkManager.initGPData();
  }

  override onEnable(): void {
    EventMgr.on('showStartBtn', () => this.showStartBtn(), this);
    this.scheduleOnce(() => {
      if (!this.startBtnSprite.active) this.showStartBtn();
    }, HOST_WAIT);
  }

  override onDisable(): void {
    EventMgr.offTarget(this);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  /** After the host's answer (or without one, after 3 s): the record again, now with any cloud record. */
  showStartBtn(): void {
    this.readRecord();
    this.startBtnSprite.active = true;
    this.dressPreview();
    this.playStartMusic();
  }

  /** Reads the record; when this session's progress cannot be kept, the start screen says so. */
  private readRecord(): void {
    localData.initData();
    const notice = localData.unsavedNotice();
    if (!notice) return;
    const label = this.messageLabel.getComponent(Label) as Label | null;
    if (label) label.string = notice;
    this.messageLabel.active = true;
  }

  startOnClick(): void {
    AudioManager.getInstance().playEffect('Button');
    this.startNode.active = false;
    sdkManager.logEvt('Loading_st');
    this.loadSteps = [() => this.loadTables()];
    this.finishedSteps = 0;
    this.expectedSteps = 1;
    for (const step of this.loadSteps) step();
    sdkManager.logEvt('login');
  }

  override update(): void {
    if (this.finished) return;
    if (this.finishedSteps >= this.expectedSteps && !this.logo.active && !this.startNode.active) {
      this.finish();
      return;
    }
    const sprite = this.progressBar.getComponent(Sprite) as Sprite | null;
    const fill = this.finishedSteps / this.expectedSteps;
    if (sprite && sprite.fillRange !== fill) sprite.fillRange = fill;
  }

  private playStartMusic(): void {
    GameDefine.curPlayBgm = 'GetUpBGM';
    AudioManager.getInstance().playMusic('GetUpBGM');
  }

  /** The logo plays once; a logo that cannot play counts as played, so start is never held up by it. */
  private playLogo(): void {
    const done = () => {
      if (!this.logo.active) return;
      sdkManager.logEvt('Logo_fi');
      this.logo.active = false;
    };
    const ske = this.logo.children[0]?.getComponent(Skeleton) as Skeleton | null;
    if (!ske) {
      done();
      return;
    }
    ske.setCompleteListener(done);
    ske.load('logo/logo', (err) => {
      if (err || !ske.setAnimation(0, 'ani', false)) done();
    });
  }

  private dressPreview(): void {
    if (GameDefine.jsonMap[JSON_NAME.skin]) {
      this.applyLooks();
      return;
    }
    resources.load<JsonAsset>('config/skin', 'json', (err, asset) => {
      if (err || !asset) {
        console.error('[loadScene] config/skin could not be loaded:', err);
        return;
      }
      GameDefine.jsonMap[JSON_NAME.skin] ??= asset.json;
      this.applyLooks();
    });
  }

  private applyLooks(): void {
    dressRoleLayers(this);
  }

  private loadTables(): void {
    resources.loadDir<JsonAsset>('config', 'json', (err, assets) => {
      const missing = ALL_TABLE_NAMES.filter((name) => !assets?.some((a) => a.name === name));
      if (err || !assets || missing.length > 0) {
        console.error(
          '[loadScene] the tables of config could not be loaded:',
          err ?? `missing ${missing.join(', ')}`,
        );
        this.showTablesFailed();
        return;
      }
      for (const asset of assets) {
        GameDefine.jsonMap[asset.name] = asset.json;
        if (asset.name === JSON_NAME.CrossWord) this.prepareCrossword(asset.json as Record<string, unknown>);
      }
      this.finishedSteps += 1;
      randomEventLogic.sortEvent();
      const data = localData.playerData;
      if (data.ClothesRedPointArr.length === 0) {
        const suits = GameDefine.jsonMap[JSON_NAME.suit] ?? {};
        data.ClothesRedPointArr = Object.keys(suits).map(() => false);
      }
      localData.saveData();
    });
  }

  /** One question type and one red point per crossword row the record does not know yet. */
  private prepareCrossword(table: Record<string, unknown>): void {
    const data = localData.playerData;
    for (const key of Object.keys(table)) {
      const k = Number(key);
      if (!data.fillinQuestionTypeArr[k - 1]) {
        data.fillinQuestionTypeArr.push(1);
        data.fillinQuestionRedPointArr.push(false);
      }
    }
  }

  /** Without its tables the game cannot run: say so and stay on this scene. */
  private showTablesFailed(): void {
    const label = this.messageLabel.getComponent(Label) as Label | null;
    if (label) label.string = TABLES_FAILED_TEXT;
    this.messageLabel.active = true;
  }

  private finish(): void {
    this.finished = true;
    const data = localData.playerData;
    // Left in the revive scene before a revive was chosen, the run ended there; a chosen revive goes on.
    if (data.inRevive && !data.ReviveChosen) {
      UIMgr.pop('settlementPage', undefined, (node) =>
        (node.getComponent('settlementPage') as any)?.setDes?.(FIXED_EVENT.failOver, false),
      );
    } else {
      director.loadScene(RUN_SCENE);
    }
    sdkManager.logEvt('Loading_fi');
  }
}
registerComponent('loadScene', loadScene);
