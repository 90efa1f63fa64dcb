/*
 * Lays out a closing step from its inputs and reports clicks back; it neither navigates nor saves,
 * so the page using it must handle both outputs. The route is only handed on to the header, which
 * derives the progress from it. The main button is in the template twice, once per layout, and
 * both copies emit the same output.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { IntroStepHeaderComponent } from './intro-step-header.component';

/**
 * The body of the green closing steps: the header, an emblem, two headings, the projected
 * paragraph, the main button (full width on narrow windows) and, where the step has one,
 * "Skip process".
 */
@Component({
  selector: 'app-intro-closing-step',
  imports: [IonButton, IonIcon, IntroStepHeaderComponent],
  template: `
    <app-intro-step-header [route]="route()" [closing]="true" [showBack]="false" />
    <div class="closing">
      <div class="emblem"><img [src]="emblem()" alt="" width="64" height="64" /></div>
      <div class="message">
        <h1>{{ heading() }}</h1>
        <h2>{{ subtitle() }}</h2>
        <p><ng-content /></p>
      </div>
      <ion-button class="main-button only-narrow" expand="block" (click)="main.emit()">
        {{ action() }}
        <ion-icon slot="end" name="arrow-forward" aria-hidden="true" />
      </ion-button>
      <ion-button class="main-button only-wide" (click)="main.emit()">
        {{ action() }}
        <ion-icon slot="end" name="arrow-forward" aria-hidden="true" />
      </ion-button>
    </div>
    @if (skips()) {
      <button type="button" class="skip" (click)="skip.emit()">Skip process</button>
    }
  `,
  styleUrl: './intro-closing-step.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroClosingStepComponent {
  /**
   * Must be one of the flow's routes, because the header's lookup throws on any other.
   */
  readonly route = input.required<string>();
  readonly emblem = input.required<string>();
  readonly heading = input.required<string>();
  readonly subtitle = input.required<string>();
  /** The main button's text. */
  readonly action = input.required<string>();
  /**
   * Off by default, so a page has to ask for the skip button; without it the skip output never
   * fires.
   */
  readonly skips = input(false);
  readonly main = output<void>();
  readonly skip = output<void>();

  constructor() {
    // Registers the icon that the template looks up by the name 'arrow-forward'; without a
    // registration ionicons would try to load it as an asset.
    addIcons({ arrowForward });
  }
}
