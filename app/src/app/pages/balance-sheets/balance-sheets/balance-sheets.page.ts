/*
 * Shows the sheet list and turns taps, swipe options and buttons into dialogs and then into
 * writes. The store supplies the rows and decides which sheet follows a deletion, `SheetActions`
 * carries out the writes, and the rule functions decide what Ok does with the typed text. Edit,
 * clone and delete first look the sheet up by id and open nothing when it is not found. Creation
 * and deletion reload the list afterwards, while failed writes and failed list loads end in
 * `errorHandler`.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { pageActions } from '../../../core/helpers/in-flight';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { MessagesService } from '../../../core/messages/messages.service';
import { SheetActions } from '../../../shared/sheet-bar/sheet-actions.service';
import { TextWithHelpIconComponent } from '../text-with-help-icon/text-with-help-icon.component';
import {
  DialogOutcome,
  SheetDialogValues,
  cloneProposal,
  cloneSheetOutcome,
  deleteMessage,
  editSheetOutcome,
  newSheetOutcome,
} from './sheet-dialog-rules';
import { BalanceSheetsStore } from './balance-sheets.store';

/**
 * The simulator list: every balance sheet, a tap makes one active, a swipe offers Clone, Edit
 * and Delete, and a button creates a new sheet. Every operation runs through an alert dialog
 * and leaves the user on the page.
 */
@Component({
  selector: 'page-balance-sheets',
  imports: [
    DatePipe,
    BottomMenuComponent,
    TextWithHelpIconComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonBadge,
    IonItemOptions,
    IonItemOption,
    IonFooter,
  ],
  providers: [BalanceSheetsStore],
  templateUrl: './balance-sheets.page.html',
  styleUrl: './balance-sheets.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalanceSheetsPage {
  /**
   * Provided by the component itself, so each page instance has its own store, and the list
   * subscription inside it ends when the page is destroyed.
   */
  private readonly store = inject(BalanceSheetsStore);
  private readonly actions = inject(SheetActions);
  private readonly messages = inject(MessagesService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);
  /** A sheet chosen goes back once: a second tap during the way back would go back a page further. */
  private readonly leaving = pageActions();

  /**
   * This is the store's own signal, not a copy, so each new delivery reaches the template without
   * further code here.
   */
  readonly balanceSheetsList = this.store.sheets;
  /**
   * Undefined until the list has been rendered, which is why `closeSwipedRows` reads it with `?.`.
   */
  readonly bsList = viewChild(IonList);

  constructor() {
    // Registers the icon under its name; an `ion-icon` can then find it without loading a file.
    addIcons({ arrowBack });
    this.messages.prepare();
    // An error ends this subscription, so after one the list changes only through `doRefresh`.
    this.store.watchSheets((error) => void this.errorHandler(error));
  }

  goBack(): void {
    void this.navCtrl.back();
  }

  /** Pull-to-refresh, and the reload after a creation or a deletion: the next delivery of the list. */
  doRefresh(refresher?: { complete(): void }): void {
    this.store.refresh().then(
      () => refresher?.complete(),
      (error: unknown) => {
        // The refresher must be completed on failure too, or its spinner would stay open. It is
        // absent when the reload follows a creation or a deletion.
        refresher?.complete();
        void this.errorHandler(error);
      },
    );
  }

  refresherPulled(event: Event): void {
    // The event comes from the refresher element, whose `complete` method the DOM type
    // `EventTarget` does not know, hence the cast.
    this.doRefresh(event.target as unknown as { complete(): void });
  }

  /** Makes the sheet active and goes back, without waiting for the server's answer. */
  select(sheetId: string | null): Promise<void> {
    // The callback answers whether the page is being left: false for a missing id or a failed
    // activation, true once the way back has started.
    return this.leaving.leave(async () => {
      if (!sheetId) return false;
      try {
        // Awaited so that a rejection is caught here, before the navigation; the user then stays
        // on the list and sees the error.
        await this.actions.activate(sheetId);
      } catch (error) {
        await this.errorHandler(error);
        return false;
      }
      this.navCtrl.back();
      return true;
    });
  }

  async createNew(): Promise<void> {
    // The promise of this method settles once the dialog is shown, not when the sheet has been
    // created. The creation starts from the Ok handler and handles its own failure.
    await this.openSheetDialog('New balance sheet', { name: '', description: '' }, newSheetOutcome, (outcome) => {
      this.actions.create({ name: outcome.name, description: outcome.description }).then(
        () => this.doRefresh(),
        (error: unknown) => this.errorHandler(error),
      );
    });
  }

  async openEditAlert(sheetId: string | null): Promise<void> {
    const sheet = await this.keptSheet(sheetId);
    if (!sheet?.id) return;
    const id = sheet.id;
    // Null fields become empty strings for the inputs only. The comparison in `editSheetOutcome`
    // still uses the stored sheet, so a null description against an empty input counts as a
    // change.
    const values = { name: sheet.name ?? '', description: sheet.description ?? '' };
    await this.openSheetDialog(
      'Edit balance sheet',
      values,
      (typed) => editSheetOutcome(sheet, typed),
      (outcome) => {
        // Passes the changed fields and the full values separately: renaming 'Sim' to 'Sim 2'
        // gives `{ name: 'Sim 2' }` as changes, next to both name and description. The fallback to
        // `{}` is there because `changes` is optional in the type.
        this.actions
          .rename(id, outcome.changes ?? {}, { name: outcome.name, description: outcome.description })
          .catch((error: unknown) => this.errorHandler(error));
      },
    );
  }

  async openCloneAlert(sheetId: string | null): Promise<void> {
    const sheet = await this.keptSheet(sheetId);
    if (!sheet?.id) return;
    const id = sheet.id;
    // The inputs start with the proposal, for example 'Sim_Copy' for 'Sim', and the user may
    // overwrite it. Only an empty name is refused.
    await this.openSheetDialog('Clone balance sheet', cloneProposal(sheet), cloneSheetOutcome, (outcome) => {
      this.actions.clone(id, { name: outcome.name, description: outcome.description }).catch((error: unknown) => this.errorHandler(error));
    });
  }

  /** The row's actions button: the options of the swipe, as a list that opens by keyboard too. */
  async openActions(sheet: BalanceSheet): Promise<void> {
    const id = sheet.id;
    const actionSheetCtrl = await this.overlays.actionSheet();
    // The default sheet gets Clone, Edit and Cancel; other sheets get Delete as well. The handlers
    // discard the promise and return undefined, so the action sheet closes while the next dialog
    // opens.
    const sheetActions = await actionSheetCtrl.create({
      header: sheet.name ?? undefined,
      buttons: [
        { text: 'Clone', handler: () => void this.openCloneAlert(id) },
        { text: 'Edit', handler: () => void this.openEditAlert(id) },
        ...(sheet.default ? [] : [{ text: 'Delete', role: 'destructive', handler: () => void this.openDeleteAlert(id) }]),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheetActions.present();
  }

  async openDeleteAlert(sheetId: string | null): Promise<void> {
    const sheet = await this.keptSheet(sheetId);
    // The default sheet is never deleted; its row offers no Delete.
    if (!sheet?.id || sheet.default) return;
    // Kept as a constant so that the handler works with a plain string, after the guard has ruled
    // out a missing id.
    const id = sheet.id;
    await this.closeSwipedRows();
    const alertCtrl = await this.overlays.alert();
    const alert = await alertCtrl.create({
      header: 'Delete balance sheet',
      message: deleteMessage(sheet),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'destructive', handler: () => this.deleteSheet(id) },
      ],
    });
    await alert.present();
  }

  private deleteSheet(id: string): void {
    // Read before the removal, because the rule compares the deleted id with the sheet active at
    // that moment. Deleting `s1` while `s1` is active and `d` is the default gives `d`; with `d`
    // active it gives null and nothing is switched.
    const wasActive = this.store.activeSheetId();
    this.actions.remove(id).then(
      (deleted) => {
        // A false answer ends the operation here: no reload and no switch to another sheet.
        if (!deleted) return;
        // The reload is not awaited, so the switch to the default sheet does not depend on it, and
        // each reports its own failure.
        this.doRefresh();
        const next = this.store.sheetAfterDelete(id, wasActive);
        // Makes the default sheet active without leaving the page.
        if (next) this.actions.activate(next).catch((error: unknown) => this.errorHandler(error));
      },
      (error: unknown) => this.errorHandler(error),
    );
  }

  /**
   * An alert with Name and Description inputs and the buttons "Cancel" and "Ok". The Ok
   * handler decides by `decide`: sending closes the dialog and runs `send`, a refusal shows
   * its toast and keeps the dialog open with the inputs as typed.
   */
  private async openSheetDialog(
    header: string,
    values: { name: string; description: string },
    decide: (typed: SheetDialogValues) => DialogOutcome,
    send: (outcome: Extract<DialogOutcome, { kind: 'send' }>) => void,
  ): Promise<void> {
    // A row left swiped open would still show its options behind the dialog and after it closes.
    await this.closeSwipedRows();
    const alertCtrl = await this.overlays.alert();
    // The `name` of each input becomes the key under which the alert hands over its text, so the
    // two names must match the fields of `SheetDialogValues`.
    const alert = await alertCtrl.create({
      header,
      inputs: [
        { name: 'name', type: 'text', placeholder: 'Name', value: values.name },
        { name: 'description', type: 'text', placeholder: 'Description', value: values.description },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          // The alert reads the return value at once: false keeps it open, true closes it. The
          // decision therefore has to be synchronous, and the write started by `send` runs on
          // after the dialog has closed.
          handler: (typed: SheetDialogValues) => {
            const outcome = decide(typed);
            if (outcome.kind === 'refuse') {
              void this.messages.pushTopErrorToast(outcome.message);
              return false;
            }
            // A 'close' outcome, such as an edit without changes, skips this call and still closes
            // the dialog.
            if (outcome.kind === 'send') send(outcome);
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  private keptSheet(sheetId: string | null): Promise<BalanceSheet | undefined> {
    return this.actions.keptSheet(sheetId);
  }

  private async closeSwipedRows(): Promise<void> {
    // Does nothing while no list is rendered, so an error during the first load can pass through
    // here.
    await this.bsList()?.closeSlidingItems();
  }

  async errorHandler(error: unknown): Promise<void> {
    // Rows are closed first, so the failure is reported over a list without open swipe options.
    await this.closeSwipedRows();
    await this.actions.reportFailure(error);
  }
}
