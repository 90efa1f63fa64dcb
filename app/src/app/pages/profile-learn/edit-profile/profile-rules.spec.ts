/*
 * Pins the rules that turn a stored user into form values and back into the changes to send. One
 * loaded user and a form that mirrors it are the common baseline, and each case states only how it
 * departs from that. Birthdays are tested in both directions, since reading and saving must agree
 * on UTC. The last group covers when saving is enabled and which role counts as admin.
 */
import type { User } from '../../../core/user/user.model';
import { BirthdayChoice, ProfileFormValues, birthdayChoice, birthdayParts, canSave, isAdmin, profileChanges } from './profile-rules';

// 1990-07-04 00:00 UTC
const JULY_4_1990 = 647049600;

/**
 * Bio and website are null on purpose of the cases below: they stand for fields never filled,
 * while location holds a text that can be cleared.
 */
const loaded: User = {
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  bio: null,
  location: 'London',
  website: null,
  email: 'ada@example.com',
  phone: '+12025550100',
  avatar: 'u1-abc-face.png',
  birthday: JULY_4_1990,
  sex: 'female',
};

/**
 * Repeats the loaded user's values, so form() without arguments must give no changes at all. A
 * value changed in one of the two has to be changed in the other.
 */
const form = (changes: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  avatar: 'u1-abc-face.png',
  bio: null,
  location: 'London',
  email: 'ada@example.com',
  website: null,
  ...changes,
});

describe('birthday', () => {
  // The second case is 23:59 UTC on 31 January 2000. In a time zone ahead of UTC the local date is
  // already 1 February, so reading local date parts would fail there.
  it.each<[string, number | null, ReturnType<typeof birthdayParts>]>([
    ['a stored date, read in UTC', JULY_4_1990, { day: '04', month: '07', year: '1990' }],
    ['a date just before midnight UTC stays on its day', Date.UTC(2000, 0, 31, 23, 59) / 1000, { day: '31', month: '01', year: '2000' }],
    ['0 counts as none', 0, null],
    ['nothing stored', null, null],
  ])('shows %s', (_case, stored, expected) => {
    expect(birthdayParts(stored)).toEqual(expected);
  });

  // The three texts are day, month, year. Date.UTC carries a surplus day onward: 31 February 2001
  // becomes 3 March, whose month no longer matches the chosen one, so the choice is impossible.
  // Month 13 of 1999 lands in January 2000 and has no month name, which is why its message is the
  // short one.
  it.each<[string, [string, string, string], BirthdayChoice]>([
    ['a real date', ['04', '07', '1990'], { kind: 'date', seconds: JULY_4_1990 }],
    ['29 February of a leap year', ['29', '02', '2024'], { kind: 'date', seconds: Date.UTC(2024, 1, 29) / 1000 }],
    ['the first of January', ['01', '01', '1970'], { kind: 'date', seconds: 0 }],
    [
      '31 February',
      ['31', '02', '2001'],
      {
        kind: 'impossible',
        message: 'Please choose a valid birthday: February 2001 has no day 31.',
      },
    ],
    [
      '29 February of a common year',
      ['29', '02', '2023'],
      {
        kind: 'impossible',
        message: 'Please choose a valid birthday: February 2023 has no day 29.',
      },
    ],
    ['31 April', ['31', '04', '1999'], { kind: 'impossible', message: 'Please choose a valid birthday: April 1999 has no day 31.' }],
    ['a month that does not exist', ['01', '13', '1999'], { kind: 'impossible', message: 'Please choose a valid birthday.' }],
    ['no day chosen', ['', '07', '1990'], { kind: 'incomplete' }],
    ['no month chosen', ['04', '', '1990'], { kind: 'incomplete' }],
    ['no year chosen', ['04', '07', ''], { kind: 'incomplete' }],
  ])('saves %s', (_case, [day, month, year], expected) => {
    expect(birthdayChoice({ day, month, year })).toEqual(expected);
  });

  it('a shown date saves as the same seconds (UTC both ways)', () => {
    // 647049600 becomes "04", "07", "1990" and must come back unchanged. If one direction used
    // local time, the day could move with every load and save.
    const parts = birthdayParts(JULY_4_1990)!;
    expect(birthdayChoice(parts)).toEqual({ kind: 'date', seconds: JULY_4_1990 });
  });
});

describe('profileChanges', () => {
  // After the case name come the edits, the chosen sex, the chosen birthday in seconds, the
  // uploaded file name and the expected changes. An undefined birthday takes the stored one on
  // both sides, so nothing differs. Clearing "London" is a change, but "" against a bio of null is
  // not. Adding 86400 seconds moves the birthday to 5 July 1990.
  it.each<[string, Partial<ProfileFormValues>, string | null, number | undefined, string | null, Record<string, unknown>]>([
    ['nothing edited', {}, 'female', undefined, null, {}],
    ['the stored birthday left in the selects', {}, 'female', JULY_4_1990, null, {}],
    ['a new first name', { firstName: 'Augusta' }, 'female', undefined, null, { firstName: 'Augusta' }],
    ['a cleared location is sent as empty', { location: '' }, 'female', undefined, null, { location: '' }],
    ['an empty bio that was never filled is no change', { bio: '' }, 'female', undefined, null, {}],
    ['the other sex', {}, 'male', undefined, null, { sex: 'male' }],
    ['a new birthday', {}, 'female', JULY_4_1990 + 86400, null, { birthday: JULY_4_1990 + 86400 }],
    ['a new e-mail is never sent', { email: 'new@example.com' }, 'female', undefined, null, {}],
    ['an uploaded picture', {}, 'female', undefined, 'u1-def-new.png', { avatar: 'u1-def-new.png' }],
  ])('%s', (_case, edits, gender, birthday, uploaded, expected) => {
    expect(profileChanges(loaded, form(edits), gender, birthday, uploaded)).toEqual(expected);
  });

  it('a stored birthday of 0 and no choice send nothing', () => {
    // Both the stored and the edited side turn 0 into null, so they compare as equal.
    expect(profileChanges({ ...loaded, birthday: 0 }, form(), 'female', undefined, null)).toEqual({});
  });

  it('a first choice of sex is sent', () => {
    expect(profileChanges({ ...loaded, sex: null }, form(), 'male', undefined, null)).toEqual({
      sex: 'male',
    });
  });
});

describe('save and admin rules', () => {
  // Trimming serves only the test for content: two blanks count as empty, while " Ada " passes.
  it.each<[string | null, string | null, boolean]>([
    ['Ada', 'ada@example.com', true],
    ['  ', 'ada@example.com', false],
    ['Ada', '', false],
    [null, 'ada@example.com', false],
    [' Ada ', ' ada@example.com ', true],
  ])('first name %j and e-mail %j: save enabled %s', (firstName, email, expected) => {
    expect(canSave(firstName, email)).toBe(expected);
  });

  // The whole role is compared after lower-casing, so "ADMIN" matches but "administrator" does
  // not. A null role is read as an empty text.
  it.each<[string | null, boolean]>([
    ['admin', true],
    ['Admin', true],
    ['ADMIN', true],
    ['user', false],
    ['administrator', false],
    [null, false],
  ])('role %j is admin: %s', (access, expected) => {
    expect(isAdmin(access)).toBe(expected);
  });
});
