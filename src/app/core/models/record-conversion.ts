import {
  ClassConstructor,
  instanceToPlain,
  plainToClassFromExist,
  plainToInstance,
} from 'class-transformer';

/** A record class; conversion builds instances without constructor arguments. */
export type RecordClass<T> = ClassConstructor<T>;

/**
 * The plain form of a record: every data field, nested records as nested
 * plain objects, without the fields marked `@Exclude()`.
 */
export function toPlain<T extends object>(record: T): Record<string, unknown> {
  return instanceToPlain(record) as Record<string, unknown>;
}

/**
 * A new record of `type` from a plain object: the constructor runs first, then
 * every field of the plain object except the excluded ones is copied; nested
 * objects become records of their `@Type` classes.
 */
export function fromPlain<T extends object>(type: RecordClass<T>, plain: object): T {
  return plainToInstance(type, plain) as T;
}

/** `fromPlain` for a list of plain objects. */
export function fromPlainList<T extends object>(type: RecordClass<T>, plain: object[]): T[] {
  return plainToInstance(type, plain) as T[];
}

/**
 * Merges a plain object into an existing record and returns that record.
 * Only the fields the plain object carries are overwritten (excluded fields
 * never are); nested records are merged in place; a list takes the plain list's
 * length, each entry merged into the existing entry at the same position or
 * built fresh where there is none. The record and its nested records keep
 * their identity.
 */
export function mergePlain<T extends object>(record: T, plain: object | null | undefined): T {
  if (plain === null || plain === undefined) {
    return record;
  }
  return plainToClassFromExist(record, plain) as T;
}
