import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The "Save changes" and "Cancel" buttons of the planning pages; the page
 * places them twice, once per window width, and lays the row out by its own classes.
 */
@Component({
  selector: 'app-save-cancel',
  imports: [IonButton],
  template: `
    <ion-button [expand]="block() ? 'block' : undefined" [disabled]="!canSave()" (click)="save.emit()">Save changes</ion-button>
    <ion-button [expand]="block() ? 'block' : undefined" fill="outline" (click)="cancel.emit()">Cancel</ion-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaveCancelComponent {
  readonly canSave = input(true);
  /** Full-width buttons, stacked: the narrow window's row. */
  readonly block = input(false);
  readonly save = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- the native cancel event does not bubble, so none reaches this host
  readonly cancel = output<void>();
}
