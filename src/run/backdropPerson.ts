// The person standing in the backdrop: a merchant's picture, the pet seller's animation, or a partner's
// animated figure (the engineer of the enhancements), who faces the player.
import type { Node } from '../engine/node';
import type { Skeleton } from '../engine/skeleton';
import { Sprite } from '../engine/widgets/sprite';

const MERCHANT = 90201;
const ENGINEER = 90202;
const PET_SELLER = 'pet_shake';

function logFailure(path: string, err: Error | null): void {
  if (err) console.error('fail==', path, err);
}

export class backdropPerson {
  constructor(
    /** Where a picture stands. */
    private readonly picture: Node,
    /** Where an animated person stands. */
    private readonly animated: Skeleton,
  ) {}

  /**
   * "pet_shake": the pet seller's animation; another name with "_": a picture (the merchant "90201_spr");
   * otherwise a partner's figure by id (the engineer "90202"). '' sends the person away.
   */
  show(name: string): void {
    this.hide();
    if (!name) return;
    if (name.includes('_') && name !== PET_SELLER) {
      const path = `NPC/${name}/spriteFrame`;
      (this.picture.getComponent(Sprite) as Sprite).load(path, (err) => logFailure(path, err));
      this.picture.active = true;
      return;
    }
    const [path, animation] =
      name === PET_SELLER ? [`NPC/${name}/${name}`, 'ani'] : [`partnerAni/${name}/${name}`, 'idle'];
    const person = this.animated;
    person.node.scaleX = -1;
    person.node.active = true;
    person.load(path, (err) => {
      logFailure(path, err);
      person.setAnimation(0, animation, true);
    });
  }

  /** The merchant or the engineer as already loaded, by id. */
  showLoaded(id: number): void {
    if (id === MERCHANT) {
      this.picture.active = true;
    } else if (id === ENGINEER) {
      this.animated.node.scaleX = -1;
      this.animated.node.active = true;
      this.animated.setAnimation(0, 'idle', true);
    }
  }

  /** The animated person plays `name` (the engineer's moves during an enhancement). */
  play(name: string): void {
    this.animated.setAnimation(0, name, true);
  }

  hide(): void {
    this.picture.active = false;
    this.animated.node.active = false;
  }
}
