/*
 * Checks the contact helpers against literal values, with a table of cases for each of three
 * functions, then takes usernames from parsing through to their key. Each table row runs as its
 * own test.
 */
import { describe, expect, it } from 'vitest';
import { countryCallingCode, isEmailAddress, isPhoneNumber, parseUsername, usernameKey } from './contacts.js';

describe('contacts', () => {
  it.each([
    ['+12025550100', '+1'],
    ['+79161234567', '+7'],
    ['+447911123456', '+44'],
    ['+4915112345678', '+49'],
    ['+351912345678', '+351'],
    ['+2348012345678', '+234'],
    ['+8613812345678', '+86'],
    ['+85291234567', '+852'],
    ['+97150123456', '+971'],
  ])('finds the calling code of %s: %s', (phone, code) => {
    expect(countryCallingCode(phone)).toBe(code);
  });

  // The rejected rows break one rule each: no plus, spaces, a leading 0, then 7 and 16 digits,
  // just outside the 8 to 15 allowed.
  it.each([
    ['+12025550100', true],
    ['12025550100', false],
    ['+1 202 555 0100', false],
    ['+0123456789', false],
    ['+1234567', false],
    ['+1234567890123456', false],
  ])('phone number %s: %s', (value, valid) => {
    expect(isPhoneNumber(value)).toBe(valid);
  });

  it.each([
    ['ada@example.org', true],
    ['ada.lovelace+plan@mail.example.co.uk', true],
    ['ada@example', false],
    ['ada example@x.org', false],
    ['@example.org', false],
    ['ada@@example.org', false],
  ])('e-mail address %s: %s', (value, valid) => {
    expect(isEmailAddress(value)).toBe(valid);
  });

  it('keys e-mail usernames without regard to case and keeps phones as they are', () => {
    // Needs both steps: parseUsername trims the space and usernameKey lowers the case.
    expect(usernameKey(parseUsername(' Ada@Example.ORG ')!)).toBe('ada@example.org');
    expect(usernameKey(parseUsername('+12025550100')!)).toBe('+12025550100');
    expect(parseUsername('hello')).toBeNull();
  });
});
