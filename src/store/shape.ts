import { isRecord } from '@/api/types';

/**
 * A small checker of kept values against the shape the code expects of them.
 * A check answers the value as it may be kept (a record may come back with
 * some of its fields left out, a list without some members), or `REFUSED`
 * when the value as a whole cannot stand.
 */
export const REFUSED: unique symbol = Symbol('refused');
export type Check = (value: unknown) => unknown;

/**
 * Keys that reach a prototype when a record is copied or assigned under them
 * (`copy[key] = value` with "__proto__" sets the copy's prototype): a kept
 * record never keeps them, at any level.
 */
export const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A record's own entries under safe keys. */
export const safeEntries = (value: Record<string, unknown>) => Object.entries(value).filter(([key]) => !UNSAFE_KEYS.has(key));

/** A record's own field, never one its prototype lends it. */
export const own = (value: Record<string, unknown>, field: string): unknown =>
  Object.prototype.hasOwnProperty.call(value, field) ? value[field] : undefined;

/** A plain copy of a record with its own safe keys only. */
function safeCopy(value: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, member] of safeEntries(value)) copy[key] = member;
  return copy;
}

const when =
  (test: (value: unknown) => boolean): Check =>
  (value) =>
    test(value) ? value : REFUSED;

export const text: Check = when((value) => typeof value === 'string');
export const boolean: Check = when((value) => typeof value === 'boolean');
export const integer = (min = -Infinity, max = Infinity): Check =>
  when((value) => typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max);
export const number: Check = when((value) => typeof value === 'number' && Number.isFinite(value));
/** One of the given values, compared with `===`. */
export const oneOf = (...values: readonly unknown[]): Check => when((value) => values.includes(value));
/** Also null. */
export const nullable =
  (check: Check): Check =>
  (value) =>
    value === null ? null : check(value);

/** A list: the members that pass stay, in their order; anything but a list is refused. */
export const listOf =
  (check: Check): Check =>
  (value) => {
    if (!Array.isArray(value)) return REFUSED;
    return value.map(check).filter((member) => member !== REFUSED);
  };

/** A record of any keys: the entries that pass stay. */
export const mapOf =
  (check: Check): Check =>
  (value) => {
    if (!isRecord(value)) return REFUSED;
    const kept: Record<string, unknown> = {};
    for (const [key, member] of safeEntries(value)) {
      const checked = check(member);
      if (checked !== REFUSED) kept[key] = checked;
    }
    return kept;
  };

export interface RecordOptions {
  /** Fields without which the record means nothing: missing or refused, they refuse the record. */
  required?: readonly string[];
}

/**
 * A record with known fields: a refused field is left out (or refuses the
 * record when it is required); a field that is absent stays absent; fields
 * the shape does not name are kept as they are, but for the unsafe keys.
 */
export const record =
  (fields: Readonly<Record<string, Check>>, { required = [] }: RecordOptions = {}): Check =>
  (value) => {
    if (!isRecord(value)) return REFUSED;
    const kept = safeCopy(value);
    for (const [field, check] of Object.entries(fields)) {
      const member = own(value, field);
      if (member === undefined) {
        if (required.includes(field)) return REFUSED;
        continue;
      }
      const checked = check(member);
      if (checked !== REFUSED) kept[field] = checked;
      else if (required.includes(field)) return REFUSED;
      else delete kept[field];
    }
    return kept;
  };

/** What checking a kept slice found. */
export interface SliceCheck {
  /** The slice to restore, or nothing when the stored value is no record at all. */
  value: Record<string, unknown> | undefined;
  /** The fields that were of another type and went back to their initial value. */
  replaced: string[];
}

/**
 * A kept slice: each field of the wrong type goes back to its initial value
 * (left out when the initial state has none); an absent field stays absent,
 * and fields the shape does not name are kept, but for the unsafe keys.
 */
export function checkSlice(
  value: unknown,
  fields: Readonly<Record<string, Check>>,
  initial: Readonly<Record<string, unknown>>,
): SliceCheck {
  if (!isRecord(value)) return { value: undefined, replaced: [] };
  const kept = safeCopy(value);
  const replaced: string[] = [];
  for (const [field, check] of Object.entries(fields)) {
    const member = own(value, field);
    if (member === undefined) continue;
    const checked = check(member);
    if (checked !== REFUSED) {
      kept[field] = checked;
      continue;
    }
    replaced.push(field);
    if (initial[field] === undefined) delete kept[field];
    else kept[field] = initial[field];
  }
  return { value: kept, replaced };
}
