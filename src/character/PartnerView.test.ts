/*
 * Drives the partner tab through the catalogue test kit and checks labels, node states and the
 * saved player data. Each test seeds its own player fields, opens the tab and then taps nodes or
 * calls the card's click methods. Time moves only when the test advances the harness, so delays
 * such as the tap guard have to be stepped over explicitly before the next click counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { localData } from '../core/localData';
import { PARTNER_STATE } from '../core/PARTNER_STATE';
import { UIMgr } from '../core/UIMgr';
import { chooseTab, openCatalogue } from './catalogueTestKit';
import { PartnerItem } from './PartnerItem';
import { PartnerView } from './PartnerView';

/**
 * Builds a saved partner record with no kills and no videos seen.
 */
const partner = (id: string, level: number, state: PARTNER_STATE) => ({
  id,
  level,
  state,
  kill: 0,
  video: 0,
});

/**
 * Opens the catalogue with the given player fields, switches to the partner tab and lets the
 * entrance effects run.
 */
function openPartners(fields: Record<string, unknown>) {
  const { h } = openCatalogue(fields);
  chooseTab(h, 1);
  // The mask of the third card needs 0.4 + 0.5 = 0.9 s from its `setEff` call.
  h.advance(1.5);
  const view = h.find('PartnerView')!.getComponent(PartnerView)!;
  // Searches again on each call, since turning a page destroys the cards and builds new ones;
  // destroyed nodes are filtered out.
  const cards = () =>
    h
      .findAll('PartnerItem')
      .filter((n) => n.isValid)
      .map((n) => n.getComponent(PartnerItem)!);
  const card = (id: string) => cards().find((c) => c.row.id === id)!;
  return { h, view, cards, card };
}

describe('partner tab', () => {
  it('lists 8 partners on 3 pages with the share met, the last page holding 2 cards', () => {
    const { h, view, cards } = openPartners({
      PartnerData: ['90101', '90102', '90103'].map((id) => partner(id, 1, PARTNER_STATE.SCATTERED)),
    });
    expect(view.progressLabel!.string).toBe('38%');
    // 3 of 8 is 0.375: rounded to 38% in the label, but unrounded in the bar, 0.375 * 575 =
    // 215.625.
    expect(view.progressBar!.width).toBeCloseTo(215.625);
    expect(view.pageLabel!.string).toBe('1/3');
    expect(view.lastBtn!.active).toBe(false);
    expect(cards()).toHaveLength(3);
    h.tap(view.nextBtn!);
    h.tap(view.nextBtn!);
    h.frames(2);
    expect(view.pageLabel!.string).toBe('3/3');
    expect(view.nextBtn!.active).toBe(false);
    expect(cards()).toHaveLength(2);
  });

  it('upgrades for coins, and short of coins opens the coin-supply pop and pays nothing', () => {
    const pop = vi.spyOn(UIMgr, 'pop');
    const { h, card } = openPartners({
      Money: 399,
      PartnerData: [partner('90101', 1, PARTNER_STATE.SCATTERED)],
    });
    card('90101').clickUpgrade();
    expect(pop).toHaveBeenCalledWith('notEnoughMoney');
    expect(localData.playerData.Money).toBe(399);
    // The refused click closed the tap guard for 0.3 s; without this wait the second click would
    // be dropped.
    h.advance(0.4);
    // Brings the money to exactly 400, the price at level 1, so the upgrade must go through and
    // leave 0.
    localData.changeMoney(1);
    card('90101').clickUpgrade();
    expect(localData.playerData.Money).toBe(0);
    expect(localData.playerData.PartnerData[0].level).toBe(2);
    expect(card('90101').lvLabel!.string).toBe('Lv.2');
    pop.mockRestore();
  });

  it('at level 10 hides the upgrade button, the increments and the next-level bars', () => {
    const { h, card } = openPartners({
      Money: 99999,
      PartnerData: [partner('90101', 9, PARTNER_STATE.SCATTERED)],
    });
    expect(card('90101').upgradeBtn!.active).toBe(true);
    // The gain from level 9 to 10, the last one there is.
    expect(card('90101').atkRow!.add!.string).toBe('+4');
    card('90101').clickUpgrade();
    h.frames(2);
    const top = card('90101');
    expect(top.upgradeBtn!.active).toBe(false);
    expect(top.atkRow!.add!.node.active).toBe(false);
    expect(top.missRow!.nextBar!.active).toBe(false);
  });

  it('hiring makes the partner follow for free and turns the former follower back to the hire look', () => {
    const { h, card } = openPartners({
      Money: 1000,
      CurPartnerId: '90101',
      PartnerData: [
        partner('90101', 1, PARTNER_STATE.FOLLOWING),
        partner('90102', 1, PARTNER_STATE.SCATTERED),
      ],
    });
    expect(card('90101').hireBtn!.active).toBe(false);
    expect(card('90102').hireBtn!.active).toBe(true);
    // Goes through `clickRecall`, so what follows also depends on `playAD` calling back.
    h.tap(card('90102').hireBtn!);
    h.frames(2);
    expect(localData.playerData.CurPartnerId).toBe('90102');
    expect(localData.playerData.Money).toBe(1000);
    expect(card('90102').followNode!.active).toBe(true);
    // Both partners are on the first page, so the former follower's card is alive and `hire` can
    // switch it back.
    expect(card('90101').hireBtn!.active).toBe(true);
    expect(localData.playerData.PartnerData[0].state).toBe(PARTNER_STATE.SCATTERED);
  });
});
