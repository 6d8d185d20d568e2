// The suit the player wears with the mecha weapon: its back armour and front plates play one pose together,
// the back armour shifts through a few places with a hit, a fall, a victory or a strike, and the first strike
// since a victory transforms the suit before it slashes.
import type { Skeleton } from '../engine/skeleton';
import { tween } from '../engine/tween';

interface Point {
  x: number;
  y: number;
}
const ORIGIN: Point = { x: 0, y: 0 };

export class mechaRig {
  /** A strike since the last victory has transformed the suit already. */
  startedFight = false;

  constructor(
    private readonly after: Skeleton,
    private readonly front: Skeleton,
    /** The pilot's layers inside, who only idle. */
    private readonly pilots: readonly Skeleton[],
  ) {}

  /** Plays the player's pose `name` as the suit's; `inFight` makes it hover rather than stand. */
  play(name: string, loop: boolean, inFight: boolean): void {
    for (const layer of this.pilots) layer.setAnimation(0, 'idle', false);
    const pilotsIdle = () => this.pilots.forEach((layer) => layer.setAnimation(0, 'idle', loop));
    switch (name) {
      case 'idle':
        pilotsIdle();
        this.rig(inFight ? 'idle_air' : 'idle_land', loop);
        break;
      case 'idle_air':
      case 'idle_land':
        pilotsIdle();
        this.rig(name, loop);
        break;
      case 'walk':
        this.rig('march_land', loop);
        break;
      case 'hurt':
        this.rig('hurt', loop);
        this.setPos(
          true,
          false,
          0.2,
          { x: -18.79, y: 48 },
          0.2,
          { x: -33.7, y: 48 },
          0.06,
          { x: 13.5, y: 48 },
          0.14,
        );
        break;
      case 'die':
        this.rig('defeated', loop);
        this.setPos(true, true, 0.8, ORIGIN, 0.03, ORIGIN, 0.5);
        break;
      case 'win':
        this.rig('victory', false);
        this.startedFight = false;
        this.setPos(true, true, 0.4, { x: 0, y: 23.12 }, 0.06, ORIGIN, 0.07);
        break;
      default:
        this.attack(loop);
    }
  }

  /** The slash itself, once the transformation is over. */
  slash(): void {
    this.rig('slash', false);
  }

  /** Moves the back armour through two (or three) places in turn, after `delay` seconds when `delayed`. */
  setPos(
    delayed: boolean,
    twoSteps: boolean,
    delay: number,
    p1: Point,
    d1: number,
    p2: Point,
    d2: number,
    p3: Point = ORIGIN,
    d3 = 0,
  ): void {
    const moves = tween(this.after.node);
    if (delayed) moves.delay(delay);
    moves.to(d1, { x: p1.x, y: p1.y }).to(d2, { x: p2.x, y: p2.y });
    if (!twoSteps) moves.to(d3, { x: p3.x, y: p3.y });
    moves.start();
  }

  private rig(name: string, loop: boolean): void {
    this.after.setAnimation(0, name, loop);
    this.front.setAnimation(0, name, loop);
  }

  private attack(loop: boolean): void {
    if (this.startedFight) {
      this.rig('slash', loop);
    } else {
      this.startedFight = true;
      // A suit without the transformation goes straight to the slash.
      if (!this.after.setAnimation(0, 'shift', false)) this.slash();
    }
    this.setPos(false, true, 0, { x: 0, y: 28.5 }, 0.1, { x: 13.5, y: 48 }, 0.03);
  }
}
