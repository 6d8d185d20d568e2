// Where a run killed at any moment goes on: `CurEventIndex`, with what of that event the record already holds.
import type { StoredRecord } from '../core/DefaultData';

/**
 * Makes `id` the event a resumed run continues at. Moving on drops the chosen follow-up of the event left,
 * and its applied mark unless the mark is already this event's (its effect was applied just before).
 */
export function moveResumePoint(data: StoredRecord, id: number): void {
  if (data.CurEventIndex !== id) data.CurEventOutcome = 0;
  if (data.CurEventApplied !== id) data.CurEventApplied = 0;
  data.CurEventIndex = id;
}

/** The effect of the event `id` is in the record, written with the save that applies it. */
export function markApplied(data: StoredRecord, id: number): void {
  data.CurEventApplied = id;
}
