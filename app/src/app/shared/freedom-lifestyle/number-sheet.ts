import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { closeOwnModal } from '../../core/messages/overlay-stack';
import { OverlayControllers } from '../../core/messages/overlay-controllers';
import { NumberEditor } from './number-editor';
import { NumberActionsComponent, NumberFieldsComponent } from './number-form.component';
import { NumberData, NumberKind } from './number-kinds';
import { openFreedomNumberSheet } from './number-sheets';

/** What `number-sheet.html` uses. */
export const NUMBER_SHEET_IMPORTS = [
  NumberFieldsComponent,
  NumberActionsComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonContent,
];

/**
 * The Freedom or Lifestyle Number as a sheet over another screen: an empty field counts as 0,
 * and it closes instead of going back. Lifestyle's Freedom Number row opens the Freedom sheet
 * on top; once that closes, this sheet reloads both records from the store.
 */
@Directive()
export abstract class NumberSheet<D extends NumberData> extends NumberEditor<D> implements OnInit, OnDestroy {
  private readonly overlays = inject(OverlayControllers);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  // eslint-disable-next-line @angular-eslint/prefer-inject -- the subclass hands the kind over; it is not injected
  constructor(kind: NumberKind<D>) {
    super(kind, 'sheet');
  }

  ngOnInit(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this.release();
  }

  /** Closes this sheet only, even when another sheet lies under it. */
  goBack(): Promise<boolean> {
    return closeOwnModal(this.host.nativeElement);
  }

  /** Whether the Freedom sheet saved or not, the stored figures are read again. */
  async freedomnumberClick(): Promise<void> {
    const modalCtrl = await this.overlays.modal();
    const sheet = await openFreedomNumberSheet(modalCtrl);
    await sheet.onDidDismiss();
    this.load();
  }
}
