// The rules of choosing a slot: which day the date step starts on, and the time chips of a chosen day.
import { slotDayOf } from '../../core/utils/interviewSchedule';
import { textOrEmpty } from '../../core/values';
import { recordsOf, type ServerRecord } from '../../state/types';

/** A time chip: the slot's id, its day text and its time text. */
export interface TimeChip {
  codeid: unknown;
  date: string;
  val: string;
}

export function slotsOfRecord(details: unknown): ServerRecord[] {
  return recordsOf((details as { timing?: unknown } | null | undefined)?.timing);
}

/** The day chosen before any tap: the slot's day when there is exactly one slot, else none. */
export function preselectedDay(slots: readonly ServerRecord[], isSG: boolean): string {
  return slots.length === 1 ? slotDayOf(slots[0], isSG) : '';
}

/** One chip per slot on `day`, in slot order. */
export function timeChips(slots: readonly ServerRecord[], day: string, isSG: boolean): TimeChip[] {
  if (!day) return [];
  return slots
    .filter((slot) => slotDayOf(slot, isSG) === day)
    .map((slot) => ({ codeid: slot.confirmid, date: textOrEmpty(slot.date), val: textOrEmpty(slot.time) }));
}
