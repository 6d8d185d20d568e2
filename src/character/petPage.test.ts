/*
 * Checks the pet tab by opening the catalogue on a made-up save record, pressing card buttons and
 * then comparing the labels with `localData.playerData`. Both sides matter: a card shows the
 * state, the record keeps it, and one pet's follow also changes the others' records. `openPets`
 * starts each test and hands back finders that search the tree anew, because building a page
 * destroys its former cards. A card held from before a page change is therefore stale.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../core/EventMgr';
import { GameDefine, JSON_NAME } from '../core/GameDefine';
import { setTable } from '../core/tables';
import { localData } from '../core/localData';
import { PARTNER_STATE } from '../core/PARTNER_STATE';
import { UIMgr } from '../core/UIMgr';
import { openCatalogue } from './catalogueTestKit';
import { petItem } from './petItem';
import { petPage } from './petPage';

const pet = (id: string, level: number, state: PARTNER_STATE, video = 0) => ({ id, level, state, video });

/**
 * `cards` searches again on every call and drops nodes that are no longer valid, since `buildPage`
 * destroys the old cards before it makes new ones. `card(id)` finds a pet only while the page
 * showing it is open; for another page's pet it yields undefined and the next property access
 * throws.
 */
function openPets(fields: Record<string, unknown>) {
  const { h } = openCatalogue(fields);
  h.advance(1.5);
  const view = h.find('petPage')!.getComponent(petPage)!;
  const cards = () =>
    h
      .findAll('petItem')
      .filter((n) => n.isValid)
      .map((n) => n.getComponent(petItem)!);
  const card = (id: string) => cards().find((c) => c.row.id === id)!;
  return { h, view, cards, card };
}

describe('pet tab', () => {
  it('feeds the puppy for coins; short of coins the price is red and the coin-supply pop opens', () => {
    const pop = vi.spyOn(UIMgr, 'pop');
    // One coin short: the feed costs 1500, so 1499 is refused and leaves the money untouched, and
    // the single coin added later makes the same click succeed and end at exactly 0.
    const { h, card } = openPets({
      Money: 1499,
      CurPetId: '30001',
      PetData: [pet('30001', 1, PARTNER_STATE.FOLLOWING)],
    });
    const puppy = card('30001');
    expect(puppy.getBtnState()).toBe(false);
    expect(puppy.priceLabel!.node.color).toMatchObject({ r: 0xea, g: 0x1b, b: 0x1b });
    puppy.clickFeedBtn();
    expect(pop).toHaveBeenCalledWith('notEnoughMoney');
    expect(localData.playerData.Money).toBe(1499);
    h.advance(0.4);
    localData.changeMoney(1);
    puppy.clickFeedBtn();
    expect(localData.playerData.Money).toBe(0);
    expect(localData.playerData.PetData[0].level).toBe(2);
    expect(puppy.nameLabel!.string).toBe('Hound');
    const shown = puppy.attrRows
      .filter((r) => r.node.active)
      .map((r) => `${r.caption.string} ${r.value.string}`);
    expect(shown).toEqual(['ATK +3', 'HP +3']);
    // With no coins left, no card on the page can be fed, so the dot must be out.
    expect(localData.playerData.PetRedPoint).toBe(false);
    // The spy sits on the shared `UIMgr`, so it is taken off again before other tests use it.
    pop.mockRestore();
  });

  it('a top-grade pet shows Maxed, a grey Feed button and cannot be fed', () => {
    // The large sum rules out a shortage of coins, so the refusal can come only from the pet's
    // level 3.
    const { card } = openPets({ Money: 99999, PetData: [pet('30001', 3, PARTNER_STATE.SCATTERED)] });
    const top = card('30001');
    expect(top.maxLabel!.active).toBe(true);
    expect(top.coinBox!.active).toBe(false);
    expect(top.feedBtn!.interactable).toBe(false);
    expect(top.getBtnState()).toBe(false);
  });

  it('the page lights the red dot when a card on it can be fed', () => {
    const { view } = openPets({ Money: 2000, PetData: [pet('30001', 1, PARTNER_STATE.SCATTERED)] });
    // `rows` holds the whole table, not the page: seven pets make pages of 3, 3 and 1.
    expect(view.rows).toHaveLength(7);
    expect(localData.playerData.PetRedPoint).toBe(true);
  });

  it('following a pet turns the former follower back and announces the health change', () => {
    const { h, card } = openPets({
      CurPetId: '30001',
      PetData: [
        pet('30001', 1, PARTNER_STATE.FOLLOWING),
        pet('30002', 1, PARTNER_STATE.SCATTERED),
        pet('30003', 1, PARTNER_STATE.LOSS, 1),
      ],
    });
    const hp = vi.fn();
    // The mock is passed twice, as handler and as target, so that `offTarget(hp)` can remove it at
    // the end.
    EventMgr.on('updareHp', hp, hp);
    expect(card('30001').followBtn!.active).toBe(false);
    h.tap(card('30002').followBtn!);
    expect(localData.playerData.CurPetId).toBe('30002');
    expect(card('30001').followBtn!.active).toBe(true);
    // Index 1 is the following icon: `buildPetItem` adds the button to the follow box first and
    // the icon second, and this check depends on that order.
    expect(card('30002').followBtn!.parent!.children[1].active).toBe(true);
    expect(localData.playerData.PetData.map((r) => r.state)).toEqual([
      PARTNER_STATE.SCATTERED,
      PARTNER_STATE.FOLLOWING,
      // A pet still being unlocked must not become owned by another pet's follow.
      PARTNER_STATE.LOSS,
    ]);
    expect(hp).toHaveBeenCalled();
    EventMgr.offTarget(hp);
  });

  it('a rewarded step counts toward a locked pet and starts the shared cooldown from 5s to 0s', () => {
    const { h, card } = openPets({ PetData: [] });
    // Loaded tables are shared and frozen: this launch gets a changed copy of the row.
    const pets = GameDefine.jsonMap.pet!;
    // The second number of `obtain_app` is the count of steps needed, which the label later shows
    // as the 3 in `(1/3)`.
    const row = { ...pets['30003'], obtain_app: [1, 3] };
    setTable(GameDefine.jsonMap, JSON_NAME.pet, { ...pets, '30003': row });
    const stepped = card('30003');
    // The card was built from the old row before the table changed, so it is filled again by hand;
    // 2 is this pet's zero-based place in the table.
    stepped.newItem(row, 2);
    expect(stepped.videoBtn!.active).toBe(true);
    stepped.clickVideo();
    expect(stepped.numTip!.string).toBe('(1/3)');
    expect(stepped.coolingBtn!.active).toBe(true);
    expect(stepped.coolingLabel!.string).toBe('5s');
    // Slightly more than the five seconds, so that the countdown has reached its last value before
    // the label is read.
    h.advance(5.05);
    expect(stepped.coolingLabel!.string).toBe('0s');
    h.advance(2);
    expect(stepped.videoBtn!.active).toBe(true);
    expect(stepped.coolingBtn!.active).toBe(false);
  });

  it('a store pet shows the lock and no step button', () => {
    const { h, view } = openPets({ PetData: [] });
    // Two page turns skip the first six pets, which leaves the seventh alone on the third page.
    h.tap(view.nextBtn!);
    h.tap(view.nextBtn!);
    h.frames(2);
    const store = h
      .findAll('petItem')
      .filter((n) => n.isValid)
      .map((n) => n.getComponent(petItem)!)[0];
    expect(store.row.id).toBe('30007');
    expect(store.lockedNode!.active).toBe(true);
    expect(store.videoBtn!.active).toBe(false);
    expect(store.nameLabel!.string).toBe('??????');
  });
});
