/*
 * Turns a submit of the two password controls into at most one toast. Validity comes first: an
 * invalid group goes to errorMessage, and the entries are compared only when each is valid on its
 * own. Equal entries produce no message.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MessagesService } from '../../../core/messages/messages.service';

/**
 * Both are needed: minLength accepts an empty value, so required is what rejects an empty field.
 */
const PASSWORD_VALIDATORS = [Validators.required, Validators.minLength(8)];

/**
 * A form for a new password that only checks its two fields: users sign in by
 * one-time code, so no request takes a password and nothing is sent.
 */
@Component({
  selector: 'page-update-password',
  templateUrl: './update-password.page.html',
  styleUrl: '../shared/sign-in-card.scss',
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonFooter],
})
export class UpdatePasswordPage {
  private readonly messages = inject(MessagesService);

  readonly fm = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: PASSWORD_VALIDATORS }),
    password2: new FormControl('', { nonNullable: true, validators: PASSWORD_VALIDATORS }),
  });

  updatePwd(): void {
    if (this.fm.invalid) {
      this.errorMessage();
      return;
    }
    const { password, password2 } = this.fm.getRawValue();
    if (password !== password2) void this.messages.toast('Passwords do not match');
  }

  /**
   * updatePwd calls this with an invalid group, so if the first field is valid the second must be
   * the invalid one, and the toast is the plain 'Error'.
   */
  errorMessage(): void {
    const first = this.fm.controls.password;
    void this.messages.toast(first.invalid ? 'Password should be at least 8 characters long.' : 'Error');
  }
}
