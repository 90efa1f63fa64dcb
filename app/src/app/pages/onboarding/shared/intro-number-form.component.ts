import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { wholeDollars, type Amount } from '../../../shared/freedom-lifestyle/freedom-lifestyle';
import { HelpIconDirective } from '../../../shared/widgets/help/help-icon.directive';
import { amountFromInput } from '../intro-income/income-rules';

let formCount = 0;

/** One item field of the split mode. */
export interface NumberRow {
  readonly key: string;
  readonly label: string;
}

/** The texts and pictures of one of the two number steps. */
export interface NumberStepTexts {
  readonly narrowTitle: string;
  readonly picture: string;
  readonly question: string;
  readonly subtitle: string;
  readonly help: string;
  /** Item fields refuse negative numbers in the keyboard's spinner (the Freedom step). */
  readonly minZero: boolean;
}

/**
 * The form under the Freedom and Lifestyle steps' header: the mode switch, the overall
 * amount or one dollar field per item with the total, and Continue.
 */
@Component({
  selector: 'app-intro-number-form',
  imports: [IonButton, IonIcon, IonSegment, IonSegmentButton, IonLabel, HelpIconDirective],
  templateUrl: './intro-number-form.component.html',
  styleUrl: './intro-number-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroNumberFormComponent {
  readonly texts = input.required<NumberStepTexts>();
  readonly rows = input.required<readonly NumberRow[]>();
  readonly split = input.required<boolean>();
  readonly overall = input.required<Amount>();
  readonly values = input.required<Record<string, Amount>>();
  readonly total = input.required<Amount>();
  /** Lifestyle step: the read-only Freedom Number row at the top of the split. */
  readonly freedomNumber = input<number | null>(null);

  readonly modeChange = output<boolean>();
  readonly overallChange = output<Amount>();
  readonly itemChange = output<{ key: string; value: Amount }>();
  readonly continue = output<void>();
  readonly freedomTap = output<void>();

  /** Pages left behind stay in the document: ids must not repeat between them. */
  readonly uid = `number-form-${++formCount}`;
  readonly dollars = wholeDollars;
  readonly amountFromInput = amountFromInput;

  constructor() {
    addIcons({ arrowForward });
  }

  shown(value: Amount): string | number {
    return value ?? '';
  }

  segmentChanged(value: unknown): void {
    this.modeChange.emit(value === 'split');
  }
}
