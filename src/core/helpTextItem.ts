// One line of the handbook: a marked-up text, optionally indented, and one of the holder's icons.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import type { RichText } from '../engine/widgets/richText';
import type { Widget } from '../engine/widgets/widget';
import { GameDefine } from './GameDefine';
import type { HandbookRow } from './tableRows';
import { registerPopView } from './pops';

const FULL_WIDTH = 900;
const INDENTED_WIDTH = 700;
/**
 * An indented line is 700 wide and centred at 100, so it runs from -250 to 450; a full one runs
 * from -450 to 450. The right edges therefore agree.
 */
const INDENT = 100;

export class helpTextItem extends Component {
  label: RichText | null = null;
  labelWidget: Widget | null = null;
  icons: Node | null = null;

  /**
   * Must run before the page is laid out, and reads the label's height last, since text, line
   * height and width all affect it.
   */
  initContent(row: HandbookRow): void {
    const label = this.label;
    if (!label) return;
    label.string = GameDefine.languageType === 0 ? row.text_cn : row.text_en;
    const icons = this.icons?.children ?? [];
    for (const icon of icons) icon.active = false;
    const shown = Number(row.icon);
    // A negative number or one beyond the holder's icons leaves them all hidden.
    if (shown >= 0 && icons[shown]) icons[shown].active = true;
    label.lineHeight = Number(row.height);
    label.hAlign = Number(row.center) === 0 ? 'left' : 'center';
    const indented = Number(row.indentation) === 1;
    label.maxWidth = indented ? INDENTED_WIDTH : FULL_WIDTH;
    if (this.labelWidget) {
      this.labelWidget.horizontalCenter = indented ? INDENT : 0;
      // Applies the new offset now; setting horizontalCenter alone is not relied on to move the
      // label.
      this.labelWidget.updateAlignment();
    }
    // The page stacks its lines by their heights.
    this.node.height = label.node.height;
  }
}
registerComponent('helpTextItem', helpTextItem);
registerPopView('HelpTextItem', helpTextItem);
