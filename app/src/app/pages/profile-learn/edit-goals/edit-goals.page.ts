import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-edit-goals',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './edit-goals.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditGoalsPage {}
