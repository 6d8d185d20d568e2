import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pixelAt, type Pixels } from './png';
import { openGame, openScene, screenshot, waitFrames, type GamePage } from './page';

// 450×800 CSS pixels is exactly 9:16: design (x, y) is at page (x·s, 800 − y·s).
const VIEWPORT = { width: 450, height: 800 };
const S = VIEWPORT.width / 1080;
const BACKGROUND = 0x101418;
const RED = 0xff0000;
const GREEN = 0x00ff00;
const BLUE = 0x0000ff;
const WHITE = 0xffffff;
const YELLOW = 0xffff00;

function at(pixels: Pixels, x: number, y: number): number {
  return pixelAt(pixels, x * S, VIEWPORT.height - y * S);
}

describe('the renderer draws the node tree as the engine means it', () => {
  let game: GamePage;
  let shot: Pixels;

  beforeAll(async () => {
    game = await openGame({ viewport: VIEWPORT });
    await openScene(game.page, 'rendererFixture', (canvas, Node) => {
      // Positions below are world design units; the Canvas sits at the centre of the visible area.
      const put = (
        parent: typeof canvas,
        name: string,
        x: number,
        y: number,
        w: number,
        h: number,
        rgb?: number,
      ) => {
        const node = new Node(name);
        node.setPosition(x, y);
        node.setSize(w, h);
        if (rgb !== undefined) {
          node.drawable = { kind: 'rect' };
          node.color = { r: rgb >> 16, g: (rgb >> 8) & 255, b: rgb & 255, a: 255 };
        }
        parent.addChild(node);
        return node;
      };
      const world = (x: number, y: number): [number, number] => [x - 540, y - 960];
      put(canvas, 'yUp', ...world(200, 200), 200, 200, 0xff0000);
      put(canvas, 'anchored', ...world(400, 200), 200, 200, 0x00ff00).setAnchor(0, 0);
      const bar = put(canvas, 'rotated', ...world(800, 300), 300, 40, 0x0000ff);
      bar.setAnchor(0, 0.5);
      bar.rotation = 90;
      const faded = put(canvas, 'faded', ...world(200, 700), 200, 200);
      faded.opacity = 0;
      put(faded, 'fadedChild', 0, 0, 200, 200, 0xffffff);
      const tinted = put(canvas, 'tinted', ...world(500, 700), 200, 200, 0xff0000);
      put(tinted, 'tintedChild', 0, 0, 80, 80, 0xffffff);
      const clip = put(canvas, 'clip', ...world(800, 700), 100, 100);
      clip.clipChildren = true;
      put(clip, 'clipped', 0, 0, 300, 300, 0xffff00);
      const doomed = put(canvas, 'doomed', ...world(200, 1100), 200, 200, 0xff00ff);
      for (let i = 0; i < 50; i++) put(doomed, `doomedChild${i}`, 0, 0, 10, 10, 0xff00ff);
      const filled = put(canvas, 'filled', ...world(600, 1100), 200, 200);
      filled.drawable = {
        kind: 'sprite',
        frame: 'fixture/no_such_picture',
        grey: false,
        fill: { type: 'horizontal', start: 0, range: 0.5 },
      };
      const greyed = put(canvas, 'greyed', ...world(900, 1100), 200, 200);
      greyed.drawable = { kind: 'sprite', frame: 'fixture/grey_stand_in', grey: true, fill: null };
    });
    shot = (await screenshot(game.page, 'renderer-fixture')).pixels;
  });

  afterAll(() => game?.close());

  it('puts y up, with the drawable around the anchor', () => {
    expect(at(shot, 200, 200)).toBe(RED);
    expect(at(shot, 200, 1720)).toBe(BACKGROUND);
    expect(at(shot, 500, 300)).toBe(GREEN);
    expect(at(shot, 380, 180)).toBe(BACKGROUND);
  });

  it('turns positive rotations counter-clockwise', () => {
    expect(at(shot, 800, 500)).toBe(BLUE);
    expect(at(shot, 800, 100)).toBe(BACKGROUND);
    expect(at(shot, 1000, 300)).toBe(BACKGROUND);
  });

  it('cascades opacity to children but tints only the node itself', () => {
    expect(at(shot, 200, 700)).toBe(BACKGROUND);
    expect(at(shot, 500, 700)).toBe(WHITE);
    expect(at(shot, 580, 700)).toBe(RED);
  });

  it('clips children to a clipping node', () => {
    expect(at(shot, 800, 700)).toBe(YELLOW);
    expect(at(shot, 920, 700)).toBe(BACKGROUND);
    expect(at(shot, 800, 820)).toBe(BACKGROUND);
  });

  it('shows only the filled part of a filled sprite', () => {
    expect(at(shot, 560, 1100)).not.toBe(BACKGROUND);
    expect(at(shot, 660, 1100)).toBe(BACKGROUND);
  });

  it('greys a greyed sprite', () => {
    const c = at(shot, 900, 1080);
    const [r, g, b] = [c >> 16, (c >> 8) & 255, c & 255];
    expect(c).not.toBe(BACKGROUND);
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThanOrEqual(2);
  });

  it('removes what destroyed nodes drew, and their display objects', async () => {
    const page = game.page;
    const before = await page.evaluate(() => window.__game!.displayObjectCount());
    await page.evaluate(() => window.__game!.find('doomed')!.destroy());
    await waitFrames(page, 2);
    const after = await page.evaluate(() => window.__game!.displayObjectCount());
    expect(before - after).toBeGreaterThanOrEqual(51);
    const pixels = (await screenshot(page, 'renderer-fixture-destroyed')).pixels;
    expect(at(pixels, 200, 1100)).toBe(BACKGROUND);
    expect(at(pixels, 200, 200)).toBe(RED);
    expect(game.errors).toEqual([]);
  });
});
