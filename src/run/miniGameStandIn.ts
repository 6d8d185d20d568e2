// Stand-in for the push-box and wiring puzzles: a pop with "Solved" and "Give up" that reports the way the
// puzzles do, so a run can pass a mini-game entry until the puzzles themselves are built.
import { Component, registerComponent } from '../engine/component';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { Button } from '../engine/widgets/button';
import { Label } from '../engine/widgets/label';
import { EventMgr } from '../core/EventMgr';

export class miniGameStandIn extends Component {
  game: 'pushBox' | 'wiring' = 'pushBox';

  createPushBoxMap(_chapterIndex: number, _level: number): void {}
  initData(_level: number): void {}

  close(outcome: 'success' | 'giveUp'): void {
    this.node.destroy();
    EventMgr.emit(`${this.game}_${outcome}_exit`);
  }
}
registerComponent('miniGameStandIn', miniGameStandIn);
// Openers look the view up under the puzzle's own name.
registerComponent('pushBox', miniGameStandIn);

function choice(parent: Node, name: string, x: number, text: string, onClick: () => void): void {
  const b = new Node(name);
  b.setPosition(x, -300);
  b.setSize(400, 140);
  b.drawable = { kind: 'rect' };
  b.color = { r: 80, g: 110, b: 140, a: 255 };
  parent.addChild(b);
  b.addComponent(Button).clickEvents.push(onClick);
  const label = new Node('Label');
  b.addChild(label);
  label.addComponent(Label).string = text;
}

function build(game: 'pushBox' | 'wiring'): Node {
  const page = new Node(game);
  page.setSize(1080, 1920);
  page.drawable = { kind: 'rect' };
  page.color = { r: 10, g: 12, b: 16, a: 235 };
  page.addComponent(Button);
  const view = page.addComponent(miniGameStandIn);
  view.game = game;
  const title = new Node('title');
  title.setPosition(0, 200);
  page.addChild(title);
  title.addComponent(Label).string = game === 'pushBox' ? 'Push-box puzzle' : 'Wiring puzzle';
  choice(page, 'solvedBtn', -230, 'Solved', () => view.close('success'));
  choice(page, 'giveUpBtn', 230, 'Give up', () => view.close('giveUp'));
  return page;
}

registerPrefab('pushBox', () => build('pushBox'));
