/*
 * Configures the shared choice step for the primary goal. All behaviour comes from ChoiceStepPage,
 * and the constructor decides which user field the answer belongs to and which options are
 * offered.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { goalDefinitions } from '../../../core/helpers/goal-definitions';
import { ChoiceStepPage } from '../shared/choice-step-page';
import { IntroOptionCardsComponent } from '../shared/intro-option-cards.component';
import { IntroStepHeaderComponent } from '../shared/intro-step-header.component';

/** Asks for the primary goal, chosen on a picture card. */
@Component({
  selector: 'app-intro-goals',
  imports: [IonContent, IonButton, IonIcon, IntroStepHeaderComponent, IntroOptionCardsComponent],
  templateUrl: '../shared/choice-step-page.html',
  styleUrl: '../shared/choice-step-page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroGoalsPage extends ChoiceStepPage {
  constructor() {
    // Two settings differ in kind from the education step: an answer is required here, and the
    // cards are not limited to one per row. The field must name the user property that holds the
    // goal.
    super({
      route: 'intro-goals',
      field: 'primaryGoal',
      question: 'What is your primary goal?',
      options: goalDefinitions.primaryGoal,
      onePerRow: false,
      required: true,
      name: 'primary goal',
    });
  }
}
