import { Directive, WritableSignal, computed, inject, signal } from '@angular/core';
import { Observable, Subscription, filter, firstValueFrom, map, take } from 'rxjs';

import { pageActions } from '../../core/helpers/in-flight';
import {
  Amount,
  FreedomNumberData,
  amountProblem,
  freedomDataFromUser,
  freedomNumberOf,
  roundHalfUp,
  wholeDollars,
  zeroFreedomData,
} from './freedom-lifestyle';
import type { User, UserChanges } from '../../core/user/user.model';
import { MessagesService } from '../../core/messages/messages.service';
import { UserService } from '../../core/user/user.service';
import { NumberData, NumberKind, NumberPart } from './number-kinds';

/** The stored user, cache first, one value; completes without one when there is no record. */
function storedUser(userSvc: UserService): Observable<User> {
  return userSvc.getUser().pipe(
    take(1),
    map((answer) => (answer.data as { user?: User | null } | undefined)?.user),
    filter((user): user is User => !!user),
  );
}

/**
 * Load, recompute and save of one Freedom or Lifestyle form, as a page or as a sheet.
 * A page waits while a field is empty (the total and the bar keep what they show); a sheet
 * counts an empty field as 0. Subclasses say how they go back and when they load.
 */
@Directive()
export abstract class NumberEditor<D extends NumberData> {
  protected readonly userSvc = inject(UserService);
  protected readonly messages = inject(MessagesService);

  readonly data: WritableSignal<D>;
  /** The stored Freedom record; only `result` counts, and only for Lifestyle. */
  readonly freedomNumberData = signal<FreedomNumberData>(zeroFreedomData());
  readonly freedomNumberRounded = signal(0);
  /** The bar's values; null until the first complete recompute. */
  readonly shares = signal<number[] | null>(null);
  readonly total = computed(() => wholeDollars(this.data().result));
  /** False while the stored values are being read: the form is marked busy. */
  readonly loaded = signal(false);

  private subscriptions: Subscription[] = [];
  /** One save at a time: a second tap would send it again and go back a page further. */
  private readonly saving = pageActions();

  /* eslint-disable @angular-eslint/prefer-inject -- the subclass hands these values over; they are not injected */
  constructor(
    readonly kind: NumberKind<D>,
    private readonly place: 'page' | 'sheet',
  ) {
    /* eslint-enable @angular-eslint/prefer-inject */
    this.data = signal(kind.zero());
  }

  abstract goBack(): void | Promise<unknown>;

  /** Unsaved entries are replaced by the stored values. */
  load(): void {
    this.loaded.set(false);
    this.keep(
      storedUser(this.userSvc).subscribe({
        next: (user) => {
          this.data.set(this.kind.read(user));
          this.freedomNumberData.set(freedomDataFromUser(user));
          this.calculate();
        },
        error: () => this.loaded.set(true),
        complete: () => this.loaded.set(true),
      }),
    );
  }

  setPart(part: NumberPart, value: Amount): void {
    this.data.update((d) => ({ ...d, [part]: value }));
    this.calculate();
  }

  /** A refused part (negative, too large) waits, as typed, until it is corrected: nothing counts it. */
  calculate(): void {
    if (this.problem()) return;
    const freedomNumber = this.freedomNumber();
    const next = this.kind.recalculate(this.data(), freedomNumber, this.place === 'sheet');
    if (!next) return;
    this.freedomNumberData.update((f) => ({ ...f, result: freedomNumber }));
    this.freedomNumberRounded.set(roundHalfUp(freedomNumber));
    this.data.set(next);
    this.shares.set(this.kind.shares(next, freedomNumber));
  }

  /** The first refused part's message, in the form's order; null when every part can be saved. */
  readonly problem = computed(() => {
    const data = this.data() as unknown as Record<string, Amount>;
    for (const field of this.kind.fields) {
      const problem = amountProblem(field.label, data[field.key]);
      if (problem) return problem;
    }
    return null;
  });

  /** A refused part stops the save with its message; the form stays open with the entries as typed. */
  saveToAccount(): Promise<void> {
    const problem = this.problem();
    if (problem) {
      void this.messages.toast(problem);
      return Promise.resolve();
    }
    const freedomNumber = this.freedomNumber();
    return this.saving.leave(async () => {
      const user = await firstValueFrom(storedUser(this.userSvc), { defaultValue: null }).catch(() => null);
      return !!user && this.save(this.kind.changes(user, this.data(), freedomNumber));
    });
  }

  /** Ends every read this form started. */
  protected release(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
  }

  private keep(subscription: Subscription): void {
    this.subscriptions.push(subscription);
  }

  /** Answers whether the form was left: a save that could not be handed on keeps it. */
  private async save(changes: UserChanges): Promise<boolean> {
    if (Object.keys(changes).length === 0) {
      await this.goBack();
      return true;
    }
    try {
      await this.userSvc.updateUser(changes);
      // A page leaves once the save is handed on; a sheet closes before anything else runs.
      if (this.place === 'page') setTimeout(() => this.goBack(), 1);
      else await this.goBack();
      return true;
    } catch (error) {
      console.error(error);
      await this.messages.toast(this.kind.saveFailed);
      return false;
    }
  }

  private freedomNumber(): number {
    return freedomNumberOf(this.freedomNumberData().result);
  }
}
