/*
 * Checks that hiding the stage figures takes the player, the monsters and both companions off the
 * stage, and that a companion then returns only where the record has an id for it.
 */
import { describe, expect, it } from 'vitest';
import { player } from './player';
import { stageBackdrop } from './runTestKit';
import { hideStageFigures, showCompanions } from './stageFigures';

describe('the figures while a scene covers the street', () => {
  it.each([
    ['the partner and the pet', '90101', '30001', [true, true]],
    ['the pet alone', '', '30001', [false, true]],
    ['nobody', '', '', [false, false]],
  ])('come back as the record holds them: %s', (_who, partner, pet, back) => {
    const { scene } = stageBackdrop({
      CurPartnerId: partner,
      CurPetId: pet,
      PetData: pet ? [{ id: Number(pet), level: 1, state: 0, video: 0 }] : [],
    });
    const companions = () => [scene().partnerNode.active, scene().petNode.active];
    hideStageFigures();
    expect([player.instance?.node.active, scene().monsterNode.active, ...companions()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    showCompanions();
    // Just the companions are read here: showCompanions does not touch the player or the monster
    // node, so those two stay hidden.
    expect(companions()).toEqual(back);
  });
});
