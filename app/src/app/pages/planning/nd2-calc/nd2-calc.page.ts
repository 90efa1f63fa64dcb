/*
 * Gives the shared calculator frame a page of its own, titled ND2 Calculator, with all behaviour
 * inherited from CalculatorFramePage.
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
 * Angular does not inherit a component's imports, so the elements of the borrowed template are
 * listed again here.
 */
@Component({
  selector: 'page-n-d2-calc',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: '../calculator-frame/calculator-frame.page.html',
  styleUrl: '../calculator-frame/calculator-frame.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ND2CalcPage extends CalculatorFramePage {
  constructor() {
    super('nd2calcpage', 'ND2 Calculator');
  }
}
