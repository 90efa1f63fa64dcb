/*
 * Binds a template to Ionic's header, toolbar, title and content components; the class adds no
 * state or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-net-worth-calc',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './net-worth-calc.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NetWorthCalcPage {}
