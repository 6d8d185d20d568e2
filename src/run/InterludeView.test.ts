/*
 * Plays the chapter interlude inside a launched run and checks its texts, figures, timing and
 * return to the run. atChapterStart brings a record to the point where the interlude may open, and
 * until then advances frames up to a wanted state. Times are therefore counted in simulated
 * frames, not on the wall clock. Steps within a test build on each other, because every wait moves
 * the same run forward.
 */
import { describe, expect, it } from 'vitest';
import { FRAME, type Harness } from '../engine/harness';
import { Skeleton } from '../engine/skeleton';
import { InterludeView } from './InterludeView';
import { localData } from '../core/localData';
import { launch, midRunRecord, waitForChoices } from './runTestKit';

/** A run resumed at the first step of a chapter: the interlude opens before its event. */
function atChapterStart(fields: Record<string, unknown> = {}): { h: Harness; mask: () => boolean } {
  const { h } = launch(midRunRecord({ CurEventIndex: 1001, ...fields }));
  const node = h.get('interludeMask');
  // Stops at whichever comes first, the mask or the choices, and after 1 s at the latest. A record
  // that gets no interlude thus returns too, with mask() false.
  for (let t = 0; t < 1 && !node.active && !waitForChoices(h, 0); t += FRAME) h.frames(1);
  return { h, mask: () => node.active };
}

/** Runs frames until `done` holds; the seconds it took, or Infinity. */
function until(h: Harness, done: () => boolean, seconds = 20): number {
  // The condition is tested before a frame is run, so a state that already holds gives 0. Infinity
  // makes a toBeLessThan check fail; where the result is ignored, the expectations after it have
  // to notice the timeout.
  for (let t = 0; t < seconds; t += FRAME) {
    if (done()) return t;
    h.frames(1);
  }
  return Infinity;
}

const anim = (h: Harness, path: string) => h.get(path).getComponent(Skeleton)!.animation;
const shown = (h: Harness, path: string) => h.get(path).activeInHierarchy;

describe('the chapter interlude', () => {
  it('chapter 2 types its lines and title, shows its picture and then hands the run back', () => {
    const { h, mask } = atChapterStart({ Progress: 11, Chapter: 2 });
    expect(mask()).toBe(true);
    until(h, () => h.text('des_screenIn') === 'New world');
    expect(h.text('chapter_screenIn')).toBe('< Chapter 2 >');
    expect(h.text('chapter_screenIn/shadow')).toBe('< Chapter 2 >');
    expect(h.text('lblTitle')).toBe('Welcome to EUNOMIA');
    expect(['chapter1', 'chapter2', 'chapter3', 'chapter4'].map((n) => shown(h, `dummyNode/${n}`))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // The choices must stay away while the interlude is up and appear only once the mask has gone.
    expect(waitForChoices(h, 1)).toBe(false);
    expect(until(h, () => !mask(), 6)).toBeLessThan(6);
    expect(waitForChoices(h, 3)).toBe(true);
  });

  it('chapter 1 in English types 13 characters in 2.08 s and 14 in 2.24 s', () => {
    const { h } = atChapterStart({ Progress: 1 });
    // Timing starts when the first character is already visible, so its 0.16 s is added back
    // below: 13 characters times 0.16 s are 2.08 s.
    until(h, () => h.text('chapter_screenIn') === '<');
    const first = until(h, () => h.text('chapter_screenIn') === '< Chapter 1 >');
    const second = until(h, () => h.text('des_screenIn') === 'Ruins Homeland');
    // Each measure starts one character late and ends when that character is shown.
    expect(first + 0.16).toBeCloseTo(2.08, 1);
    // This measure starts when the first line is complete, so all 14 characters fall inside it: 14
    // times 0.16 s are 2.24 s. One digit of precision allows 0.05 s, less than a single character
    // takes.
    expect(second).toBeCloseTo(2.24, 1);
  });

  it('with the mecha weapon the suit stands in for the player and marches off', () => {
    const { h } = atChapterStart({ Progress: 1, CurWeaponId: 79001 });
    expect([shown(h, 'dummyNode/mechaDummy'), shown(h, 'dummyNode/playerDummy')]).toEqual([true, false]);
    expect(anim(h, 'mechaDummy/mecha_front')).toBe('idle_land');
    until(h, () => anim(h, 'mechaDummy/mecha_front') === 'march_land');
    expect(anim(h, 'mechaDummy/mecha_after')).toBe('march_land');
    // Only the front and after parts change to the march; the body keeps its idle animation.
    expect(anim(h, 'mechaDummy/mecha_bodySke')).toBe('idle');
  });

  // The current pet is named by a string and its PetData entry by a number; both must mean the
  // same pet.
  const withCompanions = {
    CurPetId: '30001',
    CurPartnerId: '90101',
    PetData: [{ id: 30001, level: 1, state: 1, video: 0 }],
  };
  it.each([
    ['alone, only the player walks off', {}, false, false],
    ['with pet and partner, all walk off', withCompanions, true, true],
  ])('%s', (_case, party, pet, partner) => {
    const { h } = atChapterStart({ Progress: 1, ...party });
    until(h, () => anim(h, 'playerDummy/bodySke') === 'walk');
    expect([shown(h, 'dummyNode/petDummy'), shown(h, 'dummyNode/partnerDummy')]).toEqual([pet, partner]);
    // Animations are compared only for companions that take part; for the others, being hidden is
    // the whole check.
    if (pet) expect(anim(h, 'dummyNode/petDummy')).toBe('walk');
    if (partner) expect(anim(h, 'dummyNode/partnerDummy')).toBe('walk');
  });

  it('after the portal it shows the chapter the portal set', () => {
    const { h, scene } = launch(midRunRecord({ Progress: 3, CurEventIndex: 1001 }));
    expect(waitForChoices(h)).toBe(true);
    // Set before showTransmitAni, because the interlude that follows is expected to announce this
    // chapter.
    localData.playerData.TransmitChapter = 3;
    scene().showTransmitAni();
    // The limit is raised from the default 20 s to 30 s, as the wait covers everything from the
    // portal's start to the end of the second line.
    expect(until(h, () => h.text('des_screenIn') === 'Quiescent Dune', 30)).toBeLessThan(30);
    expect(h.text('chapter_screenIn')).toBe('< Chapter 3 >');
  });

  it('plays again in full on its next activation and hands back each time', () => {
    const { h, mask } = atChapterStart({ Progress: 3 });
    // This record opens no interlude by itself, so both rounds below are started by hand on a run
    // that already shows its choices.
    expect(mask()).toBe(false);
    expect(waitForChoices(h)).toBe(true);
    let handed = 0;
    const view = h.get('interludeMask').getComponent(InterludeView)!;
    for (const round of [1, 2]) {
      // The callback is set anew before each activation and only counts. Expecting exactly 1 and
      // then 2 catches a missing call as well as a doubled one.
      view.callBb = () => handed++;
      h.get('interludeMask').active = true;
      until(h, () => h.text('des_screenIn') === 'Ruins Homeland');
      expect(shown(h, 'dummyNode')).toBe(true);
      // The title slid away at the last exit; it rises in at its place again.
      until(h, () => h.get('lblTitle').opacity === 255);
      expect(h.get('lblTitle').position).toEqual({ x: 0, y: -220 });
      until(h, () => !mask());
      expect(handed).toBe(round);
    }
  });
});
