import { Directive, Type, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';

import { pageActions } from '../../../core/helpers/in-flight';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { openTutorialSheet } from '../../../shared/tutorials/open-tutorial';
import { TutorialButtonComponent } from '../../../shared/tutorials/tutorial-button.component';
import { NumberEditor } from '../../../shared/freedom-lifestyle/number-editor';
import { NumberActionsComponent, NumberFieldsComponent } from '../../../shared/freedom-lifestyle/number-form.component';
import { NumberData, NumberKind } from '../../../shared/freedom-lifestyle/number-kinds';
import { ShareBarComponent } from './share-bar.component';

/** What `number-details-page.html` uses. */
export const NUMBER_DETAILS_PAGE_IMPORTS = [
  NumberFieldsComponent,
  NumberActionsComponent,
  ShareBarComponent,
  BottomMenuComponent,
  TutorialButtonComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonTitle,
  IonContent,
  IonGrid,
  IonRow,
  IonCol,
  IonFooter,
];

/**
 * The Freedom or Lifestyle Number as a page: the fields, their total and their shares of it.
 * Loading again on each entry also shows a Freedom Number saved on the Freedom page.
 */
@Directive()
export abstract class NumberDetailsPage<D extends NumberData> extends NumberEditor<D> implements ViewWillEnter, ViewWillLeave {
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(OverlayControllers);
  /** The way back, once: a second tap during it would go back a page further. */
  private readonly leaving = pageActions();

  /* eslint-disable @angular-eslint/prefer-inject -- the subclass hands these values over; they are not injected */
  constructor(
    kind: NumberKind<D>,
    private readonly tutorial: Type<unknown>,
  ) {
    /* eslint-enable @angular-eslint/prefer-inject */
    super(kind, 'page');
  }

  ionViewWillEnter(): void {
    this.load();
  }

  ionViewWillLeave(): void {
    this.release();
  }

  goBack(): Promise<void> {
    return this.leaving.leave(() => this.navCtrl.back());
  }

  /** Lifestyle's Freedom Number row leads to the Freedom Number page. */
  freedomnumberClick(): void {
    void this.navCtrl.navigateForward('freedomnumberdetails');
  }

  async openTutorial(): Promise<HTMLIonModalElement> {
    const modalCtrl = await this.overlays.modal();
    return openTutorialSheet(modalCtrl, this.tutorial, this.kind.title);
  }
}
