import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { PhoneInputComponent } from '../../../shared/widgets/phone-input/phone-input.component';
import { PhoneValue } from '../../../core/phone/phone-value';
import { PhoneCompletionPage } from '../shared/phone-completion-page';

/**
 * A migrated user confirms the stored phone of the route (or another number of
 * the same country) before going on.
 */
@Component({
  selector: 'app-page1',
  templateUrl: './page1.page.html',
  styleUrls: ['../shared/sign-in-card.scss', '../shared/phone-completion.scss'],
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton, PhoneInputComponent],
})
export class Page1Page extends PhoneCompletionPage {
  protected readonly invalidNumberText = 'Please enter your mobile phone number.';
  /** The one country offered: the route phone's. */
  readonly onlyCountries: readonly string[];
  /** The country the control starts on. */
  readonly country: string;

  constructor() {
    super();
    const routePhone = inject(ActivatedRoute).snapshot.paramMap.get('phone') ?? '';
    const value = routePhoneValue(routePhone);
    // A hand-typed address the parser cannot read leaves an empty field on the United States.
    this.onlyCountries = value ? [value.isoCode] : [];
    this.country = value?.isoCode ?? 'us';
    if (value) this.fm.controls.phoneNumber.setValue(value);
  }
}

/** The control's value for a phone in international form, or null when it cannot be read. */
export function routePhoneValue(phone: string): PhoneValue | null {
  const parsed = parsePhoneNumberFromString(phone);
  if (!parsed?.country) return null;
  return {
    dialCode: `+${parsed.countryCallingCode}`,
    internationalNumber: phone,
    isoCode: parsed.country.toLowerCase(),
    // As the control shows a national number: in the country's own format.
    nationalNumber: parsed.formatNational(),
  };
}
