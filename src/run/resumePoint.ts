// Where a run killed at any moment goes on: `CurEventIndex`, with what of that event the record already holds.
import { FightWonInfo, type DefaultData } from '../core/DefaultData';

/**
 * Makes `id` the event a resumed run continues at. Moving on drops the chosen follow-up of the event left,
 * and its applied mark unless the mark is already this event's (its effect was applied just before).
 */
export function moveResumePoint(data: DefaultData, id: number): void {
  if (data.CurEventIndex !== id) {
    data.CurEventOutcome = 0;
    data.CurEventFightWon = new FightWonInfo();
  }
  if (data.CurEventApplied !== id) data.CurEventApplied = 0;
  data.CurEventIndex = id;
}

/** A new step begins at `id`: nothing of it is in the record yet, even when the event is the last one again. */
export function beginResumePoint(data: DefaultData, id: number): void {
  data.CurEventOutcome = 0;
  data.CurEventApplied = 0;
  data.CurEventFightWon = new FightWonInfo();
  data.CurEventIndex = id;
}

/** The effect of the event `id` is in the record, written with the save that applies it. */
export function markApplied(data: DefaultData, id: number): void {
  data.CurEventApplied = id;
}

/** The fight at `CurEventIndex` is won, with its coins and loot still to land; the caller saves. */
export function markFightWon(data: DefaultData, gold: number, loot: number): void {
  data.CurEventFightWon = Object.assign(new FightWonInfo(), { event: data.CurEventIndex, gold, loot });
}

/** True when the record holds the fight of the event `id` as won. */
export function isFightWon(data: DefaultData, id: number): boolean {
  return id !== 0 && Number(data.CurEventFightWon?.event) === id;
}
