// The reader of an owned lore book; every book has its own layout inside the pop.
import { Component, registerComponent } from '../engine/component';
import type { Node } from '../engine/node';
import { Label } from '../engine/widgets/label';
import { GameDefine } from '../core/GameDefine';
import type { BookRow } from '../core/tableRows';
import { registerPopView } from '../core/pops';

export class BookPop extends Component {
  box: Node | null = null;

  init(row: BookRow): void {
    const box = this.box;
    if (!box) return;
    // Switches each layout, so the one shown for an earlier book goes off. If none matches
    // `row.bg`, all stay hidden and the error below is logged.
    for (const layout of box.children) layout.active = layout.name === row.bg;
    const layout = box.getChildByName(row.bg);
    if (!layout) {
      console.error(`bookPop: book ${row.id} has no layout "${row.bg}"`);
      return;
    }
    const chinese = GameDefine.languageType === 0;
    // Layouts differ, so a path that a layout lacks, or that holds no label, is skipped silently.
    const setText = (path: string, text: string): void => {
      const label = layout.getChildByPath(path)?.getComponent(Label);
      if (label) label.string = text;
    };
    setText('title', `《${chinese ? row.name_cn : row.name_en}》`);
    setText('subtitle', `----${chinese ? row.tittle_cn : row.tittle_en}`);
    setText('scroll/content/text', chinese ? row.text_cn : row.text_en);
    const content = layout.getChildByPath('scroll/content');
    const text = layout.getChildByPath('scroll/content/text');
    if (content && text) {
      content.height = text.height;
      // The label lays out its lines during the frame.
      this.scheduleOnce(() => {
        // The pop may be closed before this callback runs, hence the validity check.
        if (content.isValid) content.height = text.height;
      }, 0);
    }
    // The Chinese text alone decides whether a book has an extra passage; a missing English one
    // then shows as an empty string.
    if (row.extext_cn) {
      const extra = layout.getChildByName('Layout')?.getComponentsInChildren(Label)[0];
      if (extra) extra.string = (chinese ? row.extext_cn : row.extext_en) ?? '';
    }
  }
}
registerComponent('BookPop', BookPop);
registerPopView('bookPop', BookPop);
