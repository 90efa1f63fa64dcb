import { FormGroup } from '@angular/forms';

/** The fields that stop a submit count as left, so each says beside it what it lacks. */
export function markInvalidFieldsLeft(fm: FormGroup): void {
  for (const control of Object.values(fm.controls)) if (control.invalid) control.markAsTouched();
}
