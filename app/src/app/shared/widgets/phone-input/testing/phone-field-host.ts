import { Component } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';

import { PhoneInputComponent } from '../phone-input.component';
import { validPhoneNumber } from '../../../../core/phone/phone-validators';
import { PhoneValue } from '../../../../core/phone/phone-value';

/** A required phone field as the sign-in pages hold one, for the field's unit tests. */
@Component({
  imports: [ReactiveFormsModule, PhoneInputComponent],
  template: `<app-phone-input [formControl]="phone" [preferredCountries]="['us']" inputId="phone" />`,
})
export class PhoneFieldHostComponent {
  phone = new FormControl<PhoneValue | null>(null, [Validators.required, validPhoneNumber]);
}
