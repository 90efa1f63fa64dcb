/*
 * Takes a phone number from a user whose stored one is missing or not valid, using the form, code
 * request and modal steps inherited from PhoneCompletionPage. Nothing is read from the route, so
 * the phone control keeps its initial null.
 */
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PhoneInputComponent } from '../../../shared/widgets/phone-input/phone-input.component';
import { PhoneCompletionPage } from '../shared/phone-completion-page';

/** A migrated user without a valid stored phone enters one before going on. */
@Component({
  selector: 'app-page2',
  templateUrl: './page2.page.html',
  styleUrls: ['../shared/sign-in-card.scss', '../shared/phone-completion.scss'],
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton, PhoneInputComponent],
})
export class Page2Page extends PhoneCompletionPage {
  /**
   * Toasted by the inherited errorMessage for an empty field and an invalid number alike.
   */
  protected readonly invalidNumberText = 'Phone number can only consist of numbers.';
}
