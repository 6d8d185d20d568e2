/*
 * Drives both manuals through an opened catalogue and checks the money, the archive records and
 * the nodes on screen. The tests seed the player data, choose a manual's tab, then tap cells or
 * pictures, and advance the harness clock so that loads, tweens and pops are done before the
 * assertions. The weapon tests follow the first-find coins and the rebinding of cells on a page
 * switch. The monster tests cover the detail values, the tap lock, the boss pictures and what each
 * page shows.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../engine/harness';
import type { Node } from '../engine/node';
import { Sprite } from '../engine/widgets/sprite';
import { localData } from '../core/localData';
import { chooseTab, openCatalogue } from './catalogueTestKit';
import { monsterItem } from './monsterItem';
import { monsterManualNode } from './monsterManualNode';

/**
 * An archive record as the player data holds it. With isReceive 0 the first-find coins are still
 * open; passing 1 makes a tap go straight to the detail pop.
 */
const found = (id: number, isReceive = 0) => ({ id, isReceive, proficiency: 0, proficiencyLevel: 1 });

function cellsOf(h: Harness, manual: string): Node[] {
  return h.get(`${manual}/content`).children;
}

/** Taps a cell or picture and lets a pop grow in. */
function tapAndSettle(h: Harness, node: Node | string): void {
  h.tap(node);
  h.advance(0.6);
}

function closeDetail(h: Harness): void {
  h.tap('achieveCloseBtn');
  h.advance(0.5);
}

describe('weapon manual', () => {
  it('pays the first-find reward once, also after reopening the catalogue', () => {
    const { h, view } = openCatalogue({ ArchivesWeapon: [found(70001)], Money: 50 });
    chooseTab(h, 2);
    const cells = cellsOf(h, 'weaponManualNode');
    expect(cells).toHaveLength(8);
    expect(h.get('weaponManualNode/content').children[0].getChildByName('reward')!.active).toBe(true);
    tapAndSettle(h, cells[0]);
    // 50 seeded coins plus FIRST_FIND_COINS make 150.
    expect(localData.playerData.Money).toBe(150);
    expect(localData.playerData.ArchivesWeapon[0].isReceive).toBe(1);
    expect(h.text('achieveTitle')).toBe('Weapon Details');
    expect(h.text('weaponGroup/accLabel')).toMatch(/%$/);
    closeDetail(h);
    tapAndSettle(h, cells[0]);
    // The record now has isReceive 1, so clickReward opens the detail without paying.
    expect(localData.playerData.Money).toBe(150);
    closeDetail(h);
    // Leaves the catalogue and opens it again, so the badge and the next tap depend on the stored
    // record and not on what the earlier cell remembered.
    view.goBtn();
    h.advance(0.7);
    h.tap('archivesBtn');
    h.advance(1);
    chooseTab(h, 2);
    const again = cellsOf(h, 'weaponManualNode')[0];
    expect(again.getChildByName('reward')!.active).toBe(false);
    tapAndSettle(h, again);
    expect(localData.playerData.Money).toBe(150);
    expect(h.find('achievePop')).not.toBeNull();
  });

  it('after a page switch an undiscovered weapon only toasts, though the cell showed a found one before', () => {
    const { h } = openCatalogue({ ArchivesWeapon: [found(70001)], Money: 50 });
    chooseTab(h, 2);
    h.tap('weaponManualNode/pageToggles/pageToggle1');
    h.advance(0.3);
    const first = cellsOf(h, 'weaponManualNode')[0];
    // The sprite on the cell's root is its frame, and this is the locked one: initData has dropped
    // the record of the weapon shown there before.
    expect(first.getComponent(Sprite)!.spriteFrame).toContain('TJ_tubiaokuangweijiesuo');
    h.tap(first);
    h.advance(0.1);
    expect(h.text('tipNode/tipLabel')).toContain('Get and use it once');
    expect(localData.playerData.Money).toBe(50);
    expect(h.find('achievePop')).toBeNull();
  });
});

describe('monster manual', () => {
  it('at chapter 3 the detail of monster 2001 shows the third entries of its lists', () => {
    const { h } = openCatalogue({ ArchivesEnemy: [found(2001, 1)], Chapter: 3 });
    chooseTab(h, 3);
    tapAndSettle(h, cellsOf(h, 'monsterManualNode')[0]);
    expect(h.text('achieveTitle')).toBe('Monster Details');
    expect(h.text('monsterGroup/atkLabel')).toBe('33');
    expect(h.text('monsterGroup/hpLabel')).toBe('283');
  });

  it('a found monster pays once and its cell ignores a second tap within half a second', () => {
    const { h } = openCatalogue({ ArchivesEnemy: [found(2001)], Money: 0 });
    chooseTab(h, 3);
    const cell = cellsOf(h, 'monsterManualNode')[0].getComponent(monsterItem)!;
    // Calling the handler directly exercises the cell's own time lock, whatever pop lies above it
    // by then.
    cell.clickReward();
    h.advance(0.1);
    cell.clickReward();
    expect(localData.playerData.Money).toBe(100);
    expect(localData.playerData.ArchivesEnemy[0].isReceive).toBe(1);
    expect(h.findAll('achievePop')).toHaveLength(1);
    // 0.6 seconds have now passed since the first call, more than the lock of 0.5. The refused
    // call in between did not extend the lock, so the third one opens a second detail, without
    // coins.
    h.advance(0.5);
    cell.clickReward();
    expect(h.findAll('achievePop')).toHaveLength(2);
    expect(localData.playerData.Money).toBe(100);
  });

  it('shows the found boss in full and the other as a silhouette that only toasts', () => {
    const { h } = openCatalogue({ ArchivesEnemy: [found(2101, 1)] });
    chooseTab(h, 3);
    h.advance(0.2);
    expect(h.get('boss1').getComponent(Sprite)!.spriteFrame).toContain('TJ_boss1/');
    // The "-1" in the texture name marks the silhouette of an undiscovered boss.
    expect(h.get('boss2').getComponent(Sprite)!.spriteFrame).toContain('TJ_boss2-1/');
    h.tap('boss2');
    h.advance(0.1);
    expect(h.text('tipNode/tipLabel')).toContain('Kill the monster');
    tapAndSettle(h, 'boss1');
    expect(h.find('achievePop')).not.toBeNull();
  });

  it.each([
    ['2', 6, 1],
    ['3', 7, 2],
  ])('page %s shows %i cells and %i boss pictures', (page, cells, bosses) => {
    // Nothing is seeded here: undiscovered bosses count too, because their silhouettes are shown
    // as pictures.
    const { h } = openCatalogue();
    chooseTab(h, 3);
    h.get('monsterManualNode').getComponent(monsterManualNode)!.clickToggle(page);
    h.advance(0.3);
    // Cells beyond the page's rows stay in the tree and are merely inactive, so the children have
    // to be filtered before counting.
    expect(cellsOf(h, 'monsterManualNode').filter((n) => n.active)).toHaveLength(cells);
    expect(['boss1', 'boss2'].filter((name) => h.get(name).active)).toHaveLength(bosses);
  });
});
