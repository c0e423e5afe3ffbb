/**
 * Reading request fields the way the app may send them: JSON with real
 * booleans and numbers, or multipart and URL-encoded forms where every value
 * is text.
 */

export type Fields = Record<string, unknown>;

/** The body as a record; anything else (no body, a list, a text) reads as empty. */
export const fieldsOf = (body: unknown): Fields =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};

export const has = (fields: Fields, key: string) =>
  Object.prototype.hasOwnProperty.call(fields, key) && fields[key] !== undefined;

/** A text field; numbers count as their text, anything else as absent. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A boolean field: true/false, 1/0 and their texts, "on"; `undefined` for anything else. */
export function flag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true' || value === 'on') return true;
  if (value === 0 || value === '0' || value === 'false' || value === '') return false;
  return undefined;
}

/** A whole-number field, also from its text; `undefined` otherwise. */
export function whole(value: unknown): number | undefined {
  const source = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof source === 'number' && Number.isInteger(source) ? source : undefined;
}

/** Collects refusal messages by field, in the back end's `message` shape. */
export class FieldErrors {
  readonly record: Record<string, string[]> = {};

  add(field: string, message: string) {
    (this.record[field] ??= []).push(message);
  }

  get empty() {
    return Object.keys(this.record).length === 0;
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;
export const isEmail = (value: string) => EMAIL.test(value);

/** Phone digits without the dialling code: Russia takes 10 digits from 9, other countries 7 to 11 digits. */
export function phoneProblem(phone: string, countryCode: string | undefined): string | null {
  if (countryCode === 'RU') {
    return /^9\d{9}$/.test(phone) ? null : 'Номер телефона должен состоять из 10 цифр и начинаться с 9.';
  }
  return /^\d{7,11}$/.test(phone) ? null : 'Номер телефона должен содержать от 7 до 11 цифр.';
}

export const PASSWORD_MIN = 6;

/** A calendar date "YYYY-MM-DD" that exists, or `null`. */
export function calendarDate(value: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** Whole years from a birth date to the given moment (by the UTC calendar). */
export function ageAt(birthday: string, nowMs: number): number | null {
  const born = calendarDate(birthday);
  if (!born) return null;
  const today = new Date(nowMs);
  const month = today.getUTCMonth() + 1;
  const day = today.getUTCDate();
  let years = today.getUTCFullYear() - born.year;
  if (month < born.month || (month === born.month && day < born.day)) years -= 1;
  return years;
}
