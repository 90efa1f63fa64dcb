import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-my-profile',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './my-profile.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {}
