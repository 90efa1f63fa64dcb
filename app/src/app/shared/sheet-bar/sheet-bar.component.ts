import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { addCircleOutline, ellipsisVertical } from 'ionicons/icons';

import { BalanceSheet } from '../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../core/balance-sheets/balance-sheet.service';
import { changedFields } from '../../core/helpers/changed-fields';
import { InFlight } from '../../core/helpers/in-flight';
import { OverlayControllers } from '../../core/messages/overlay-controllers';
import { SessionStore } from '../../core/session/session.store';
import { MessagesService } from '../../core/messages/messages.service';
import { SheetActions } from './sheet-actions.service';
import { SheetBarHost, SheetBarOptions } from './sheet-bar-options';
import { NAME_REQUIRED, isNamedDefault, newSheetEntry, opensAsPopover, pillTooltip, sortSheetsForBar } from './sheet-rules';
import { closeTopOverlays } from './top-overlays';
import { ActionsMenuComponent } from '../actions-menu/actions-menu.component';
import { ActionsMenuState } from '../actions-menu/actions-menu-state';
import { NAME_MAX_LENGTH, TEXT_MAX_LENGTH } from '../../core/helpers/text-limits';

/** The boxes of the sheet actions; each opens as a popover or as a modal. */
type SheetBox = 'create' | 'edit' | 'clone' | 'delete';

const LATER_MS = 1000;

/** The pill's element id: the pages scroll a sheet's pill into view by it. */
export const pillId = (sheetId: string | null): string => `segmentas-${sheetId}`;

/**
 * The strip of balance-sheet pills with its add and menu buttons, the sheet menu and the
 * new-sheet, edit, clone and delete boxes. The writes and the switch are `SheetActions`'.
 */
@Component({
  selector: 'app-sheet-bar',
  imports: [FormsModule, NgTemplateOutlet, ActionsMenuComponent, IonButton, IonIcon, IonInput, IonModal, IonPopover],
  templateUrl: './sheet-bar.component.html',
  styleUrl: './sheet-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetBarComponent {
  readonly options = input.required<SheetBarOptions>();
  readonly host = input.required<SheetBarHost>();

  private readonly sheetSvc = inject(BalanceSheetService);
  private readonly actions = inject(SheetActions);
  private readonly messages = inject(MessagesService);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(OverlayControllers);

  readonly balanceSheetsList = signal<BalanceSheet[]>([]);
  /** The highlighted pill: the active sheet, moved ahead to a tapped pill before its switch is done. */
  readonly selectedBalance = linkedSignal<string | null>(() => this.session.activeBalanceSheet());

  readonly sheetName = signal('');
  readonly sheetDescription = signal('');
  bs: BalanceSheet | undefined;
  // Each box's write runs once at a time: a second press before the server answers would make,
  // rename or delete a second time. The boxes' buttons are disabled while theirs runs.
  readonly editProcess = new InFlight();
  readonly cloneProcess = new InFlight();
  readonly createProcess = new InFlight();
  readonly deleteProcess = new InFlight();

  /** The sheet menu: Edit, Clone and, where offered, Delete. */
  readonly menu = new ActionsMenuState();
  readonly popoverOpen = signal<SheetBox | null>(null);
  readonly modalOpen = signal<SheetBox | null>(null);
  /** The tap a popover box points at. */
  readonly anchorEvent = signal<Event | undefined>(undefined);

  private hasList = false;

  private readonly pills = viewChild<ElementRef<HTMLElement>>('pills');
  /** Pills are cut off before, respectively after, the visible part of the bar. */
  readonly canScrollBack = signal(false);
  readonly canScrollOn = signal(false);

  readonly highlighted = this.selectedBalance.asReadonly();

  readonly activeSheet = computed(() => this.balanceSheetsList().find((sheet) => sheet.id === this.session.activeBalanceSheet()));
  readonly activeIsNamedDefault = computed(() => isNamedDefault(this.activeSheet()));
  readonly offersDelete = computed(() => !this.activeIsNamedDefault());
  readonly nameLocked = this.activeIsNamedDefault;

  readonly tooltip = pillTooltip;
  readonly pillId = (sheet: BalanceSheet): string => pillId(sheet.id);
  readonly nameMaxLength = NAME_MAX_LENGTH;
  readonly textMaxLength = TEXT_MAX_LENGTH;

  /** Moves the highlight back onto the active sheet, away from a pill tapped last. */
  showActive(): void {
    this.selectedBalance.set(this.session.activeBalanceSheet());
  }

  constructor() {
    addIcons({ addCircleOutline, ellipsisVertical });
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

  /** A tap switches, also on the highlighted pill: the user can reload the sheet that way. */
  pillTapped(sheet: BalanceSheet): void {
    if (!sheet.id) return;
    void this.select(sheet.id);
  }

  /** Makes the sheet active under the loader, reloads the page and ends with the mode toast. */
  async select(sheetId: string, scroll = false): Promise<void> {
    // The highlight moves with the tap, before the loader is up.
    this.selectedBalance.set(sheetId);
    await this.actions.switchTo(sheetId, () => {
      this.balanceClick(sheetId, scroll);
      const firstAccounts = this.host().refresh();
      this.host().switched?.(sheetId);
      return firstAccounts;
    });
  }

  /** 1000 ms after a switch with scroll, brings the sheet's pill into view. */
  balanceClick(sheetId: string, scroll: boolean): void {
    if (!scroll) return;
    setTimeout(() => this.scrollToPill(sheetId), LATER_MS);
  }

  /** Brings the active sheet's pill into view, for a page being shown again. */
  scrollToActivePill(): void {
    this.scrollToPill(this.session.activeBalanceSheet());
  }

  scrollToPill(sheetId: string | null): void {
    this.pillElement(sheetId)?.scrollIntoView({ block: 'center', inline: 'center' });
  }

  /** The sheet's pill in this bar: several pages with a bar can be in the document at once. */
  pillElement(sheetId: string | null): HTMLElement | null {
    if (!sheetId) return null;
    const pills = this.pills()?.nativeElement.querySelectorAll<HTMLElement>('.pill') ?? [];
    return Array.from(pills).find((pill) => pill.id === pillId(sheetId)) ?? null;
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
    if (window.innerWidth >= 576) this.menu.openAsPopover(event);
    else this.menu.openAsSheet(2 + Number(this.offersDelete()));
  }

  /** Empties the Name and Description inputs; part of the page's close routine. */
  resetInputs(): void {
    this.sheetName.set('');
    this.sheetDescription.set('');
  }

  /** Lowers every box and menu flag of the bar; part of the page's close routine. */
  resetBoxes(): void {
    this.resetInputs();
    this.popoverOpen.set(null);
    this.modalOpen.set(null);
    this.menu.close();
  }

  /** A box closed in any way (button, backdrop, drag) runs the page's close routine. */
  boxDismissed(): void {
    void this.host().popDismiss();
  }

  cancel(): void {
    void this.host().popDismiss();
  }

  private texts(): { name: string; description: string } {
    return { name: this.sheetName(), description: this.sheetDescription() };
  }

  // --- Create ---

  createSheet(): void {
    const texts = this.texts();
    if (!texts.name) {
      void this.messages.pushTopErrorToast(NAME_REQUIRED);
      return;
    }
    void this.createProcess.run(async () => {
      let newId: string | null;
      try {
        newId = await this.actions.create(texts);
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
      // The highlight steps from the sheet before the new one onto it, drawing the eye to the new pill.
      const list = this.balanceSheetsList();
      this.selectedBalance.set(list[list.length - 2]?.id ?? null);
      setTimeout(() => this.selectedBalance.set(newId ?? list[list.length - 1]?.id ?? null), LATER_MS);
    });
  }

  /** The bar's entry without an id is the sheet the server just made. */
  private giveStandInItsId(id: string): void {
    const entry = newSheetEntry(this.balanceSheetsList());
    if (entry) entry.id = id;
    this.balanceSheetsList.update((list) => [...list]);
  }

  // --- Edit ---

  openEditAlert(event: Event): void {
    this.bs = this.sheetSvc.balanceSheets.find((sheet) => sheet.id === this.session.activeBalanceSheet());
    this.sheetName.set(this.bs?.name ?? '');
    this.sheetDescription.set(this.bs?.description ?? '');
    this.toggleBox('edit', event);
    this.bluractiveedit();
  }

  bluractiveedit(): void {
    (document.activeElement as HTMLElement | null)?.blur();
    setTimeout(() => {
      const field = document.querySelector<HTMLIonInputElement>('ion-input.edit-sheet-name');
      void field?.setFocus();
    }, LATER_MS);
  }

  async editSheet(): Promise<void> {
    const texts = this.texts();
    if (!texts.name) {
      void this.messages.pushTopErrorToast(NAME_REQUIRED);
      return;
    }
    const sheet = this.bs;
    if (!sheet?.id) {
      await this.host().popDismiss();
      return;
    }
    const sheetId = sheet.id;
    const changes = changedFields(sheet, texts);
    if (Object.keys(changes).length === 0) {
      await this.editProcess.run(() => this.host().popDismiss());
      return;
    }
    void this.editProcess.run(async () => {
      let failure: unknown;
      try {
        await this.actions.rename(sheetId, changes, texts);
      } catch (error) {
        failure = error ?? new Error('The sheet was not renamed');
      }
      if (!failure) {
        // The bar takes a delivered list only when its length changes: the renamed pill is patched here.
        for (const renamed of [sheet, this.balanceSheetsList().find((candidate) => candidate.id === sheet.id)]) {
          if (renamed) Object.assign(renamed, texts);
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
    this.toggleBox('clone', event);
  }

  addCloneSheet(): void {
    const texts = this.texts();
    const activeId = this.session.activeBalanceSheet();
    if (!texts.name) {
      void this.messages.pushTopErrorToast(NAME_REQUIRED);
      return;
    }
    if (!activeId) return;
    void this.cloneProcess.run(async () => {
      let copyId: string | null = null;
      let failure: unknown;
      try {
        copyId = await this.actions.clone(activeId, texts);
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
    this.menu.close();
    // The tapped entry went with the menu: the box opens without an anchor.
    this.toggleBox('delete');
  }

  async openDeleteAlert(): Promise<void> {
    if (this.deleteProcess.busy()) return;
    await closeTopOverlays(this.overlays);
    const activeId = this.session.activeBalanceSheet();
    const kept = await this.actions.keptSheet(activeId);
    // The default sheet is never deleted, whatever it is called: the box closes and nothing more.
    if (!activeId || kept?.default) {
      await this.host().popDismiss();
      return;
    }
    void this.deleteProcess.run(async () => {
      try {
        await this.actions.remove(activeId);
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
    void this.actions.reportFailure(error);
  }
}
