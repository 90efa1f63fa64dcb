import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-edit-profile',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './edit-profile.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfilePage {}
