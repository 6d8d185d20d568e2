/*
 * Takes the reward pop from opening to destruction and checks its text, picture, button caption
 * and close. The first test reaches it through toolLogic; the others open it by name and fill it
 * with a row of the authored tables. The tests move time on themselves, so what they pass to
 * advance has to outlast the pop's delays and tweens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../engine/director';
import { createHarness } from '../engine/harness';
import type { Node } from '../engine/node';
import { RichText } from '../engine/widgets/richText';
import { SimulatedHost } from '../host/simulatedHost';
import { EventMgr } from './EventMgr';
import { GameDefine, GET_BOOK_TYPE, JSON_NAME } from './GameDefine';
import type { RewardRow } from './getPetPop';
import './getPetPop';
import { localData } from './localData';
import { authoredTables } from './modelTestKit';
import { REWARD_POP_KIND } from './openGetPetPop';
import { toolLogic } from './toolLogic';
import { UIMgr } from './UIMgr';

const h = createHarness();
director.registerScene('rewardPopScene', () => {});

let host: SimulatedHost;
beforeEach(() => {
  h.reset();
  localData.initData();
  GameDefine.jsonMap = authoredTables();
  host = SimulatedHost.install('android');
  h.loadScene('rewardPopScene');
});

/** Opens the pop as its openers do and lets the prefab arrive. */
function open(
  row: RewardRow,
  kind: number,
  count?: number,
  onClose = vi.fn(),
): { node: Node; onClose: typeof onClose } {
  // Filled inside the callback, which runs once the prefab has arrived, so the node can be
  // returned only after the advance below.
  let node: Node | null = null;
  UIMgr.pop('getPetPop', undefined, (view, opened) => {
    node = opened;
    view.initView(row, onClose, kind, count);
  });
  h.advance(0.1);
  return { node: node!, onClose };
}

const line = (node: Node) => node.getChildByPath('frame/content/desLabel')!.getComponent(RichText)!;
const row = <N extends JSON_NAME>(table: N, id: string) => ({ ...authoredTables()[table]![id] });

describe('reward pop', () => {
  it('announces the sign-in book in the green wrap with its icon, and adds the book only once closed', () => {
    // With four sign-ins checkGetBook reaches the book with id 7. The pop's callback does the
    // adding, so OwnedBook stays empty while the pop is up.
    localData.playerData!.SigninNum = 4;
    toolLogic.checkGetBook(GET_BOOK_TYPE.Singin);
    h.advance(0.1);
    const pop = h.get('getPetPop');
    expect(line(pop).string).toBe(
      '<color=#aec69d>Congrats! You got <color=#f79246>Adventure Diary</c>！</color>',
    );
    expect(pop.getChildByPath('frame/content/icon')!.active).toBe(true);
    expect(localData.playerData!.OwnedBook).toEqual([]);
    h.advance(1.2); // the text and the button fade in
    h.tap('getPetPop/frame/content/closeBtn');
    h.advance(0.5);
    expect(localData.playerData!.OwnedBook).toEqual([{ id: '7', redPoint: true }]);
    expect(h.find('getPetPop')).toBeNull();
  });

  // Zero and a missing count are both falsy, so nameOf appends nothing after the space it puts
  // behind the name; that is why "Coin " ends in a blank.
  it.each([
    [1000, 'Coin ×1000'],
    [0, 'Coin '],
    [undefined, 'Coin '],
  ])('names store coins with count %s as "%s"', (count, name) => {
    const { node } = open(row(JSON_NAME.drop_box, '4007'), REWARD_POP_KIND.COINS, count);
    expect(line(node).string).toBe(`<color=#aec69d>Congrats! You got <color=#f79246>${name}</c>！</color>`);
  });

  it.each([
    ['a pet', JSON_NAME.pet, '30001', REWARD_POP_KIND.PET, 'Adopt'],
    ['a partner', JSON_NAME.partner, '90101', REWARD_POP_KIND.PARTNER, 'Accept'],
    ['coins', JSON_NAME.drop_box, '4007', REWARD_POP_KIND.COINS, 'Claim'],
    ['cubes', JSON_NAME.drop_box, '4018', REWARD_POP_KIND.CUBES, 'Claim'],
    ['a crossword stage', JSON_NAME.drop_box, '4007', REWARD_POP_KIND.CROSSWORD, 'Claim'],
  ] as const)('the button for %s reads "%s"', (_what, table, id, kind, caption) => {
    open(row(table, id), kind, 10);
    expect(h.text('getPetPop/frame/content/closeBtn/btnLabel')).toBe(caption);
  });

  it("puts a crossword stage's amount after the name's closing tag, inside the wrap", () => {
    // initView replaces X first and then appends awardNum to the whole text before wrapping it, so
    // 2000 stands outside the name's colour.
    const { node } = open({ ...row(JSON_NAME.drop_box, '4007'), awardNum: 2000 }, REWARD_POP_KIND.CROSSWORD);
    expect(line(node).string).toBe(
      '<color=#aec69d>Congrats on clearing the stage! You got <color=#f79246>Coin</c>2000</color>',
    );
  });

  it('leaves the X of an unknown kind and shows no picture', () => {
    // 9 has no entry in TEXT_OF_KIND: initView takes the fallback text, skips the replacement and
    // never calls showPicture, so the icon stays inactive as built.
    const { node } = open(row(JSON_NAME.drop_box, '4007'), 9);
    expect(line(node).string).toContain('>X<');
    expect(node.getChildByPath('frame/content/icon')!.active).toBe(false);
  });

  it('closes by the back key as by its button, runs the callback once and says the pop is gone', () => {
    const closed = vi.fn();
    EventMgr.on('getPetPopClose', closed, {});
    const { onClose } = open(row(JSON_NAME.pet, '30001'), REWARD_POP_KIND.PET);
    expect(h.text('getPetPop/frame/content/closeBtn/btnLabel')).toBe('Adopt');
    h.advance(1.2);
    h.backKey();
    // Comes before the shrink started by the back key has ended: the click guard is already down,
    // so this tap plays the sound and goes no further.
    h.tap('getPetPop/frame/content/closeBtn');
    h.advance(0.5);
    expect(onClose).toHaveBeenCalledOnce();
    expect(closed).toHaveBeenCalledOnce();
    expect(GameDefine.closeUICallback).toEqual([]);
    // One message for opening and one for closing, although the close handler is dropped twice,
    // first by clickClose and again by onDestroy.
    expect(host.callsTo('setOpenUIMessage').map((c) => c.args[0])).toEqual(['1', '0']);
  });

  it('announces a pet by its first-level name, whatever its level', () => {
    localData.playerData!.PetData = [{ id: 30001, level: 3, state: 0, video: 0 }];
    const { node } = open(row(JSON_NAME.pet, '30001'), REWARD_POP_KIND.PET);
    expect(line(node).string).toBe(
      "<color=#aec69d>Congratulations! You've adopted <color=#f79246>Puppy</c>!</color>",
    );
  });

  it('opens from the full screen height to its 724-high frame', () => {
    const { node } = open(row(JSON_NAME.partner, '90101'), REWARD_POP_KIND.PARTNER);
    const frame = node.getChildByName('frame')!;
    // The frame grows for 1 s, while the content waits 0.6 s and fades in for 0.5 s, so both have
    // finished by about 1.1 s.
    h.advance(1.2);
    expect([frame.width, frame.height]).toEqual([1080, 724]);
    expect(node.getChildByPath('frame/content')!.opacity).toBe(255);
    expect(node.getChildByPath('frame/content/aniHolder')!.active).toBe(true);
  });
});
