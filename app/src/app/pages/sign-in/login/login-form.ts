import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { validPhoneNumber } from '../../../core/phone/phone-validators';
import { PhoneValue } from '../../../core/phone/phone-value';
import { FieldMessage, phoneFieldMessage } from '../shared/phone-field-message';
import { CODE_VALIDATORS } from '../shared/sign-in-code';

export type SignInMode = 'phone' | 'email';

const PHONE_VALIDATORS: ValidatorFn[] = [Validators.required, validPhoneNumber];
const EMAIL_VALIDATORS: ValidatorFn[] = [Validators.required, Validators.email];

export function createLoginForm() {
  return new FormGroup({
    phoneNumber: new FormControl<PhoneValue | null>(null, PHONE_VALIDATORS),
    username: new FormControl('', { nonNullable: true }),
    phoneCode: new FormControl('', { nonNullable: true }),
    emailCode: new FormControl('', { nonNullable: true }),
  });
}

export type LoginForm = ReturnType<typeof createLoginForm>;

/** The entry field of the chosen mode is checked, the other one not at all. */
export function applyModeValidators(fm: LoginForm, mode: SignInMode): void {
  const { phoneNumber, username } = fm.controls;
  phoneNumber.setValidators(mode === 'phone' ? PHONE_VALIDATORS : null);
  username.setValidators(mode === 'email' ? EMAIL_VALIDATORS : null);
  phoneNumber.updateValueAndValidity();
  username.updateValueAndValidity();
}

/** Once a code has been sent, the code field of that mode needs exactly 6 characters. */
export function requireCode(fm: LoginForm, mode: SignInMode): void {
  const { phoneCode, emailCode } = fm.controls;
  phoneCode.setValidators(mode === 'phone' ? CODE_VALIDATORS : null);
  emailCode.setValidators(mode === 'email' ? CODE_VALIDATORS : null);
  phoneCode.updateValueAndValidity();
  emailCode.updateValueAndValidity();
}

/**
 * Back to the form's first state for the mode: no number, no address, no
 * codes, nothing touched, and no code field required any more.
 */
export function resetLoginForm(fm: LoginForm, mode: SignInMode): void {
  const { phoneCode, emailCode } = fm.controls;
  fm.reset();
  phoneCode.clearValidators();
  emailCode.clearValidators();
  phoneCode.updateValueAndValidity();
  emailCode.updateValueAndValidity();
  applyModeValidators(fm, mode);
}

/** The message under the entry field of the mode, once that field has been left. */
export function fieldMessage(fm: LoginForm, mode: SignInMode): FieldMessage | null {
  if (mode === 'phone') return phoneFieldMessage(fm.controls.phoneNumber);
  const control = fm.controls.username;
  if (!control.touched) return null;
  if (control.valid) return { text: 'Email is valid.', tone: 'success' };
  return { text: control.hasError('required') ? 'Email is required.' : 'Email is not valid.', tone: 'danger' };
}

/** The toast for a form that may not be sent: the first field at fault. */
export function invalidFormText(fm: LoginForm): string {
  if (fm.controls.username.invalid) return 'Please enter your email.';
  if (fm.controls.phoneNumber.invalid) return 'Please enter your mobile phone number.';
  return 'Error';
}
