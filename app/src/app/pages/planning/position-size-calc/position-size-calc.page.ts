/*
 * Gives one calculator its own page class on top of the shared calculator frame, whose template
 * and stylesheet it uses directly.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  CalculatorFramePage,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '../calculator-frame/calculator-frame.page';

/**
 * Angular does not inherit a base component's imports, so the shared template's parts are listed
 * again.
 */
@Component({
  selector: 'page-position-size-calc',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: '../calculator-frame/calculator-frame.page.html',
  styleUrl: '../calculator-frame/calculator-frame.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PositionSizeCalcPage extends CalculatorFramePage {
  constructor() {
    super('positionsizecalc', 'Position Size Calculator');
  }
}
