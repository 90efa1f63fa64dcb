import { ValidatorFn, Validators } from '@angular/forms';

/** A one-time sign-in code has exactly this many characters; any characters count. */
export const CODE_LENGTH = 6;

export const CODE_VALIDATORS: ValidatorFn[] = [Validators.required, Validators.minLength(CODE_LENGTH), Validators.maxLength(CODE_LENGTH)];
