// Opens every secondary view by name from the prefab folder, with a cache and a touch-blocking spinner.
import { reportCaughtError } from '../engine/caughtErrors';
import { director } from '../engine/director';
import { input } from '../engine/input';
import { Node } from '../engine/node';
import { instantiate, type Prefab } from '../engine/prefab';
import { resources, type SpriteFrame } from '../engine/resources';
import { tween } from '../engine/tween';
import { BlockInputEvents } from '../engine/widgets/blockInputEvents';
import { Sprite } from '../engine/widgets/sprite';
import { Widget } from '../engine/widgets/widget';
import { popViewOf, type PopCallback, type PopName } from './pops';
import { resetFieldsOnStateReset } from '../engine/stateReset';

/** Effects that open often and must never block input while their prefab loads. */
const NO_SPINNER = new Set(['enterChapterAni', 'damageFloatNumber']);
const SPINNER_PICTURE = 'public/loading/spriteFrame';

export class UIMgr {
  private static readonly prefabs = new Map<string, Prefab>();
  private static spinner: Node | null = null;
  /** The Canvas the spinner was made for: a scene change makes a new one. */
  private static spinnerCanvas: Node | null = null;

  /**
   * Opens the prefab `prefab/<name>` under `parent` (default: the scene's "Canvas"); `callback` gets the pop's
   * view and its new node. From the second time on it opens within the call; a name without a prefab is logged
   * and opens nothing, and then `failed` runs, for an opener that waits on the pop.
   * @example UIMgr.pop('shopView', undefined, (view) => view.initPageNum('1'))
   */
  static pop<K extends PopName>(
    name: K,
    parent?: Node | null,
    callback?: PopCallback<K> | null,
    failed?: () => void,
  ): void {
    const at = parent ?? director.getCanvas();
    const cached = UIMgr.prefabs.get(name);
    if (cached) return UIMgr.open(name, cached, at, callback, failed);
    if (!NO_SPINNER.has(name)) UIMgr.showLoading(true);
    resources.load<Prefab>(`prefab/${name}`, 'prefab', (error, prefab) => {
      UIMgr.showLoading(false);
      if (error || !prefab) {
        console.error(`load res failed,prefabPath=${name}.${error}`);
        failed?.();
        return;
      }
      UIMgr.prefabs.set(name, prefab);
      UIMgr.open(name, prefab, at, callback, failed);
    });
  }

  /** Shows or hides the full-screen spinner that blocks every touch beneath it. */
  static showLoading(show = false): void {
    const canvas = director.getCanvas();
    if (UIMgr.spinner && (UIMgr.spinnerCanvas !== canvas || !UIMgr.spinner.isValid)) UIMgr.spinner = null;
    if (!show) {
      if (UIMgr.spinner) UIMgr.spinner.active = false;
      return;
    }
    if (UIMgr.spinner) {
      UIMgr.spinner.active = true;
      return;
    }
    if (canvas) UIMgr.createSpinner(canvas);
  }

  private static open<K extends PopName>(
    name: K,
    prefab: Prefab,
    parent: Node | null,
    callback?: PopCallback<K> | null,
    failed?: () => void,
  ): void {
    if (!parent?.isValid) {
      console.error(`pop "${prefab.name}": its parent is gone`);
      failed?.();
      return;
    }
    const node = instantiate(prefab);
    input.markScreen(node);
    parent.addChild(node);
    if (!callback) return;
    const view = popViewOf(name, node);
    if (!view) {
      // A pop that opens but cannot be set up would silently do nothing for its opener: a fault, not a notice.
      reportCaughtError(
        `pop "${name}"`,
        new Error('its root carries no registered view, so its opener could not set it up'),
      );
      failed?.();
      return;
    }
    callback(view, node);
  }

  /** The spinner goes with its scene; holding it would keep the whole old tree alive. */
  static forgetSpinner(): void {
    UIMgr.spinner = null;
    UIMgr.spinnerCanvas = null;
  }

  private static createSpinner(canvas: Node): void {
    const spinner = new Node('loaingNode');
    const fill = spinner.addComponent(Widget);
    Object.assign(fill, { top: 0, bottom: 0, left: 0, right: 0 });
    spinner.addComponent(BlockInputEvents);
    UIMgr.spinner = spinner;
    UIMgr.spinnerCanvas = canvas;
    const wheel = new Node('loadingIcon');
    const picture = wheel.addComponent(Sprite);
    picture.sizeMode = 'raw';
    resources.load<SpriteFrame>(SPINNER_PICTURE, 'spriteFrame', (error, frame) => {
      if (error || !frame) {
        console.error('fail==', error);
        return;
      }
      if (!canvas.isValid || UIMgr.spinner !== spinner) return;
      picture.spriteFrame = frame;
      spinner.addChild(wheel);
      tween(wheel).by(1, { rotation: -360 }).repeatForever().start();
    });
    // It blocks at once: a second tap while the first load runs must not open the pop again.
    canvas.addChild(spinner);
  }
}
resetFieldsOnStateReset(UIMgr);

director.onSceneUnloaded(UIMgr.forgetSpinner);
