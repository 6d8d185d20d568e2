// A ranged monster's projectile, or the bomb of the boss 2104: it flies or bursts once and removes itself.
import { Component, registerComponent } from '../engine/component';
import { Node } from '../engine/node';
import { registerPrefab } from '../engine/prefab';
import { resources, type SpriteFrame } from '../engine/resources';
import { Skeleton } from '../engine/skeleton';
import { tween } from '../engine/tween';
import { Sprite } from '../engine/widgets/sprite';
import { EventMgr } from '../core/EventMgr';
import { toolLogic } from '../core/toolLogic';
import { player } from './player';

/** The projectile leaves a little in front of the monster and lands a little in front of the player. */
const MUZZLE = 80;
const FLIGHT_TIME = 0.1;
/** The bomb bursts this far above the player's feet. */
const BOMB_RISE = 370;
const BOMB_PATH = 'Bullet_effect/bomb/bomb';

export class monsterBullet extends Component {
  bulletSpr!: Node;
  bombAni!: Skeleton;

  override onLoad(): void {
    EventMgr.on('deleteMonBullent', () => this.destroyBullent(), this);
  }

  override onDestroy(): void {
    EventMgr.offTarget(this);
  }

  /** Flies the picture `name` from `monsterNode` to the player; a picture that fails to load never flies. */
  bullentFire(name: string, monsterNode: Node): void {
    this.bombAni.node.active = false;
    resources.load<SpriteFrame>(`BulletSpr/${name}/spriteFrame`, 'spriteFrame', (error, frame) => {
      if (error || !frame) {
        console.error(`[monsterBullet] picture BulletSpr/${name} did not load:`, error);
        // Nothing would ever fly it home: it goes now, as it would have on landing.
        this.destroyBullent();
        return;
      }
      if (!this.isValid) return;
      (this.bulletSpr.getComponent(Sprite) as Sprite).spriteFrame = frame;
      this.bulletSpr.active = true;
      this.node.x = this.xOf(monsterNode) - MUZZLE;
      const hero = player.instance?.node;
      const to = hero ? this.xOf(hero) + MUZZLE : this.node.x;
      tween(this.node)
        .to(FLIGHT_TIME, { x: to })
        .call(() => this.destroyBullent())
        .start();
    });
  }

  /** Bursts on the player, drawn in front of everything beside it. */
  bomb(): void {
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.children.length - 1);
    this.bulletSpr.active = false;
    const hero = player.instance?.node;
    if (hero && parent) {
      const at = toolLogic.convertNodeSpaceAR(parent, hero);
      this.node.setPosition(at.x, at.y + BOMB_RISE);
    }
    this.bombAni.node.active = true;
    this.bombAni.setCompleteListener(() => this.destroyBullent());
    this.bombAni.load(BOMB_PATH, () => {
      // A bomb that cannot play would otherwise stay on the stage for good.
      if (!this.bombAni.setAnimation(0, 'ani', false)) this.destroyBullent();
    });
  }

  destroyBullent(): void {
    if (this.node.isValid) this.node.destroy();
  }

  /** `node`'s x in the space the projectile flies in. */
  private xOf(node: Node): number {
    return this.node.parent ? toolLogic.convertNodeSpaceAR(this.node.parent, node).x : node.x;
  }
}

registerComponent('monsterBullet', monsterBullet);

export function buildMonsterBullet(): Node {
  const root = new Node('monsterBullet');
  root.setSize(80, 80);
  const view = root.addComponent(monsterBullet);
  const picture = new Node('bulletSpr');
  picture.setSize(80, 40);
  picture.addComponent(Sprite);
  picture.active = false;
  root.addChild(picture);
  view.bulletSpr = picture;
  const burst = new Node('bombAni');
  burst.setSize(300, 300);
  burst.anchorY = 0;
  view.bombAni = burst.addComponent(Skeleton);
  burst.active = false;
  root.addChild(burst);
  return root;
}

registerPrefab('monsterBullet', buildMonsterBullet);
