/*
 * Reuses the calculator frame: template, styles and behaviour come from the shared page, and this
 * class only passes two strings to its constructor. The Ionic components are imported through the
 * frame's module, beside the template that needs them.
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

@Component({
  selector: 'page-lifestyle-calc_legacy',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: '../calculator-frame/calculator-frame.page.html',
  styleUrl: '../calculator-frame/calculator-frame.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LifestyleCalc_legacyPage extends CalculatorFramePage {
  constructor() {
    super('lifestylecalc_legacy', 'Lifestyle Calculator');
  }
}
