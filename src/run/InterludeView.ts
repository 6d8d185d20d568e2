// The chapter interlude: the transition closes over the stage, still copies of the party stand where the
// figures stood, the chapter's two caption lines are typed behind a blinking cursor, the title rises in, then
// the party walks off, the captions slide away and the transition opens on the run again.
import { Component, registerComponent } from '../engine/component';
import type { Rgba } from '../engine/drawable';
import type { Node } from '../engine/node';
import { Skeleton, type TrackEntry } from '../engine/skeleton';
import { stopAllTweensOf, tween } from '../engine/tween';
import type { Widget } from '../engine/widgets/widget';
import { backpackLogic } from '../core/backpackLogic';
import { GameDefine } from '../core/GameDefine';
import { JSON_NAME } from '../core/JSON_NAME';
import { localData } from '../core/localData';
import { partnerLogic } from '../core/partnerLogic';
import { getRow } from '../core/tables';
import { chapterLines, typeLine, type CaptionLine } from './chapterCaptions';
import { gameScene } from './gameScene';
import { MECHA_WEAPON, player } from './player';

const CURSOR: Rgba = { r: 207, g: 0, b: 68, a: 255 };
const CURSOR_COPY: Rgba = { r: 225, g: 195, b: 56, a: 255 };
/** The cursor stands this far below its line. */
const CURSOR_DROP = 30;
/**
 * Times here are in seconds. The delay and the fade add up, so the captions start 0.8 + 0.8 = 1.6
 * s after the view is enabled.
 */
const PANEL_DELAY = 0.8;
const PANEL_FADE = 0.8;
const PANEL_OPACITY = 200;
/**
 * raiseTitle lowers the title by this much and then lifts it by the same amount, so it ends at its
 * resting height.
 */
const TITLE_RISE = 50;
const TITLE_TIME = 0.3;
const EXIT_DELAY = 0.2;
const SLIDE_TIME = 1.5;
const SLIDE_OPACITY = 100;
const PANEL_HIDE_TIME = 0.3;
/**
 * Counted from the start of the opening animation. If that animation completes sooner, finish
 * hides the dummies at once and drops the timer.
 */
const DUMMY_HIDE_DELAY = 1;
const CHAPTER2_OFFSET = { x: 420, y: 200 };
/** The base bottom margin a following pet keeps above the ground. */
const PET_BASE_MARGIN = 150;

/** One figure of the party made of layered skeletons. */
interface Layers {
  /**
   * dressDummies and exit walk these fields with Object.values and animate each one, so a field
   * added here has to be a Skeleton.
   */
  body: Skeleton;
  eyes: Skeleton;
  clothes: Skeleton;
  mask: Skeleton;
  helmet: Skeleton;
  hair: Skeleton;
}

/**
 * Control runs as a chain: playOn activates the node, onEnable resets the stage and fades the
 * panel in, then startCaptions, raiseTitle, exit and openTransition each start the next from a
 * callback. The completion of 'ani_2' leads to finish, which switches the node off. The same
 * instance serves one chapter after another, so whatever a step moves or hides has to be restored
 * in onEnable or by the step that shows it again.
 */
export class InterludeView extends Component {
  /**
   * Set by playOn and cleared by finish before it is called, so one interlude reports its end
   * once.
   */
  callBb: (() => void) | null = null;

  /** Plays the interlude of `mask`; `done` runs when it has played, or at once when there is none. */
  static playOn(mask: Node | null | undefined, done: () => void): void {
    const view = mask?.getComponent(InterludeView) ?? null;
    if (!view) {
      done();
      return;
    }
    // The callback has to be in place before the node is activated, because activation is what
    // starts the sequence through onEnable.
    view.callBb = done;
    view.node.active = true;
  }

  // Bound by the builder.
  interlude: Skeleton | null = null;
  dummyNode: Node | null = null;
  playerDummy: Node | null = null;
  playerLayers: Layers | null = null;
  mechaDummy: Node | null = null;
  mecha_front: Skeleton | null = null;
  mecha_after: Skeleton | null = null;
  mechaLayers: Layers | null = null;
  weaponDummy: Skeleton | null = null;
  petDummy: Skeleton | null = null;
  partnerDummy: Skeleton | null = null;
  interludeUI: Node | null = null;
  panelWidget: Widget | null = null;
  content: Node | null = null;
  chapter_screenIn: CaptionLine | null = null;
  des_screenIn: CaptionLine | null = null;
  biao1_screenIn: CaptionLine | null = null;
  biao2_screenIn: CaptionLine | null = null;
  lblTitle: CaptionLine | null = null;

  // Typing state.
  index1 = 0;
  index2 = 0;
  /**
   * The current chapter's picture, or null when the chapter has none. Until showChapterPicture
   * replaces it, it still refers to the previous interlude's picture, which is why stopTweens
   * includes it.
   */
  chapterImg: Node | null = null;
  /**
   * Lets raiseTitle run once per interlude; onEnable clears it.
   */
  showTitle = false;

  /** Where the title rests: it slides away at every exit and must come back for the next chapter. */
  private titleHome = { x: 0, y: 0 };

  override onLoad(): void {
    // The listener is attached once and hears both transition animations, so onTransitionComplete
    // has to tell them apart by name.
    this.interlude?.setCompleteListener((entry) => this.onTransitionComplete(entry));
    const title = this.lblTitle?.node;
    if (title) this.titleHome = { x: title.x, y: title.y };
  }

  /**
   * Brings the view back to its starting state before anything plays, since the previous interlude
   * left the content and title slid aside and the dummies and panel hidden.
   */
  override onEnable(): void {
    // Tweens and the hide timer left from an earlier play would otherwise keep moving or hiding
    // nodes that are being reset below.
    this.stopTweens();
    this.unschedule(this.hideDummies);
    // The saved weapon id may be a string, so it is turned into a number before the strict
    // comparison.
    const mecha = Number(localData.playerData.CurWeaponId) === MECHA_WEAPON;
    if (this.playerDummy) this.playerDummy.active = !mecha;
    if (this.mechaDummy) this.mechaDummy.active = mecha;
    if (this.dummyNode) this.dummyNode.active = true;
    const panel = this.interludeUI;
    if (panel) {
      panel.active = true;
      if (this.panelWidget) this.panelWidget.enabled = true;
      this.content?.setPosition(0, 0);
      panel.opacity = 0;
    }
    if (this.interlude) {
      this.interlude.node.active = true;
      this.interlude.setAnimation(0, 'ani_1', false);
    }
    this.dressDummies();
    // The cursors are hidden rather than emptied: the builder gave them their '_' text once, and
    // clearing it here would leave nothing to blink.
    for (const line of this.captionLabels()) line.setText('');
    for (const cursor of [this.biao1_screenIn, this.biao2_screenIn]) if (cursor) cursor.node.active = false;
    if (this.lblTitle) {
      this.lblTitle.node.setPosition(this.titleHome.x, this.titleHome.y);
      this.lblTitle.node.opacity = 0;
    }
    this.showTitle = false;
    if (panel) {
      // The captions hang on the end of the fade, so without a panel this chain does not start.
      tween(panel)
        .delay(PANEL_DELAY)
        .to(PANEL_FADE, { opacity: PANEL_OPACITY })
        .call(() => this.startCaptions())
        .start();
    }
  }

  private captionLabels(): CaptionLine[] {
    return [this.chapter_screenIn, this.des_screenIn, this.lblTitle].filter((l): l is CaptionLine => !!l);
  }

  /**
   * Covers both the cursors and their shadow copies, as well as the nodes that the fade, the
   * title's rise and the exit slide move.
   */
  private stopTweens(): void {
    const nodes = [this.interludeUI, this.content, this.lblTitle?.node, this.chapterImg];
    for (const cursor of [this.biao1_screenIn, this.biao2_screenIn]) nodes.push(cursor?.node, cursor?.copy);
    for (const node of nodes) if (node) stopAllTweensOf(node);
  }

  // ---- the party ----

  private dressDummies(): void {
    const data = localData.playerData;
    // Both figures are dressed, even the hidden one, so the choice between player and mecha rests
    // only on the active flags set in onEnable.
    for (const layers of [this.playerLayers, this.mechaLayers]) {
      if (!layers) continue;
      // Skin and eyes use the saved value directly as the skin name, while the four worn pieces go
      // through the backpack's id conversion.
      layers.body.setSkin(String(data.Skin));
      layers.eyes.setSkin(String(data.Eyes));
      layers.hair.setSkin(backpackLogic.skinIDtransformAniName(data.Hair));
      layers.clothes.setSkin(backpackLogic.skinIDtransformAniName(data.Clothes));
      layers.helmet.setSkin(backpackLogic.skinIDtransformAniName(data.Helmet));
      layers.mask.setSkin(backpackLogic.skinIDtransformAniName(data.Mask));
      for (const layer of Object.values(layers)) layer.setAnimation(0, 'idle', true);
    }
    for (const armour of [this.mecha_front, this.mecha_after]) armour?.setAnimation(0, 'idle_land', true);
    this.dressWeapon();
    const scene = gameScene.instance;
    const hero = player.instance?.node ?? null;
    // Both dummies take the hero's place. dressPet relies on this: it reads the player dummy's
    // height even when the mecha is the one shown.
    if (this.playerDummy) this.standWhere(this.playerDummy, hero);
    if (this.mechaDummy) this.standWhere(this.mechaDummy, hero);
    this.dressPet(scene?.petNode ?? null);
    this.dressPartner(scene?.partnerNode ?? null);
  }

  private dressWeapon(): void {
    const weapon = this.weaponDummy;
    const id = localData.playerData.CurWeaponId;
    // An empty id or an id without a table row gives no spine, and the weapon dummy is then
    // hidden.
    const spine = id ? getRow(GameDefine.jsonMap, JSON_NAME.equip, id)?.spine : null;
    if (!weapon) return;
    weapon.node.active = Boolean(spine);
    if (!spine) return;
    // Skin and animation are chosen in the callback because they belong to the skeleton data being
    // loaded. The skin is named after the weapon id, the file after the row's spine.
    weapon.load(`weapon/${spine}/${spine}`, (error) => {
      if (error) return;
      weapon.setSkin(String(id));
      weapon.setAnimation(0, 'idle', true);
    });
  }

  private dressPet(actor: Node | null): void {
    const pet = this.petDummy;
    const id = localData.playerData.CurPetId;
    const name = id ? partnerLogic.GetCurPetAni(id) : undefined;
    if (!pet) return;
    pet.node.active = Boolean(name);
    if (!name) return;
    this.standWhere(pet.node, actor);
    // The figure's own margin above the ground, as the pet actor keeps it.
    const offset = getRow(GameDefine.jsonMap, JSON_NAME.pet, id)?.offset_y;
    const margin = PET_BASE_MARGIN + Number(offset?.[1] ?? 0);
    // Replaces the height standWhere just set and keeps its x. The base margin cancels out,
    // leaving the table's offset above the player dummy: with the dummy at -300 and an offset of
    // 20, -300 + 170 - 150 = -280.
    pet.node.y = (this.playerDummy?.y ?? 0) + margin - PET_BASE_MARGIN;
    this.loop(pet, `petAni/${name}/${name}`);
  }

  private dressPartner(actor: Node | null): void {
    const partner = this.partnerDummy;
    const id = localData.playerData.CurPartnerId;
    if (!partner) return;
    partner.node.active = Boolean(id);
    if (!id) return;
    this.standWhere(partner.node, actor);
    this.loop(partner, `partnerAni/${id}/${id}`);
  }

  private loop(skeleton: Skeleton, path: string): void {
    skeleton.load(path, (error) => {
      if (!error) skeleton.setAnimation(0, 'idle', true);
    });
  }

  /** Puts a dummy where its figure stands on the stage. */
  private standWhere(dummy: Node, actor: Node | null): void {
    // Actor and dummy hang under different parents, so the actor's origin goes through world space
    // into the dummy's parent space. With no live actor the dummy keeps the position it had.
    const parent = dummy.parent;
    if (!actor?.isValid || !parent) return;
    const at = parent.convertToNodeSpaceAR(actor.convertToWorldSpaceAR({ x: 0, y: 0 }));
    dummy.setPosition(at.x, at.y);
  }

  // ---- the captions ----

  private startCaptions(): void {
    // Ten steps make a chapter: progress 10 gives 1, 11 gives 2 and 23 gives 3. Progress 0 would
    // give 0 and is lifted to 1.
    const chapter = Math.max(1, Math.ceil(localData.playerData.Progress / 10));
    const lines = chapterLines(chapter);
    for (const title of this.lblTitle ? [this.lblTitle] : []) title.setText(lines.title);
    // A row without both lines is a broken table: the run is left covered rather than guessed at.
    if (!lines.first || !lines.second) {
      console.error(`[InterludeView] chapter row ${900000 + chapter} lacks a caption line`);
      return;
    }
    this.showChapterPicture(chapter);
    const [line1, line2, cursor1, cursor2] = [
      this.chapter_screenIn,
      this.des_screenIn,
      this.biao1_screenIn,
      this.biao2_screenIn,
    ];
    if (!line1 || !line2 || !cursor1 || !cursor2) return;
    const style = { blink: 'colour', colour: CURSOR, copyColour: CURSOR_COPY } as const;
    // Agrees with the builder's layout: a line at 190 puts its cursor at 160, one at -35 puts it
    // at -65.
    const below = (line: Node) => line.y - CURSOR_DROP;
    // Declared first because the first line's typeLine call takes it as its closing callback; the
    // second line's own callback then raises the title.
    const second = () =>
      typeLine(
        {
          line: line2,
          cursor: cursor2,
          text: lines.second,
          // The step is wider than the first line's: n = 3 gives 100 * 3 - 130 = 170 here, against
          // 60 * 3 - 40 = 140 there.
          chineseX: (n) => 100 * n - 130,
          cursorY: below,
          ...style,
        },
        (n) => (this.index2 = n),
        () => this.raiseTitle(),
      );
    typeLine(
      {
        line: line1,
        cursor: cursor1,
        text: lines.first,
        chineseX: (n) => 60 * n - 40,
        cursorY: below,
        ...style,
      },
      (n) => (this.index1 = n),
      second,
    );
  }

  private showChapterPicture(chapter: number): void {
    const dummies = this.dummyNode;
    if (!dummies) return;
    // Every chapter picture is switched, not just the new one, so the previous chapter's does not
    // stay visible. Past chapter 4 none of them is shown.
    for (let n = 1; n <= 4; n++) {
      const picture = dummies.getChildByName(`chapter${n}`);
      if (picture) picture.active = n === chapter;
    }
    const picture = dummies.getChildByName(`chapter${chapter}`);
    this.chapterImg = picture;
    if (!picture) return;
    if (chapter !== 2) {
      // The exit slide left the picture off to the side, so its position is set anew each time.
      picture.setPosition(0, 0);
      return;
    }
    // The second chapter's card hangs beside whichever figure is visible. With that figure at
    // (-200, -300) it stands at (220, -100).
    const hero = this.playerDummy?.active ? this.playerDummy : this.mechaDummy;
    picture.setPosition((hero?.x ?? 0) + CHAPTER2_OFFSET.x, (hero?.y ?? 0) + CHAPTER2_OFFSET.y);
    const ani = picture.getComponent(Skeleton);
    ani?.setAnimation(0, 'ani_1', false);
    ani?.addAnimation(0, 'ani_2', true);
  }

  private raiseTitle(): void {
    if (this.showTitle) return;
    this.showTitle = true;
    const title = this.lblTitle?.node;
    if (!title) {
      this.exit();
      return;
    }
    // The title drops below its place first and the relative tween returns it there. Opacity and
    // height run as two parallel tweens; the second also carries the wait, so the exit begins 0.3
    // + 0.2 = 0.5 s later.
    title.y -= TITLE_RISE;
    tween(title).to(TITLE_TIME, { opacity: 255 }).start();
    tween(title)
      .by(TITLE_TIME, { y: TITLE_RISE })
      .delay(EXIT_DELAY)
      .call(() => this.exit())
      .start();
  }

  // ---- the exit ----

  private exit(): void {
    const walking = [this.weaponDummy, this.petDummy, this.partnerDummy];
    for (const layers of [this.playerLayers, this.mechaLayers])
      if (layers) walking.push(...Object.values(layers));
    const mecha = this.mechaDummy?.active;
    for (const skeleton of walking) {
      if (!skeleton) continue;
      // Inside the mecha the role's layers are a seated pilot: they play 'idle' once while the
      // armour marches. The other skeletons loop 'walk'.
      const pilot = mecha && this.mechaLayers && Object.values(this.mechaLayers).includes(skeleton);
      skeleton.setAnimation(0, pilot ? 'idle' : 'walk', !pilot);
    }
    for (const armour of [this.mecha_front, this.mecha_after]) armour?.setAnimation(0, 'march_land', true);
    if (this.panelWidget) this.panelWidget.enabled = false;
    const away = -(this.content?.width ?? 0);
    for (const node of [this.content, this.chapterImg, this.lblTitle?.node])
      if (node) tween(node).to(SLIDE_TIME, { x: away }).start();
    const panel = this.interludeUI;
    if (!panel) return;
    // Lasts as long as the slides above, so the transition opens when the captions have reached
    // their end position.
    tween(panel)
      .to(SLIDE_TIME, { opacity: SLIDE_OPACITY })
      .call(() => this.openTransition())
      .start();
  }

  private openTransition(): void {
    const panel = this.interludeUI;
    if (panel) {
      panel.active = false;
      tween(panel).to(PANEL_HIDE_TIME, { opacity: 0 }).start();
    }
    if (this.chapterImg) this.chapterImg.active = false;
    if (this.interlude) {
      this.interlude.node.active = true;
      this.interlude.setAnimation(0, 'ani_2', false);
    }
    this.scheduleOnce(this.hideDummies, DUMMY_HIDE_DELAY);
    // Without a transition skeleton no completion event will come, so the interlude is ended here
    // directly.
    if (!this.interlude) this.finish();
  }

  /**
   * Kept as one arrow function so that scheduling and unscheduling name the same reference and
   * `this` stays bound.
   */
  private readonly hideDummies = (): void => {
    if (this.dummyNode) this.dummyNode.active = false;
  };

  private onTransitionComplete(entry: TrackEntry): void {
    // The closing animation 'ani_1' completes too and must not end the interlude.
    if (entry.animation.name === 'ani_2') this.finish();
  }

  private finish(): void {
    // The node goes inactive now: a pending hide would otherwise fire in the next interlude.
    this.unschedule(this.hideDummies);
    this.hideDummies();
    // The callback is taken and cleared, and the node switched off, before it runs. It may
    // therefore start another interlude through playOn without its new callback being wiped or its
    // activation undone.
    const done = this.callBb;
    this.callBb = null;
    this.node.active = false;
    done?.();
  }
}
registerComponent('InterludeView', InterludeView);
