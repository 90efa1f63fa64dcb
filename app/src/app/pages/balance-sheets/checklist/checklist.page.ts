import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-checklist',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './checklist.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChecklistPage {}
