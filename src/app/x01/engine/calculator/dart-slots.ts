import { DartRing } from '../../../core/models/dart-kinds';
import { X01VisitField } from '../models/x01-visit-field';
import { InputPerDart } from './input-per-dart';

/** What one of the three dart places of a visit entered per dart shows. */
export type DartSlot =
  | { kind: 'dart'; label: string; invalid: boolean }
  | { kind: 'typed'; label: string }
  | { kind: 'empty' };

/** A visit has three darts. */
export const DARTS_PER_VISIT = 3;

/**
 * The three dart places: the darts entered (with their invalid marks), then, while a number is
 * being typed, the ring letter with that number in the place of the next dart, then empty places.
 */
export function dartSlots(
  fields: readonly X01VisitField[],
  typed?: Pick<InputPerDart, 'active' | 'score'>,
  valency: DartRing = 'S',
): DartSlot[] {
  const slots: DartSlot[] = fields
    .slice(0, DARTS_PER_VISIT)
    .map((field) => ({ kind: 'dart', label: field.value, invalid: field.invalid }));
  if (typed?.active && slots.length < DARTS_PER_VISIT) {
    slots.push({ kind: 'typed', label: `${valency}${typed.score ?? 0}` });
  }
  while (slots.length < DARTS_PER_VISIT) {
    slots.push({ kind: 'empty' });
  }
  return slots;
}
