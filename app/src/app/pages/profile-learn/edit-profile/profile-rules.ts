import { changedFields } from '../../../core/helpers/changed-fields';
import type { User, UserChanges } from '../../../core/user/user.model';

/** The birthday selects' values: "01".."31", "01".."12", a four-digit year; "" = not chosen. */
export interface BirthdayParts {
  day: string;
  month: string;
  year: string;
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const DateSelectOptions = {
  days: Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')),
  months: MONTH_NAMES.map((label, i) => ({ label, value: String(i + 1).padStart(2, '0') })),
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar date in UTC of a stored birthday; none for 0 or nothing. */
export function birthdayParts(birthday: number | null | undefined): BirthdayParts | null {
  if (!birthday) return null;
  const date = new Date(birthday * 1000);
  if (Number.isNaN(date.getTime())) return null;
  return {
    day: pad(date.getUTCDate()),
    month: pad(date.getUTCMonth() + 1),
    year: String(date.getUTCFullYear()),
  };
}

/** What the selects give a save: a date to store, nothing chosen (keep the stored one), or a date that does not exist. */
export type BirthdayChoice = { kind: 'date'; seconds: number } | { kind: 'incomplete' } | { kind: 'impossible'; message: string };

/**
 * Unix seconds of 00:00 UTC of the chosen date. The day list offers 31 days in
 * every month, so a day the month lacks (31 February) is refused rather than
 * carried into the next month.
 */
export function birthdayChoice({ day, month, year }: BirthdayParts): BirthdayChoice {
  if (!day || !month || !year) return { kind: 'incomplete' };
  const d = Number(day);
  const m = Number(month);
  const y = Number(year);
  const ms = Date.UTC(y, m - 1, d);
  const date = new Date(ms);
  if (
    !/^\d{2}$/.test(day) ||
    !/^\d{2}$/.test(month) ||
    !/^\d{4}$/.test(year) ||
    Number.isNaN(ms) ||
    date.getUTCFullYear() !== y ||
    date.getUTCMonth() !== m - 1 ||
    date.getUTCDate() !== d
  ) {
    const monthName = MONTH_NAMES[m - 1];
    const message = monthName ? `Please choose a valid birthday: ${monthName} ${year} has no day ${d}.` : 'Please choose a valid birthday.';
    return { kind: 'impossible', message };
  }
  return { kind: 'date', seconds: Math.floor(ms / 1000) };
}

/** The form's values as a save reads them. */
export interface ProfileFormValues {
  firstName: string | null;
  lastName: string | null;
  avatar: string | null;
  bio: string | null;
  location: string | null;
  email: string | null;
  website: string | null;
}

const PROFILE_FIELDS = ['firstName', 'lastName', 'avatar', 'bio', 'location', 'website'] as const;

/**
 * The fields a save sends: those whose edited value differs from the loaded user.
 * `birthday` is the chosen date's seconds, or undefined to keep the stored one; a
 * stored 0 counts as no birthday. Phone and e-mail change only by one-time code,
 * so they are never among the changes. After a successful upload the new picture's
 * file name is sent as well.
 */
export function profileChanges(
  loaded: User,
  form: ProfileFormValues,
  gender: string | null,
  birthday: number | undefined,
  uploadedAvatar: string | null,
): UserChanges {
  const stored: Record<string, unknown> = {
    sex: loaded.sex ?? null,
    birthday: loaded.birthday || null,
  };
  const edited: Record<string, unknown> = {
    sex: gender || null,
    birthday: birthday ?? (loaded.birthday || null),
  };
  for (const field of PROFILE_FIELDS) {
    stored[field] = loaded[field] ?? null;
    edited[field] = form[field] ?? null;
  }
  // An empty text and a field never filled read alike.
  for (const field of PROFILE_FIELDS) if (edited[field] === '' && stored[field] === null) edited[field] = null;
  const changes = changedFields(stored, edited) as UserChanges;
  if (uploadedAvatar) changes.avatar = uploadedAvatar;
  return changes;
}

/** "Save changes" is enabled once first name and e-mail hold more than blanks. */
export function canSave(firstName: string | null | undefined, email: string | null | undefined): boolean {
  return !!firstName?.trim() && !!email?.trim();
}

export function isAdmin(access: string | null | undefined): boolean {
  return (access ?? '').toLowerCase() === 'admin';
}

/** "Joined:" text: the month's English name and the year, in the device's time zone. */
export function joinDateText(createdAt: number | null | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt * 1000);
  return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** The word the delete dialog asks for, letter case included. */
export const DELETE_CONFIRMATION_WORD = 'DELETE';
