// One paragraph of the run's event log, typed out like a typewriter.
import { Component, registerComponent } from '../engine/component';
import { Node } from '../engine/node';
import { presentation } from '../engine/presentation';
import { registerPrefab } from '../engine/prefab';
import { RichText } from '../engine/widgets/richText';
import { EventMgr } from './EventMgr';
import { GameDefine, JSON_NAME } from './GameDefine';
import { stackedLogY, TypewriterText } from './typewriter';
import { onStateReset } from '../engine/stateReset';

const STEP_INTERVAL = 0.05;
const FAST_STEP_INTERVAL = 0.005;
/** Width of a paragraph in the log's content area. */
const PARAGRAPH_WIDTH = 900;

/** Where the inline pictures of event texts live: "<item id>_word", "event_footprint", "event_video". */
export function wordPicturePath(name: string): string {
  return `texture/wordIcon/${name}/spriteFrame`;
}

/** The picture set last made, and the two tables it was made from. */
let madePictures: { props: unknown; weapons: unknown; pictures: Readonly<Record<string, string>> } | null =
  null;
onStateReset(() => (madePictures = null));

/**
 * The typewriter's picture set: every prop and weapon id as "<id>_word", and the two fixed pictures. Every
 * paragraph shares one set until the tables are loaded anew.
 */
function wordPictures(): Readonly<Record<string, string>> {
  const props = GameDefine.jsonMap[JSON_NAME.drop_box];
  const weapons = GameDefine.jsonMap[JSON_NAME.equip];
  if (madePictures && madePictures.props === props && madePictures.weapons === weapons)
    return madePictures.pictures;
  const names = ['event_footprint', 'event_video'];
  for (const table of [props, weapons]) for (const id of Object.keys(table ?? {})) names.push(`${id}_word`);
  const pictures = Object.fromEntries(names.map((name) => [name, wordPicturePath(name)]));
  madePictures = { props, weapons, pictures };
  return pictures;
}

type StepCallback = (() => void) | null | undefined;

export class richTextItem extends Component {
  /** The rich-text label the paragraph is typed into. */
  richText: RichText | null = null;
  private interval = STEP_INTERVAL;
  private steps: TypewriterText | null = null;
  private onStep: StepCallback = null;
  private onEnd: StepCallback = null;

  override onLoad(): void {
    if (this.richText) {
      this.richText.imageAtlas = wordPictures();
      if (GameDefine.languageType === 1) {
        this.richText.fontSize = 52;
        this.richText.lineHeight = 62;
      }
    }
    EventMgr.on('distroyRichText', this.distroyRichText, this);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  /**
   * Starts typing `text`: `onStep` runs after every step, `onEnd` once, one step after the whole text shows.
   * @example item.initData(util.replaceName(row.des_en), () => restack(), () => showChoices())
   */
  initData(text: string, onStep?: StepCallback, onEnd?: StepCallback): void {
    this.steps = new TypewriterText(text);
    this.onStep = onStep;
    this.onEnd = onEnd;
    this.unschedule(this.step);
    this.schedule(this.step, this.interval);
  }

  /** From now on steps come every 0.005 s, from where the paragraph stands. */
  changeTextSpeed(): void {
    this.interval = FAST_STEP_INTERVAL;
    this.unschedule(this.step);
    this.schedule(this.step, this.interval);
  }

  /** Removes the paragraph; an unfinished one never reports its end. */
  distroyRichText(): void {
    this.unscheduleAllCallbacks();
    this.node.removeFromParent();
    this.node.destroy();
  }

  /** One step of the typewriter; a method, so every paragraph schedules the same function. */
  private step(): void {
    const label = (presentation.skip ? this.steps?.finish() : this.steps?.next()) ?? null;
    if (label === null) {
      this.unschedule(this.step);
      this.onEnd?.();
      return;
    }
    if (this.richText) this.richText.string = label;
    this.onStep?.();
  }
}
registerComponent('richTextItem', richTextItem);

/**
 * Places the paragraphs of a log's content area: top-aligned while they fit, the newest at the bottom once
 * they do not. The run scene calls it after every step.
 */
export function stackRichTextLog(content: Node): void {
  const paragraphs: Node[] = [];
  const heights: number[] = [];
  for (const child of content.children) {
    if (!child.isValid || !child.getComponent(RichText)) continue;
    paragraphs.push(child);
    heights.push(child.height);
  }
  const ys = stackedLogY(heights, content.height);
  for (let k = 0; k < paragraphs.length; k++) paragraphs[k].y = ys[k];
}

/** The paragraph's node: a top-anchored rich-text label that grows downward as it types. */
export function buildRichTextItem(): Node {
  const node = new Node('richTextItem');
  node.setAnchor(0.5, 1);
  const label = node.addComponent(RichText);
  label.maxWidth = PARAGRAPH_WIDTH;
  node.addComponent(richTextItem).richText = label;
  return node;
}
registerPrefab('richTextItem', buildRichTextItem);
