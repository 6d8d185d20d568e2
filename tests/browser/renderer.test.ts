/*
 * Builds known node trees inside the running game and compares single pixels of a screenshot with
 * the colour expected at each design position. Both suites open a page, load a fixture scene and
 * take a screenshot for their checks before the tests run. The first looks at how a still tree is
 * drawn, and at what remains after a node is destroyed. The second changes nodes in three steps,
 * with frames drawn in between, and expects the picture to match where the nodes ended up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pixelAt, type Pixels } from './png';
import { openGame, openScene, screenshot, waitFrames, type GamePage } from './page';

// 450×800 CSS pixels is exactly 9:16: design (x, y) is at page (x·s, 800 − y·s).
const VIEWPORT = { width: 450, height: 800 };
/**
 * Page pixels per design unit: 450 / 1080, about 0.417.
 */
const S = VIEWPORT.width / 1080;
const BACKGROUND = 0x101418;
const RED = 0xff0000;
const GREEN = 0x00ff00;
const BLUE = 0x0000ff;
const WHITE = 0xffffff;
const YELLOW = 0xffff00;

type GameEngine = NonNullable<Window['__game']>['engine'];

/**
 * Reads a screenshot at a design position, flipping y because the page counts it downwards. Design
 * (200, 200) becomes page (83.3, 716.7), which `pixelAt` rounds to (83, 717).
 */
function at(pixels: Pixels, x: number, y: number): number {
  return pixelAt(pixels, x * S, VIEWPORT.height - y * S);
}

describe('the renderer draws the node tree as the engine means it', () => {
  let game: GamePage;
  let shot: Pixels;

  beforeAll(async () => {
    game = await openGame({ viewport: VIEWPORT });
    // The builder travels to the page as source text, so it can't use RED, GREEN or the other
    // constants above; the colours are written out again and must stay in step with them.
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
        // Without a colour the node gets no drawable here and serves as a bare parent, or is given
        // a sprite afterwards.
        if (rgb !== undefined) {
          node.drawable = { kind: 'rect' };
          node.color = { r: rgb >> 16, g: (rgb >> 8) & 255, b: rgb & 255, a: 255 };
        }
        parent.addChild(node);
        return node;
      };
      // Turns a design position into an offset from the Canvas centre at (540, 960): (200, 200)
      // becomes (-340, -760). It suits only direct children of the Canvas.
      const world = (x: number, y: number): [number, number] => [x - 540, y - 960];
      put(canvas, 'yUp', ...world(200, 200), 200, 200, 0xff0000);
      // Anchored at its bottom-left corner, the square covers x 400 to 600 and y 200 to 400. Were
      // the anchor ignored, it would be centred on (400, 200) and cover the point (380, 180),
      // which the test expects to be empty.
      put(canvas, 'anchored', ...world(400, 200), 200, 200, 0x00ff00).setAnchor(0, 0);
      const bar = put(canvas, 'rotated', ...world(800, 300), 300, 40, 0x0000ff);
      // The bar turns about the middle of its left end, so after 90 degrees it stands from (800,
      // 300) up to (800, 600). Turned the other way it would cover (800, 100); unturned, (1000,
      // 300).
      bar.setAnchor(0, 0.5);
      bar.rotation = 90;
      const faded = put(canvas, 'faded', ...world(200, 700), 200, 200);
      // The parent draws nothing itself; its white child has full alpha, so only inherited opacity
      // can hide it.
      faded.opacity = 0;
      put(faded, 'fadedChild', 0, 0, 200, 200, 0xffffff);
      const tinted = put(canvas, 'tinted', ...world(500, 700), 200, 200, 0xff0000);
      // The child covers x 460 to 540 inside a parent covering 400 to 600. White at 500 shows that
      // the parent's red does not tint it, and red at 580 that the parent is still drawn around
      // it.
      put(tinted, 'tintedChild', 0, 0, 80, 80, 0xffffff);
      const clip = put(canvas, 'clip', ...world(800, 700), 100, 100);
      clip.clipChildren = true;
      // The child reaches from 650 to 950 across, but its parent lets only 750 to 850 through. The
      // points at x 920 and y 820 lie inside the child and outside the clip.
      put(clip, 'clipped', 0, 0, 300, 300, 0xffff00);
      const doomed = put(canvas, 'doomed', ...world(200, 1100), 200, 200, 0xff00ff);
      // With their parent these make the 51 nodes that the destruction test counts.
      for (let i = 0; i < 50; i++) put(doomed, `doomedChild${i}`, 0, 0, 10, 10, 0xff00ff);
      const filled = put(canvas, 'filled', ...world(600, 1100), 200, 200);
      // The sprite spans x 500 to 700 and half of it is filled from the left, so 560 must show
      // something and 660 nothing.
      filled.drawable = {
        kind: 'sprite',
        frame: 'fixture/no_such_picture',
        grey: false,
        fill: { type: 'horizontal', start: 0, range: 0.5 },
      };
      const greyed = put(canvas, 'greyed', ...world(900, 1100), 200, 200);
      greyed.drawable = { kind: 'sprite', frame: 'fixture/grey_stand_in', grey: true, fill: null };
    });
    // Taken before any test runs, so destroying a node in the last test can't affect the pixels
    // the others read.
    shot = (await screenshot(game.page, 'renderer-fixture')).pixels;
  });

  afterAll(() => game?.close());

  it('puts y up, with the drawable around the anchor', () => {
    expect(at(shot, 200, 200)).toBe(RED);
    // This is where the square would land if y ran downwards: 1920 - 200 = 1720.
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
    // The channels may differ by up to 2, which leaves room for rounding in the grey conversion.
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThanOrEqual(2);
  });

  it('removes what destroyed nodes drew, and their display objects', async () => {
    const page = game.page;
    const before = await page.evaluate(() => window.__game!.displayObjectCount());
    await page.evaluate(() => window.__game!.find('doomed')!.destroy());
    // The tree changes at once, but the count and the screenshot are read only after frames have
    // been drawn without the node.
    await waitFrames(page, 2);
    const after = await page.evaluate(() => window.__game!.displayObjectCount());
    expect(before - after).toBeGreaterThanOrEqual(51);
    const pixels = (await screenshot(page, 'renderer-fixture-destroyed')).pixels;
    expect(at(pixels, 200, 1100)).toBe(BACKGROUND);
    // A neighbour is checked too, so a wholly blank canvas would not pass.
    expect(at(pixels, 200, 200)).toBe(RED);
    expect(game.errors).toEqual([]);
  });
});

describe('the renderer follows nodes moved straight between frames', () => {
  let game: GamePage;
  let shot: Pixels;

  type EngineNode = InstanceType<GameEngine['Node']>;
  type Held = Map<string, EngineNode>;
  /** Each step runs in the page between frames, on the nodes by name; `held` keeps nodes out of the tree. */
  const step = async (change: (find: (name: string) => EngineNode, held: Held) => void) => {
    await game.page.evaluate((source) => {
      const probe = window.__game!;
      const page = globalThis as typeof globalThis & { heldNodes?: Held };
      // The map hangs on the page's global object, because each step is a separate evaluation and
      // would otherwise lose the nodes kept by an earlier one.
      const held = (page.heldNodes ??= new Map());
      // The tree is searched first, then the nodes held outside it.
      const find = (name: string) => probe.find(name) ?? held.get(name)!;
      new Function('find', 'held', `(${source})(find, held)`)(find, held);
    }, change.toString());
    await waitFrames(game.page, 2);
  };

  beforeAll(async () => {
    game = await openGame({ viewport: VIEWPORT });
    await openScene(game.page, 'followFixture', (canvas, Node) => {
      // (x, y): where on the design screen, for a child of the Canvas.
      const put = (parent: typeof canvas, name: string, x: number, y: number, w: number, h: number) => {
        const node = new Node(name);
        node.setPosition(x - 540, y - 960);
        node.setSize(w, h);
        parent.addChild(node);
        return node;
      };
      const rect = (node: typeof canvas, rgb: number) => {
        node.drawable = { kind: 'rect' };
        node.color = { r: rgb >> 16, g: (rgb >> 8) & 255, b: rgb & 255, a: 255 };
        return node;
      };
      // The anchor at the bottom-left corner makes the sprite extend up and right of its position,
      // so a half turn moves it to a different area.
      const picture = (node: typeof canvas) => {
        node.drawable = { kind: 'sprite', frame: 'fixture/no_such_picture', grey: false, fill: null };
        node.setAnchor(0, 0);
        return node;
      };
      rect(put(canvas, 'mover', 150, 300, 100, 100), 0xff0000);
      rect(put(canvas, 'recolored', 150, 450, 100, 100), 0xff0000);
      rect(put(canvas, 'returner', 150, 600, 100, 100), 0x00ff00);
      // Anchored at its left edge, it covers x 700 to 900; mirrored, it covers 500 to 700.
      rect(put(canvas, 'flipped', 700, 750, 200, 100), 0xff0000).setAnchor(0, 0.5);
      rect(put(canvas, 'detached', 150, 900, 100, 100), 0x0000ff);
      rect(put(canvas, 'reparented', 150, 1200, 100, 100), 0xffffff);
      // An empty parent away from the Canvas centre, so a child's position within it differs from
      // its position on the design screen.
      put(canvas, 'holder', 700, 1200, 0, 0);
      // At its parent's place.
      rect(put(put(canvas, 'shade', 150, 1500, 0, 0), 'shaded', 0, 0, 100, 100), 0xffff00).setPosition(0, 0);
      picture(put(canvas, 'placed', 150, 1750, 100, 100));
      picture(put(canvas, 'turned', 800, 1750, 100, 100));
      rect(put(canvas, 'faded', 900, 300, 100, 100), 0xffffff);
      rect(put(canvas, 'hider', 900, 450, 100, 100), 0xffffff);
      rect(put(canvas, 'backer', 900, 1050, 100, 100), 0xffffff);
    });
    // First step: changes to nodes that have already been drawn once at their starting places.
    await step((find, held) => {
      find('mover').x += 400;
      const recolored = find('recolored');
      recolored.x += 400;
      recolored.color = { r: 0, g: 255, b: 0, a: 255 };
      // Taken out, moved and put back within one frame.
      const returner = find('returner');
      // The parent is read before the removal, so that the node can be added back to it.
      const canvas = returner.parent!;
      returner.removeFromParent();
      returner.x += 400;
      canvas.addChild(returner);
      find('flipped').scaleX = -1;
      const detached = find('detached');
      detached.removeFromParent();
      // Once out of the tree the node can't be found by name there; the map keeps it for the next
      // step.
      held.set('detached', detached);
      // Only the parent is hidden; its child `shaded` is moved in the next step and must appear at
      // the new place when the parent returns.
      find('shade').active = false;
      find('placed').x += 400;
      find('turned').rotation = 180;
      find('faded').opacity = 0;
      const hider = find('hider');
      hider.active = false;
      // Neither the old place (900, 450) nor the new one (900, 600) may show it.
      hider.y += 150;
      find('backer').x -= 300;
    });
    await step((find) => {
      // Moved while out of the tree for a frame or more, then put back.
      const detached = find('detached');
      detached.x += 400;
      // The parent of `mover` is the Canvas, which gives the step a way to reach it.
      find('mover').parent!.addChild(detached);
      const reparented = find('reparented');
      find('holder').addChild(reparented);
      // Position is relative to the new parent, so the node is drawn at (700, 1200) first. The
      // last step moves it 150 further, to 850.
      reparented.setPosition(0, 0);
      find('shaded').x += 400;
      // Hidden, then moved back to where a visit last put it: the move waits for the next visit.
      const backer = find('backer');
      backer.active = false;
      // The first step took it from 900 to 600; this returns it to 900 while the last drawn frame
      // had it at 600.
      backer.x += 300;
    });
    // Last step: the hidden nodes come back without being moved again, so any place they show at
    // must come from the earlier moves.
    await step((find) => {
      find('reparented').x = 150;
      find('shade').active = true;
      find('backer').active = true;
    });
    shot = (await screenshot(game.page, 'renderer-follow-fixture')).pixels;
  });

  afterAll(() => game?.close());

  // [what, node, where it shows now and in which colour (or nowhere), places that show nothing]
  it.each([
    ['moved', 'mover', [550, 300, RED], [[150, 300]]],
    ['moved and recoloured in one frame', 'recolored', [550, 450, GREEN], [[150, 450]]],
    ['taken out, moved and put back in one frame', 'returner', [550, 600, GREEN], [[150, 600]]],
    ['mirrored', 'flipped', [600, 750, RED], [[800, 750]]],
    ['moved while out of the tree', 'detached', [550, 900, BLUE], [[150, 900]]],
    ['moved under its new parent', 'reparented', [850, 1200, WHITE], [[700, 1200]]],
    ['moved while its parent was hidden', 'shaded', [550, 1500, YELLOW], [[150, 1500]]],
    ['faded out', 'faded', null, [[900, 300]]],
    ['moved back while hidden, then shown', 'backer', [900, 1050, WHITE], [[600, 1050]]],
    [
      'hidden and moved in one frame',
      'hider',
      null,
      [
        [900, 450],
        [900, 600],
      ],
    ],
  ] as const)('draws a node %s (%s) where it is now', (_what, _name, now, empty) => {
    // A null here means the node must not be seen, and only the empty places are checked.
    if (now) expect(at(shot, now[0], now[1])).toBe(now[2]);
    for (const [x, y] of empty) expect(at(shot, x, y)).toBe(BACKGROUND);
  });

  it('moves and turns a picture placed inside its node with the node', () => {
    // The sprite moved from x 150 to 550 and is 100 wide, so its middle is now at 600 and used to
    // be at 200.
    expect(at(shot, 600, 1800)).not.toBe(BACKGROUND);
    expect(at(shot, 200, 1800)).toBe(BACKGROUND);
    // Turned half a turn about its bottom-left corner.
    expect(at(shot, 750, 1700)).not.toBe(BACKGROUND);
    expect(at(shot, 850, 1800)).toBe(BACKGROUND);
  });
});
