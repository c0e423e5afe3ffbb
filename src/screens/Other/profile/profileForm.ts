import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { UpdateBody } from '@/api/account';
import type { Country, SiteUser } from '@/store/user/types';

/** The profile form's working copy of the user's record. */
export interface FormProfile {
  first_name?: string;
  phone?: string;
  email?: string;
  subscribe_email?: boolean;
  country?: Country | null;
  birthday_at?: string | null;
  gender?: 'male' | 'female' | null;
}

export const GENDER_OPTIONS = [
  { id: 0, name: 'Не указан', value: null },
  { id: 1, name: 'Мужской', value: 'male' },
  { id: 2, name: 'Женский', value: 'female' },
] as const;

export const genderOptionOf = (gender: FormProfile['gender']) =>
  GENDER_OPTIONS.find((option) => option.value === (gender ?? null)) ?? GENDER_OPTIONS[0];

/** The working copy of a record, or nothing without one. Only the fields the record has are taken. */
export function getFormProfileFromUser(user: SiteUser | undefined): FormProfile | undefined {
  if (!user) return undefined;
  const form: FormProfile = {};
  for (const key of ['first_name', 'phone', 'email', 'subscribe_email', 'country', 'birthday_at', 'gender'] as const) {
    if (key in user) (form as Record<string, unknown>)[key] = user[key];
  }
  return form;
}

/**
 * The save body, in its order: a field the copy lacks is left out, a null
 * is sent as null; `birthday_at` and `country_id` are left out without a value.
 */
export function profileSaveBody(form: FormProfile, countryId: number | undefined): UpdateBody {
  const body: Record<string, unknown> = {};
  for (const key of ['first_name', 'phone', 'email', 'subscribe_email'] as const) {
    if (key in form && form[key] !== undefined) body[key] = form[key];
  }
  if (form.birthday_at) body.birthday_at = form.birthday_at;
  if (countryId !== undefined) body.country_id = countryId;
  if ('gender' in form && form.gender !== undefined) body.gender = form.gender;
  return body as UpdateBody;
}

export const BIRTHDAY_MIN = new Date(1900, 0, 1);
/** How many years back the latest birth date lies. */
export const MIN_AGE_YEARS = 14;

let latest: Date | undefined;
/** The latest birth date that can be chosen: 14 years before the picker was first used in this run. */
export function birthdayMax(now: () => Date = () => new Date()): Date {
  if (!latest) latest = dayjs(now()).subtract(MIN_AGE_YEARS, 'year').toDate();
  return latest;
}

/** "YYYY-MM-DD" of a picked day, in local time. */
export const birthdayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** A stored birth date as the field shows it: "05 марта 1990"; nothing for a missing or unreadable one. */
export function birthdayLabel(value: string | null | undefined): string | undefined {
  if (!value || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const day = dayjs(value);
  return day.isValid() ? day.locale('ru').format('DD MMMM YYYY') : undefined;
}

/** The day a stored birth date stands for, as a local date. */
export function birthdayDate(value: string | null | undefined): Date | undefined {
  if (!value || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const [year, month, day] = value.split('-').map(Number);
  return new Date(year, month - 1, day);
}
