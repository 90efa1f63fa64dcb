/*
 * Configures the shared choice step for one question. The constructor hands the route, the user
 * field and the options to ChoiceStepPage, and the template and styles are the shared ones too, so
 * the class adds no behaviour of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { goalDefinitions } from '../../../core/helpers/goal-definitions';
import { ChoiceStepPage } from '../shared/choice-step-page';
import { IntroOptionCardsComponent } from '../shared/intro-option-cards.component';
import { IntroStepHeaderComponent } from '../shared/intro-step-header.component';

/** Asks for the level of financial education; the step can be passed without an answer. */
@Component({
  selector: 'app-intro-education',
  imports: [IonContent, IonButton, IonIcon, IntroStepHeaderComponent, IntroOptionCardsComponent],
  templateUrl: '../shared/choice-step-page.html',
  styleUrl: '../shared/choice-step-page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroEducationPage extends ChoiceStepPage {
  constructor() {
    // Although the template is shared, Angular resolves its elements against this component's own
    // imports, so an element added there must be imported here too.
    super({
      route: 'intro-education',
      field: 'financialEducation',
      question: 'What is your level of financial education?',
      options: goalDefinitions.financialEducation,
      onePerRow: true,
      required: false,
      name: 'financial education',
    });
  }
}
