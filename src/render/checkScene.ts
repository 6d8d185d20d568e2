import { director } from '../engine/director';
import type { Drawable } from '../engine/drawable';
import { Node } from '../engine/node';
import { tween } from '../engine/tween';

/** The scene the browser build opens until the game registers its own first scene. */
export const CHECK_SCENE = 'engineCheck';

function label(text: string, fontSize: number): Drawable {
  return {
    kind: 'label',
    text,
    fontSize,
    lineHeight: fontSize * 1.2,
    hAlign: 'center',
    vAlign: 'center',
    wrapWidth: null,
    outline: { color: { r: 20, g: 24, b: 30, a: 255 }, width: 3 },
    bold: false,
  };
}

function child(parent: Node, name: string, x: number, y: number, width: number, height: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setSize(width, height);
  parent.addChild(node);
  return node;
}

function buildCheckScene(canvas: Node): void {
  const backdrop = child(canvas, 'backdrop', 0, 0, 1080, 1920);
  backdrop.drawable = { kind: 'rect' };
  backdrop.color = { r: 34, g: 40, b: 48, a: 255 };

  const title = child(canvas, 'checkTitle', 0, 760, 900, 90);
  title.drawable = label('Engine check', 72);

  const status = child(canvas, 'checkLabel', 0, 560, 900, 80);
  status.drawable = label('Not tapped yet', 56);
  status.color = { r: 255, g: 226, b: 140, a: 255 };

  const button = child(canvas, 'checkButton', 0, 360, 520, 140);
  button.drawable = { kind: 'sprite', frame: 'ui/check/btn_tap/spriteFrame', grey: false, fill: null };
  const buttonText = child(button, 'Label', 0, 0, 500, 120);
  buttonText.drawable = label('Tap me', 60);
  let taps = 0;
  button.on('touchend', () => {
    taps++;
    status.drawable = label(`Tapped ${taps} time${taps === 1 ? '' : 's'}`, 56);
    tween(button).to(0.08, { scale: 0.92 }).to(0.12, { scale: 1 }).start();
  });

  const icon = child(canvas, 'checkIcon', -300, 60, 220, 220);
  icon.drawable = { kind: 'sprite', frame: 'texture/propIcon/4001/spriteFrame', grey: false, fill: null };
  const greyIcon = child(canvas, 'checkGreyIcon', 0, 60, 220, 220);
  greyIcon.drawable = { kind: 'sprite', frame: 'texture/propIcon/4002/spriteFrame', grey: true, fill: null };
  const radial = child(canvas, 'checkRadial', 300, 60, 220, 220);
  radial.drawable = {
    kind: 'sprite',
    frame: 'texture/propIcon/4003/spriteFrame',
    grey: false,
    fill: { type: 'radial', start: 0, range: 0.7 },
  };

  const rich = child(canvas, 'checkRichText', 0, -200, 900, 120);
  rich.anchorX = 0.5;
  const white = { r: 255, g: 255, b: 255, a: 255 };
  rich.drawable = {
    kind: 'richtext',
    runs: [
      { type: 'text', text: 'Rich text in ', x: -400, y: 30, fontSize: 48, color: white, outline: null },
      {
        type: 'text',
        text: 'red',
        x: -130,
        y: 30,
        fontSize: 48,
        color: { r: 240, g: 80, b: 70, a: 255 },
        outline: null,
      },
      { type: 'text', text: ' and ', x: -55, y: 30, fontSize: 48, color: white, outline: null },
      {
        type: 'text',
        text: 'green',
        x: 60,
        y: 30,
        fontSize: 48,
        color: { r: 90, g: 220, b: 110, a: 255 },
        outline: null,
      },
      { type: 'image', src: 'texture/event_footprint', x: 220, y: 40, width: 64, height: 64 },
    ],
  };

  const hero = child(canvas, 'checkSkeleton', -200, -640, 260, 380);
  hero.anchorY = 0;
  hero.drawable = {
    kind: 'skeleton',
    skeleton: 'role/hero/hero',
    skin: 'default',
    animation: 'idle',
    time: 0,
  };
  const rival = child(canvas, 'checkSkeletonMirrored', 200, -640, 260, 380);
  rival.anchorY = 0;
  rival.scaleX = -1;
  rival.drawable = {
    kind: 'skeleton',
    skeleton: 'monster/2001/2001',
    skin: 'default',
    animation: 'attack',
    time: 0,
  };
}

export function registerCheckScene(): void {
  director.registerScene(CHECK_SCENE, buildCheckScene);
}
