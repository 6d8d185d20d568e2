// The chapter caption pop: types the chapter's two lines, then fades away and hands back to its opener.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { tween } from '../engine/tween';
import { chapterLines, typeLine, type CaptionLine } from './chapterCaptions';
import { localData } from '../core/localData';
import { registerPopView } from '../core/pops';

const FADE_DELAY = 0.5;
const FADE_TIME = 1;
const CURSOR1_Y = 190;
const CURSOR2_Y = -35;

/**
 * Runs as one chain: the first line types, its end starts the second line, and the end of that
 * starts the fade, which destroys the node and calls back. The builder fills in the box, lines and
 * cursors, so they must be set before initData is called.
 */
export class enterChapterAni extends Component {
  box: Node | null = null;
  chapterLabel: CaptionLine | null = null;
  desLabel: CaptionLine | null = null;
  cursor1: CaptionLine | null = null;
  cursor2: CaptionLine | null = null;
  /**
   * How many characters of the first line are typed so far; index2 counts the second line.
   */
  index1 = 0;
  index2 = 0;
  private callback: (() => void) | null = null;

  /** Types the current chapter's lines; `callback` runs once the pop has faded and gone. */
  initData(callback?: () => void): void {
    this.callback = callback ?? null;
    // Ten steps make a chapter: Progress 10 gives 1, 11 gives 2 and 25 gives 3. The lower bound of
    // 1 covers Progress 0, which would otherwise ask for chapter 0.
    const chapter = Math.max(1, Math.ceil(localData.playerData.Progress / 10));
    const lines = chapterLines(chapter);
    const [line1, line2, cursor1, cursor2] = [this.chapterLabel, this.desLabel, this.cursor1, this.cursor2];
    if (!line1 || !line2 || !cursor1 || !cursor2) return;
    // Both cursors already hold their sign, so the second would show all the while the first line
    // is being typed.
    for (const cursor of [cursor1, cursor2]) cursor.node.opacity = 0;
    const blink = 'opacity' as const;
    typeLine(
      {
        line: line1,
        cursor: cursor1,
        text: lines.first,
        // Used in Chinese only, where the cursor moves 60 a character: -40 before the first, 140
        // after three. In other languages typeLine works from the line's width.
        chineseX: (n) => 60 * n - 40,
        cursorY: () => CURSOR1_Y,
        blink,
      },
      (n) => (this.index1 = n),
      () =>
        typeLine(
          {
            line: line2,
            cursor: cursor2,
            text: lines.second,
            chineseX: (n) => 100 * n - 130,
            cursorY: () => CURSOR2_Y,
            blink,
          },
          (n) => (this.index2 = n),
          () => this.fadeOut(),
        ),
    );
  }

  private fadeOut(): void {
    // The node is destroyed before the callback, so the opener's code runs with this pop already
    // on its way out.
    const finish = () => {
      this.node.destroy();
      this.callback?.();
    };
    // With no box there is nothing to fade, so the pop ends at once and still hands back.
    if (!this.box) return finish();
    tween(this.box).delay(FADE_DELAY).to(FADE_TIME, { opacity: 0 }).call(finish).start();
  }
}
registerComponent('enterChapterAni', enterChapterAni);
registerPopView('enterChapterAni', enterChapterAni);
