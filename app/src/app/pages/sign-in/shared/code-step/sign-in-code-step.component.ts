import { Component, ElementRef, afterNextRender, input, output, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';

import { ForwardArrowComponent } from '../forward-arrow.component';
import { CODE_LENGTH } from '../sign-in-code';

/**
 * The code step of the login and registration forms: the field for the code
 * that was just sent, "Re-send the Code" and "Submit Code". Enter in the field
 * submits as the button does. The page keeps the control and does the requests;
 * once the field has been left, or a submit refused, it says what the code lacks.
 */
@Component({
  selector: 'app-sign-in-code-step',
  templateUrl: './sign-in-code-step.component.html',
  styleUrl: './sign-in-code-step.component.scss',
  imports: [ReactiveFormsModule, IonButton, ForwardArrowComponent],
})
export class SignInCodeStepComponent {
  readonly control = input.required<FormControl<string>>();
  /** Id of the code field, unique on the page. */
  readonly inputId = input.required<string>();
  /** Says where the code went: "Secure code from SMS" or "Secure code from email". */
  readonly placeholder = input.required<string>();

  readonly submitCode = output<void>();
  readonly resend = output<void>();

  readonly codeMessage = `Please enter the ${CODE_LENGTH}-character code you received.`;

  private readonly codeField = viewChild.required<ElementRef<HTMLInputElement>>('codeField');

  constructor() {
    // The button that asked for the code is gone once this step shows: the code field takes the focus.
    afterNextRender(() => this.codeField().nativeElement.focus());
  }

  codeMissing(): boolean {
    const control = this.control();
    return control.touched && control.invalid;
  }
}
