/*
 * Exercises the companion rules of partnerLogic against a new player's record and the authored
 * tables, with the pop manager mocked. Each test calls the rules and then inspects the same live
 * record that the rules changed, so no reload comes between. Setup runs before every test and must
 * come first, since the rules read both the loaded record and the tables. Partner cases cover
 * following, leaving and buying; pet cases cover unlocking, bonuses, skeleton names and rewarded
 * steps.
 */
import { Node } from '../engine/node';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DefaultData } from './DefaultData';
import { GameDefine } from './GameDefine';
import { authoredTables, newPlayer } from './modelTestKit';
import { PARTNER_STATE } from './PARTNER_STATE';
import { partnerLogic } from './partnerLogic';
import { gameLinks } from './gameLinks';
import { sdkManager } from './sdkManager';
import { UIMgr } from './UIMgr';

vi.mock('./UIMgr', () => ({ UIMgr: { pop: vi.fn() } }));

let data: DefaultData;
let saves: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  data = newPlayer();
  // The spy still calls the real JSON.stringify, so serializing keeps working while its calls are
  // counted.
  saves = vi.spyOn(JSON, 'stringify');
});

describe('partners', () => {
  it('a new partner follows at level 1 and the one that followed scatters', () => {
    partnerLogic.PartnerFollowing(90101);
    // Level 4 marks the record: following 90101 again must find it rather than push a new one at
    // level 1.
    data.PartnerData[0].level = 4;
    partnerLogic.PartnerFollowing('90102');
    expect(data.PartnerData).toEqual([
      { id: 90101, state: PARTNER_STATE.SCATTERED, level: 4, kill: 0, video: 0 },
      { id: '90102', state: PARTNER_STATE.FOLLOWING, level: 1, kill: 0, video: 0 },
    ]);
    expect(data.CurPartnerId).toBe('90102');
    partnerLogic.PartnerFollowing(90101);
    expect(data.PartnerData[0]).toMatchObject({ state: PARTNER_STATE.FOLLOWING, level: 4 });
  });

  it("gives the following partner's attack and hit chance at its level", () => {
    expect(partnerLogic.GetPartnerAttr()).toBeUndefined();
    partnerLogic.PartnerFollowing(90101);
    const row = authoredTables().NPC!['90101'];
    expect(partnerLogic.GetPartnerAttr()).toEqual({ atk: row.attack[0], miss: row.miss[0] });
  });

  it('leaves at the end of a run: scattered, the stage figure reset, nothing following', () => {
    const actor = { resetPartnerState: vi.fn() };
    // PartnerLeave resets the stage figure only when both a scene and a partner node are linked,
    // so an empty scene object is enough here.
    gameLinks.gameScene = {} as never;
    gameLinks.partnerNode = actor;
    partnerLogic.PartnerFollowing(90101);
    GameDefine.curPartnerScript = {} as never;
    partnerLogic.PartnerLeave(90101);
    expect(data.PartnerData[0].state).toBe(PARTNER_STATE.SCATTERED);
    expect(data.CurPartnerId).toBe('');
    expect(actor.resetPartnerState).toHaveBeenCalledOnce();
    expect([gameLinks.partnerNode, GameDefine.curPartnerScript]).toEqual([null, null]);
  });

  it('leaving with no partner following changes nothing and does not save', () => {
    saves.mockClear();
    partnerLogic.PartnerLeave(90101);
    expect(saves).not.toHaveBeenCalled();
  });

  it('a purchase owns a partner never met, scattered at level 1', () => {
    const got = vi.fn();
    partnerLogic.PartnerRecord(90108, got, 2);
    expect(data.PartnerData).toEqual([
      { id: 90108, state: PARTNER_STATE.SCATTERED, level: 1, kill: 0, video: 0 },
    ]);
    expect(got).toHaveBeenCalledWith(true);
    expect(partnerLogic.checkOwnedPartner('90108')).toBe(true);
    expect(partnerLogic.checkPartnerScattered(90108)).toBe(true);
  });
});

describe('pets', () => {
  it('the first pet met follows at once; a later one waits scattered', () => {
    partnerLogic.unlockPet(30001);
    partnerLogic.unlockPet(30002);
    expect(data.CurPetId).toBe('30001');
    expect(data.PetData.map((p: { state: PARTNER_STATE }) => p.state)).toEqual([
      PARTNER_STATE.FOLLOWING,
      PARTNER_STATE.SCATTERED,
    ]);
  });

  it('a pet recorded already changes no record but lights the pet tab', () => {
    partnerLogic.unlockPet(30001);
    // Spying starts after 30001 is unlocked, so the single expected event belongs to the first
    // getPet of 30002; the repeats return early in addPet.
    const analytics = vi.spyOn(sdkManager, 'logEvt_obj');
    partnerLogic.getPet(30002);
    data.PetRedPoint = false;
    partnerLogic.getPet('30002');
    partnerLogic.unlockPet(30002);
    expect(data.PetData[1]).toEqual({ id: 30002, level: 1, state: PARTNER_STATE.SCATTERED, video: 0 });
    expect(data.PetData).toHaveLength(2);
    expect(data.PetRedPoint).toBe(true);
    expect(data.CurPetId).toBe('30001');
    expect(analytics).toHaveBeenCalledTimes(1);
  });

  // Only the first `level` entries are unlocked: at level 1 just "8;10" counts, so attributes 7
  // and 9 give 0; level 2 adds "9;3", level 3 adds "7;8".
  it.each([
    [7, 1, 0],
    [9, 1, 0],
    [9, 2, 3],
    [7, 3, 8],
  ])('pet 30002 ("8;10", "9;3", "7;8") gives attribute %i at level %i: %i', (attribute, level, bonus) => {
    Object.assign(data, { CurPetId: '30002', PetData: [{ id: 30002, level, state: 0, video: 0 }] });
    expect(partnerLogic.GetPetAttr(attribute)).toBe(bonus);
  });

  it('names the skeleton of the pet at its level', () => {
    Object.assign(data, { CurPetId: '30001', PetData: [{ id: '30001', level: 2, state: 0, video: 0 }] });
    expect(partnerLogic.GetCurPetAni()).toBe('dog2');
    expect(partnerLogic.GetCurPetAni('')).toBeUndefined();
    expect(partnerLogic.GetCurPetAni(30005)).toBeUndefined();
  });

  it('a pet unlocked by three rewarded steps answers false twice, then true when its pop closes', () => {
    // The table set, its pet map and the changed row are all copied, because authoredTables hands
    // out one cached object that other tests share.
    const tables = { ...authoredTables(), pet: { ...authoredTables().pet } };
    tables.pet['30004'] = { ...tables.pet['30004'], obtain_app: [1, 3] };
    data = newPlayer(tables);
    let close: (() => void) | undefined;
    // The fake view keeps the close handler instead of running it, so the test decides when the
    // player closes the pop.
    vi.mocked(UIMgr.pop).mockImplementation((_name, _parent, callback) =>
      callback?.(
        { initView: (_row: unknown, onClose: () => void) => (close = onClose) } as never,
        new Node(),
      ),
    );
    const answers: boolean[] = [];
    // Steps one and two stay below 3 and answer at once; the third makes video 3, scatters the pet
    // and opens the pop, leaving its answer pending.
    for (let i = 0; i < 3; i++) partnerLogic.PetRecord(30004, (got) => answers.push(got));
    expect(answers).toEqual([false, false]);
    expect(data.PetData[0]).toMatchObject({ state: PARTNER_STATE.SCATTERED, video: 3 });
    close!();
    expect(answers).toEqual([false, false, true]);
  });
});
