/*
 * Drives the rendered password form as a user would, typing in both fields and submitting, and
 * checks the toasts that result. Each row gives the two entries and the expected toasts.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { signInDoubles, typeInto, withoutIonic } from '../shared/testing/sign-in-doubles';
import { UpdatePasswordPage } from './update-password.page';

describe('UpdatePasswordPage', () => {
  // Once the first field is valid, a short or empty second one gets the plain 'Error'. The entries
  // are compared only when both are valid, so '12345678' with '1234567' does not reach the
  // mismatch message.
  it.each([
    ['a first field of 7 characters', '1234567', 'abcdefgh', ['Password should be at least 8 characters long.']],
    ['an empty first field', '', '', ['Password should be at least 8 characters long.']],
    ['8 characters and an empty second field', '12345678', '', ['Error']],
    ['8 characters and 7 in the second', '12345678', '1234567', ['Error']],
    ['two different entries', '12345678', '12345679', ['Passwords do not match']],
    ['two equal entries', 'correct horse', 'correct horse', []],
  ])('%s', async (_, first, second, toasts) => {
    const t = signInDoubles();
    TestBed.configureTestingModule({ providers: [provideRouter([]), ...t.providers] });
    withoutIonic(UpdatePasswordPage);
    const fixture = TestBed.createComponent(UpdatePasswordPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Set before the submit, so that a navigation started by it would be recorded.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');

    typeInto(el, '#update-password-new', first);
    typeInto(el, '#update-password-again', second);
    el.querySelector('form')!.dispatchEvent(new Event('submit'));

    expect(t.toasts()).toEqual(toasts);
    expect(navigate).not.toHaveBeenCalled();
    // Nothing is sent and both fields keep what was typed.
    expect(el.querySelector<HTMLInputElement>('#update-password-new')!.value).toBe(first);
    expect(el.querySelector<HTMLInputElement>('#update-password-again')!.value).toBe(second);
  });
});
