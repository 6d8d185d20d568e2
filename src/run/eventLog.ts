// The event log of the run scene: each paragraph typed in under the last, with the speed-up button shown while
// it types; telling an event moves the record's resume point to it.
import { instantiate } from '../engine/prefab';
import { localData } from '../core/localData';
import { AudioManager } from '../core/AudioManager';
import { richTextItem, stackRichTextLog } from '../core/richTextItem';
import { FIXED_EVENT } from './randomEventLogic';
import { backGroundControl } from './backGroundControl';
import { moveResumePoint } from './resumePoint';
import type { gameScene } from './gameScene';

/** Events told without becoming the point a run resumes at (the enhancement results). */
const NOT_RESUMED = (id: number): boolean => id === 2169 || (id >= 2190 && id <= 2194);
/** The guide's bedroom row goes on to the player getting up. */
const GET_UP_NEXT = 2098;

/** The event told now becomes the resume point: a main or sub event, or a guide row during the guide. */
function markResumePoint(id: number): void {
  const data = localData.playerData;
  const kind = Math.floor(id / 1000);
  // A guide row is where the guide goes on too, so a run closed in its chain does not walk it twice.
  const guideRow = kind === 9 && data.BInNewerGuide === 0;
  if (((kind === 1 || kind === 2) && !NOT_RESUMED(id)) || guideRow) {
    moveResumePoint(data, id);
    localData.saveData();
  }
}

/** Types `text` into the log and runs `action` `pause` seconds after it is typed. */
export function tell(
  scene: gameScene,
  text: string | null | undefined,
  action: (() => void) | null | undefined,
  pause: number,
): void {
  const data = localData.playerData;
  const id = Number(scene._curEvent?.id ?? 0);
  markResumePoint(id);
  if (!text) return;
  scene.fastUpBtn.active = true;
  const inner = scene.fastUpBtn.getChildByName('Button');
  if (inner) inner.active = true;
  const paragraph = instantiate(scene.richPrefab);
  scene.textContent.addChild(paragraph);
  const item = paragraph.getComponent(richTextItem) as richTextItem;
  scene.rich_instantiate = item;
  item.initData(
    text,
    () => stackRichTextLog(scene.textContent),
    () => {
      scene.fastUpBtn.active = false;
      scene.speedUpIsOpen = false;
      scene.scheduleOnce(() => {
        if (data.BInNewerGuide === 0 && id === FIXED_EVENT.getUp) {
          scene.bGetUp = true;
          backGroundControl.instance?.getUpSuccess();
          scene.refreshViewByEventIndex(GET_UP_NEXT);
        }
        action?.();
      }, pause);
    },
  );
}

/** The paragraph typing now finishes at full speed. */
export function speedUp(scene: gameScene): void {
  AudioManager.getInstance().playEffect('Button');
  if (scene.speedUpIsOpen) return;
  const inner = scene.fastUpBtn.getChildByName('Button');
  if (inner) inner.active = false;
  scene.speedUpIsOpen = true;
  scene.rich_instantiate?.changeTextSpeed();
}
