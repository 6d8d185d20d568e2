import { Container, Graphics, Text } from 'pixi.js';
import { placeholderCaption, placeholderColor } from './placeholderArt';

/** Size drawn for a placeholder whose node has no size of its own. */
const FALLBACK_SIZE = 80;

export interface Box {
  /** Top-left corner in Pixi's y-down local space, and size. */
  x: number;
  y: number;
  width: number;
  height: number;
}

function usableBox(box: Box): Box {
  const width = box.width > 0 ? box.width : FALLBACK_SIZE;
  const height = box.height > 0 ? box.height : FALLBACK_SIZE;
  return {
    x: box.width > 0 ? box.x : -width / 2,
    y: box.height > 0 ? box.y : -height / 2,
    width,
    height,
  };
}

/**
 * The stand-in's name. A picture's goes small into its top-left corner: the game's own text is often
 * drawn over the middle of a picture (a button's label), and must win. A figure's sits in its middle.
 */
function caption(text: string, box: Box, place: 'corner' | 'middle'): Text | null {
  if (box.height < 14 || box.width < 24) return null;
  const fontSize = Math.max(12, Math.min(28, Math.min(box.width, box.height) / 6));
  const padding = Math.min(10, box.width / 12);
  const label = new Text({
    text,
    style: {
      fontFamily: 'sans-serif',
      fontSize,
      fill: 0xffffff,
      stroke: { color: 0x000000, width: Math.max(2, fontSize / 7) },
      wordWrap: true,
      breakWords: true,
      align: place === 'middle' ? 'center' : 'left',
      wordWrapWidth: Math.max(20, box.width - padding * 2),
    },
  });
  if (place === 'middle') {
    label.anchor.set(0.5);
    label.position.set(box.x + box.width / 2, box.y + box.height * 0.6);
  } else label.position.set(box.x + padding, box.y + padding * 0.6);
  label.alpha = 0.75;
  return label;
}

/** A tinted rounded panel with the picture's name: what a sprite shows until its file exists. */
export function pictureStandIn(path: string, box: Box): Container {
  const area = usableBox(box);
  const colour = placeholderColor(path);
  const radius = Math.min(area.width, area.height) * 0.12;
  const view = new Container({ label: `placeholder:${path}` });
  view.addChild(
    new Graphics()
      .roundRect(area.x, area.y, area.width, area.height, radius)
      .fill({ color: colour, alpha: 0.85 })
      .stroke({ color: 0xffffff, alpha: 0.35, width: Math.max(1, Math.min(4, area.width / 60)) }),
  );
  const label = caption(placeholderCaption(path), area, 'corner');
  if (label) view.addChild(label);
  return view;
}

export interface FigureStandIn {
  view: Container;
  /** Rewrites the caption (skeleton path and current animation). */
  setCaption(text: string): void;
  /** Keeps the caption readable when the node is mirrored by a negative scaleX. */
  setMirrored(mirrored: boolean): void;
  /** Small idle bob so a playing animation is visibly alive. */
  setTime(seconds: number): void;
}

/**
 * A figure for a skeleton without a runtime: head, body and a nose pointing the way it faces, so a
 * mirrored node visibly turns round.
 */
export function skeletonStandIn(path: string, box: Box): FigureStandIn {
  const area = usableBox(box);
  const colour = placeholderColor(path);
  const view = new Container({ label: `skeleton:${path}` });
  const figure = new Graphics();
  const cx = area.x + area.width / 2;
  const unit = Math.min(area.width, area.height);
  const headR = unit * 0.16;
  const headY = area.y + headR * 1.2;
  figure
    .ellipse(cx, area.y + area.height * 0.62, area.width * 0.32, area.height * 0.36)
    .fill({ color: colour, alpha: 0.85 })
    .circle(cx, headY, headR)
    .fill({ color: colour, alpha: 0.95 })
    .poly([
      cx + headR * 0.8,
      headY - headR * 0.35,
      cx + headR * 1.7,
      headY,
      cx + headR * 0.8,
      headY + headR * 0.35,
    ])
    .fill({ color: 0xffffff, alpha: 0.8 })
    .rect(area.x, area.y, area.width, area.height)
    .stroke({ color: 0xffffff, alpha: 0.25, width: 2 });
  view.addChild(figure);
  const label = caption(placeholderCaption(path), area, 'middle');
  if (label) view.addChild(label);
  return {
    view,
    setCaption: (text) => {
      if (label && label.text !== text) label.text = text;
    },
    setMirrored: (mirrored) => {
      if (label) label.scale.x = mirrored ? -1 : 1;
    },
    setTime: (seconds) => {
      figure.y = Math.sin(seconds * Math.PI * 2) * unit * 0.015;
    },
  };
}
