import { AbstractControl } from '@angular/forms';

export interface FieldMessage {
  text: string;
  tone: 'danger' | 'success';
}

/** The message under a phone control once it has been left: what is wrong with it, or that it is fine. */
export function phoneFieldMessage(control: AbstractControl): FieldMessage | null {
  if (!control.touched) return null;
  if (control.valid) return { text: 'Phone number is valid.', tone: 'success' };
  return { text: control.hasError('required') ? 'Phone is required.' : 'Phone number is not valid.', tone: 'danger' };
}
