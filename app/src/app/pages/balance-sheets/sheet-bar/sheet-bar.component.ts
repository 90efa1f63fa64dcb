import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton, IonIcon, IonInput, IonItem, IonLabel, IonList, IonModal, IonPopover } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, copyOutline, createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { describeFailure } from '../../../core/graphql/error-hook';
import { changedFields } from '../../../core/helpers/changed-fields';
import { CommonService } from '../../../core/helpers/common.service';
import { InFlight } from '../../../core/helpers/in-flight';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { SessionStore } from '../../../core/session/session.store';
import { MessagesService } from '../../../core/messages/messages.service';
import { SheetBarHost, SheetBarOptions } from './sheet-bar-options';
import {
  NAME_REQUIRED,
  isNamedDefault,
  modeToastText,
  newSheetEntry,
  opensAsPopover,
  pillTooltip,
  sheetErrorMessage,
  sortSheetsForBar,
} from './sheet-rules';
import { closeTopOverlays } from './top-overlays';
import { menuSheetStop } from '../shared/menu-sheet';
import { NAME_MAX_LENGTH, TEXT_MAX_LENGTH } from '../../../core/helpers/text-limits';

/** The boxes of the sheet actions; each opens as a popover or as a modal. */
export type SheetBox = 'create' | 'edit' | 'clone' | 'delete';

const LATER_MS = 1000;

/**
 * The bar of balance-sheet pills with its add and menu buttons, the sheet menu, the new-sheet,
 * edit, clone and delete boxes, and the switch that makes a sheet active.
 */
@Component({
  selector: 'app-sheet-bar',
  imports: [FormsModule, NgTemplateOutlet, IonButton, IonIcon, IonInput, IonItem, IonLabel, IonList, IonModal, IonPopover],
  templateUrl: './sheet-bar.component.html',
  styleUrl: './sheet-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetBarComponent {
  readonly options = input.required<SheetBarOptions>();
  readonly host = input.required<SheetBarHost>();

  private readonly sheetSvc = inject(BalanceSheetService);
  private readonly messages = inject(MessagesService);
  private readonly session = inject(SessionStore);
  private readonly common = inject(CommonService);
  private readonly overlays = inject(OverlayControllers);

  readonly balanceSheetsList = signal<BalanceSheet[]>([]);
  readonly selectedBalance = signal<string | null>(this.session.activeBalanceSheet());

  readonly accountLabel = signal('');
  readonly accountDescription = signal('');
  bs: BalanceSheet | undefined;
  // Each box's write runs once at a time: a second press before the server answers would make,
  // rename or delete a second time. The boxes' buttons are disabled while theirs runs.
  readonly editProcess = new InFlight();
  readonly cloneProcess = new InFlight();
  readonly createProcess = new InFlight();
  readonly deleteProcess = new InFlight();

  readonly menuPopoverOpen = signal(false);
  readonly menuSheetOpen = signal(false);
  /** The bottom sheet's height: every entry of the menu shown, whatever the window's height. */
  readonly menuStop = signal(0.2);
  readonly popoverOpen = signal<SheetBox | null>(null);
  readonly modalOpen = signal<SheetBox | null>(null);
  /** The tap a popover box points at. */
  readonly anchorEvent = signal<Event | undefined>(undefined);
  readonly menuEvent = signal<Event | undefined>(undefined);

  private hasList = false;

  private readonly pills = viewChild<ElementRef<HTMLElement>>('pills');
  /** Pills are cut off before, respectively after, the visible part of the bar. */
  readonly canScrollBack = signal(false);
  readonly canScrollOn = signal(false);

  readonly highlighted = computed(() => (this.options().ownHighlight ? this.selectedBalance() : this.session.activeBalanceSheet()));

  readonly activeSheet = computed(() => this.balanceSheetsList().find((sheet) => sheet.id === this.session.activeBalanceSheet()));
  readonly activeIsNamedDefault = computed(() => isNamedDefault(this.activeSheet()));
  readonly offersEdit = computed(() => this.options().editOnDefault || !this.activeIsNamedDefault());
  readonly offersDelete = computed(() => !this.activeIsNamedDefault());
  readonly nameLocked = computed(() => this.options().lockDefaultName && this.activeIsNamedDefault());

  readonly tooltip = pillTooltip;
  readonly nameMaxLength = NAME_MAX_LENGTH;
  readonly textMaxLength = TEXT_MAX_LENGTH;

  /** A pill's hover text; on some pages the first sheet shows its own description as it is. */
  pillTooltipText(sheet: BalanceSheet, first: boolean): string {
    if (first && this.options().firstPillOwnDescription) return sheet.description ?? '';
    return pillTooltip(sheet);
  }

  /** Moves the highlight to the active sheet, for a page that learns of a switch made elsewhere. */
  showActive(): void {
    this.selectedBalance.set(this.session.activeBalanceSheet());
  }

  constructor() {
    addIcons({ addCircleOutline, ellipsisVertical, createOutline, copyOutline, trashOutline });
    // The bar follows sheets created or deleted anywhere for the life of the page.
    const barList = this.sheetSvc.getBalanceSheets().subscribe({
      next: (result) => {
        const sheets = result.data?.balanceSheets ?? [];
        if (!this.hasList || sheets.length !== this.balanceSheetsList().length || this.standInAnswered(sheets)) {
          this.hasList = true;
          this.balanceSheetsList.set(sortSheetsForBar(sheets));
          setTimeout(() => this.updateScrollButtons());
        }
      },
      error: (error: unknown) => this.errorHandler(error),
    });
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => barList.unsubscribe());
    afterNextRender(() => {
      const pills = this.pills()?.nativeElement;
      if (!pills || typeof ResizeObserver === 'undefined') return;
      const resized = new ResizeObserver(() => this.updateScrollButtons());
      resized.observe(pills);
      destroyRef.onDestroy(() => resized.disconnect());
    });
  }

  updateScrollButtons(): void {
    const pills = this.pills()?.nativeElement;
    if (!pills) return;
    this.canScrollBack.set(pills.scrollLeft > 1);
    this.canScrollOn.set(pills.scrollLeft + pills.clientWidth < pills.scrollWidth - 1);
  }

  /** Moves the bar by most of its width, back (-1) or on (1). */
  scrollPills(direction: 1 | -1): void {
    const pills = this.pills()?.nativeElement;
    pills?.scrollBy({ left: direction * pills.clientWidth * 0.8, behavior: 'smooth' });
  }

  /** The bar holds a sheet still waiting for its id, and the delivered list has every id. */
  private standInAnswered(sheets: readonly BalanceSheet[]): boolean {
    return this.balanceSheetsList().some((sheet) => !sheet.id) && sheets.every((sheet) => !!sheet.id);
  }

  getSelectedBalanceSheet(): BalanceSheet | undefined {
    return this.activeSheet();
  }

  pillId(sheet: BalanceSheet): string {
    return `${this.options().pillIdPrefix}${sheet.id}`;
  }

  pillTapped(sheet: BalanceSheet): void {
    if (!sheet.id) return;
    if (!this.options().reselectSwitches && sheet.id === this.highlighted()) return;
    void this.select(sheet.id);
  }

  /** Makes the sheet active; see the options for what the user sees meanwhile. */
  async select(sheetId: string, scroll = false): Promise<void> {
    const feedback = this.options().switchFeedback;
    // The highlight moves with the tap, before the overlay is up.
    this.selectedBalance.set(sheetId);
    if (feedback) await this.messages.presentLoader();
    try {
      await this.session.switchActiveSheet(sheetId);
    } catch (error) {
      console.error('Switching balance sheets failed', error);
      if (feedback) await this.failSwitch(error);
      else this.errorHandler(error);
      return;
    }
    this.balanceClick(sheetId, scroll);
    const sheet = await firstValueFrom(this.sheetSvc.getBalanceSheet(sheetId));
    const firstAccounts = this.host().refresh();
    this.host().switched?.(sheetId);
    if (!feedback) {
      firstAccounts.catch(() => undefined);
      return;
    }
    try {
      await firstAccounts;
    } catch (error) {
      await this.failSwitch(error);
      return;
    }
    await this.messages.dismissLoader();
    if (sheet) void this.common.toast(modeToastText(sheet.name), 'top');
  }

  /**
   * A switch that cannot finish never leaves the loader covering the app. A server refusal has
   * already been shown by the GraphQL error hook, so it is not shown a second time.
   */
  private async failSwitch(error: unknown): Promise<void> {
    await this.messages.dismissLoader();
    if (describeFailure(error).graphQLErrors.length === 0) this.errorHandler(error);
  }

  /** 1000 ms after a switch with scroll, brings the sheet's pill into view. */
  balanceClick(sheetId: string, scroll: boolean): void {
    if (!scroll) return;
    setTimeout(() => this.scrollToPill(sheetId), LATER_MS);
  }

  scrollToPill(sheetId: string | null): void {
    if (!sheetId) return;
    document.getElementById(`${this.options().pillIdPrefix}${sheetId}`)?.scrollIntoView({ block: 'center', inline: 'center' });
  }

  // --- Boxes and menu ---

  /** Opens a box, or closes it when it is still open. Popover on wide windows, else modal. */
  toggleBox(box: SheetBox, event?: Event, asPopover = opensAsPopover()): void {
    if (asPopover) {
      this.anchorEvent.set(event);
      this.popoverOpen.update((open) => (open === box ? null : box));
    } else {
      this.modalOpen.update((open) => (open === box ? null : box));
    }
  }

  openNewSheetBox(event: Event): void {
    // The new-sheet box follows the layout: a popover at the button on wide layouts.
    this.toggleBox('create', event, window.innerWidth >= 576);
  }

  openMenu(event: Event): void {
    if (window.innerWidth >= 576) {
      this.menuEvent.set(event);
      this.menuPopoverOpen.set(true);
    } else {
      const entries = 1 + Number(this.offersEdit()) + Number(this.offersDelete());
      this.menuStop.set(menuSheetStop(entries));
      this.menuSheetOpen.set(true);
    }
  }

  menuClosed(): void {
    this.menuPopoverOpen.set(false);
    this.menuSheetOpen.set(false);
  }

  /** Empties the Name and Description inputs; part of the page's close routine. */
  resetInputs(): void {
    this.accountLabel.set('');
    this.accountDescription.set('');
  }

  /** Lowers every box and menu flag of the bar; part of the page's close routine. */
  resetBoxes(): void {
    this.resetInputs();
    this.popoverOpen.set(null);
    this.modalOpen.set(null);
    this.menuClosed();
  }

  /** A box closed in any way (button, backdrop, drag) runs the page's close routine. */
  boxDismissed(): void {
    void this.host().popDismiss();
  }

  private async closeRoutine(): Promise<void> {
    await this.host().popDismiss();
    if (this.options().closeTwice) await this.host().popDismiss();
  }

  cancel(): void {
    void this.closeRoutine();
  }

  private boxAnchor(event: Event): Event | undefined {
    return this.options().anchorBoxes ? event : undefined;
  }

  // --- Create ---

  addCustomAccount(): void {
    const name = this.accountLabel();
    if (!name) {
      void this.messages.pushTopErrorToast(NAME_REQUIRED);
      return;
    }
    void this.createProcess.run(async () => {
      let newId: string | null | undefined;
      try {
        const answer = await lastValueFrom(this.sheetSvc.createBalanceSheet({ name, description: this.accountDescription() }));
        newId = answer.data?.createBalanceSheet?.id;
      } catch (error) {
        void closeTopOverlays(this.overlays, false);
        this.errorHandler(error);
        return;
      }
      if (newId) {
        this.giveStandInItsId(newId);
        void this.select(newId, true);
      }
      this.messages.clearErrors();
      await closeTopOverlays(this.overlays);
      void this.host()
        .refresh()
        .catch(() => undefined);
      if (this.options().delayedNewSheetHighlight) {
        const list = this.balanceSheetsList();
        this.selectedBalance.set(list[list.length - 2]?.id ?? null);
        setTimeout(() => this.selectedBalance.set(newId ?? list[list.length - 1]?.id ?? null), LATER_MS);
      }
    });
  }

  /** The sheet the service appended without an id is the one the server just made. */
  private giveStandInItsId(id: string): void {
    const kept = newSheetEntry(this.sheetSvc.balanceSheets);
    if (kept) kept.id = id;
    const entry = newSheetEntry(this.balanceSheetsList());
    if (entry) entry.id = id;
    this.balanceSheetsList.update((list) => [...list]);
  }

  // --- Edit ---

  openEditAlert(event: Event): void {
    this.bs = this.sheetSvc.balanceSheets.find((sheet) => sheet.id === this.session.activeBalanceSheet());
    this.accountLabel.set(this.bs?.name ?? '');
    this.accountDescription.set(this.bs?.description ?? '');
    this.toggleBox('edit', this.boxAnchor(event));
    if (this.options().focusEditName) this.bluractiveedit();
  }

  bluractiveedit(): void {
    (document.activeElement as HTMLElement | null)?.blur();
    setTimeout(() => {
      const field = document.querySelector<HTMLIonInputElement>('ion-input.edit-sheet-name');
      void field?.setFocus();
    }, LATER_MS);
  }

  async editSheet(): Promise<void> {
    const name = this.accountLabel();
    const description = this.accountDescription();
    if (!name) {
      void this.messages.pushTopErrorToast(NAME_REQUIRED);
      return;
    }
    const sheet = this.bs;
    if (!sheet?.id) {
      await this.closeRoutine();
      return;
    }
    const changes = changedFields(sheet, { name, description });
    if (Object.keys(changes).length === 0) {
      await this.editProcess.run(() => this.closeRoutine());
      return;
    }
    void this.editProcess.run(async () => {
      let failure: unknown;
      try {
        await lastValueFrom(this.sheetSvc.updateBalanceSheet(changes, { id: sheet.id, name, description }));
      } catch (error) {
        failure = error ?? new Error('The sheet was not renamed');
      }
      if (!failure) {
        sheet.name = name;
        sheet.description = description;
        if (this.options().patchEditedPill) {
          const entry = this.balanceSheetsList().find((candidate) => candidate.id === sheet.id);
          if (entry) {
            entry.name = name;
            entry.description = description;
          }
        }
        this.balanceSheetsList.update((list) => [...list]);
        this.messages.clearErrors();
      }
      await closeTopOverlays(this.overlays);
      await this.host().popDismiss();
      if (failure) this.errorHandler(failure);
    });
  }

  // --- Clone ---

  openCloneAlert(event: Event): void {
    this.toggleBox('clone', this.boxAnchor(event));
  }

  addCloneSheet(): void {
    const name = this.accountLabel();
    const activeId = this.session.activeBalanceSheet();
    if (!name) {
      void this.messages.pushTopErrorToast(NAME_REQUIRED);
      return;
    }
    if (!activeId) return;
    void this.cloneProcess.run(async () => {
      let copyId: string | null | undefined;
      let failure: unknown;
      try {
        const answer = await lastValueFrom(this.sheetSvc.clone(activeId, { name, description: this.accountDescription() }));
        copyId = answer.data?.cloneBalanceSheet?.id;
      } catch (error) {
        failure = error ?? new Error('The sheet was not copied');
      }
      if (copyId) {
        this.giveStandInItsId(copyId);
        void this.select(copyId, true);
      }
      if (!failure) this.messages.clearErrors();
      await closeTopOverlays(this.overlays);
      await this.host().popDismiss();
      if (failure) this.errorHandler(failure);
    });
  }

  // --- Delete ---

  /** The question is asked once the menu has closed, never drawn over it. */
  async deleteConfirmation(_event?: Event): Promise<void> {
    await closeTopOverlays(this.overlays);
    this.menuClosed();
    // The tapped entry went with the menu: the box opens without an anchor.
    this.toggleBox('delete');
  }

  async openDeleteAlert(): Promise<void> {
    if (this.deleteProcess.busy()) return;
    await closeTopOverlays(this.overlays);
    const activeId = this.session.activeBalanceSheet();
    const kept = activeId ? await firstValueFrom(this.sheetSvc.getBalanceSheet(activeId)) : undefined;
    // The default sheet is never deleted, whatever it is called.
    if (!activeId || kept?.default) {
      await this.host().popDismiss();
      return;
    }
    void this.deleteProcess.run(async () => {
      try {
        await lastValueFrom(this.sheetSvc.deleteBalanceSheet(activeId));
      } catch (error) {
        this.errorHandler(error);
        return;
      }
      this.messages.clearErrors();
      void this.host()
        .refresh()
        .catch(() => undefined);
      const first = this.balanceSheetsList().find((sheet) => sheet.id && sheet.id !== activeId);
      if (first?.id) void this.select(first.id, true);
      await this.host().popDismiss();
    });
  }

  errorHandler(error: unknown): void {
    void this.messages.pushTopErrorToast(sheetErrorMessage(error));
  }
}
