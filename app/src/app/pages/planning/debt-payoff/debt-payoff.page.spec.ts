import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, NEVER, Subject, of } from 'rxjs';

import type { Account } from '../../../core/accounts/account.model';
import { AccountsService } from '../../../core/accounts/accounts.service';
import type { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import type { DebtPayoffResult } from '../../../core/calculations/debt-payoff.model';
import { DebtPayoffService } from '../../../core/calculations/debt-payoff.service';
import { signIn } from '../../../core/session/testing/signed-in';
import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';
import { DebtPayoffPage } from './debt-payoff.page';
import { DebtPayoffStore } from './debt-payoff.store';
import { NO_DEBTS_MESSAGE } from './debt-payoff-rules';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

const CARD: Account = {
  id: 'card',
  name: 'Card',
  accountType: 'Liability',
  currentBalance: 3000,
  minPayment: 90,
};

/** Plan requests the test answers by hand, in any order. */
class ScriptedPlans {
  readonly requests: { rule: string; answer: Subject<unknown> }[] = [];
  calculateDebtPayoff = vi.fn((rule: string) => {
    const answer = new Subject<unknown>();
    this.requests.push({ rule, answer });
    return answer;
  });
  answer(index: number, result: DebtPayoffResult): void {
    this.requests[index].answer.next({ data: { calculateDebtPayoff: result } });
    this.requests[index].answer.complete();
  }
}

class ScriptedAccounts {
  accounts: Account[] = [];
  readonly streams: Subject<unknown>[] = [];
  getAccounts() {
    const stream = new Subject<unknown>();
    this.streams.push(stream);
    return stream;
  }
  deliver(accounts: Account[]): void {
    this.accounts = accounts;
    this.streams.at(-1)?.next({ data: { accounts } });
  }
}

const planText = (text: string): DebtPayoffResult => ({
  calculatedOutputs: { currentPayoffText: text },
});
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('DebtPayoffPage', () => {
  let plans: ScriptedPlans;
  let accounts: ScriptedAccounts;
  let sheet: BehaviorSubject<{ data: { balanceSheet: BalanceSheet } }>;
  let updateBalanceSheet: ReturnType<typeof vi.fn>;
  let alertCreate: ReturnType<typeof vi.fn>;
  let alertDismiss: ReturnType<typeof vi.fn>;
  let closeForm: (() => void) | undefined;
  const userSvc = {
    storedUser$: NEVER,
    getUser: () =>
      of({
        data: { user: { firstName: 'Ann', lastName: 'Lee', currentEarnedIncome: 5000, debt: 10 } },
      }),
  };
  const messages = {
    presentLoader: vi.fn(async () => undefined),
    dismissLoader: vi.fn(async () => undefined),
  };

  function open(stored: Partial<BalanceSheet> = {}): DebtPayoffPage {
    plans = new ScriptedPlans();
    accounts = new ScriptedAccounts();
    sheet = new BehaviorSubject({
      data: { balanceSheet: { id: 'bs-1', ...stored } as BalanceSheet },
    });
    updateBalanceSheet = vi.fn((_changes: unknown, _sheet: unknown) => of({}));
    alertDismiss = vi.fn(async () => true);
    alertCreate = vi.fn(async () => ({
      present: async () => undefined,
      dismiss: alertDismiss,
      onDidDismiss: () => new Promise(() => undefined),
    }));
    const modal = {
      present: async () => undefined,
      onWillDismiss: () => new Promise(() => undefined),
      onDidDismiss: () => new Promise((resolve) => (closeForm = () => resolve({}))),
    };
    messages.presentLoader.mockClear();
    closeForm = undefined;
    TestBed.configureTestingModule({
      providers: [
        DebtPayoffStore,
        { provide: MessagesService, useValue: messages },
        { provide: UserService, useValue: userSvc },
        {
          provide: BalanceSheetService,
          useValue: { watchActiveSheet: () => sheet, updateBalanceSheet },
        },
        { provide: AccountsService, useValue: accounts },
        { provide: DebtPayoffService, useValue: plans },
        provideOverlayDoubles({ alert: { create: alertCreate }, modal: { create: async () => modal } }),
        { provide: NavController, useValue: {} },
      ],
    });
    signIn({ activeBalanceSheet: 'bs-1' });
    const page = TestBed.runInInjectionContext(() => new DebtPayoffPage());
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    return page;
  }

  it('plans with the stored rule on entry, stores nothing, and shows the accelerator the server stored and the greeting', async () => {
    const page = open({ sortPayoffBy: 'lowestBalance', acceleratorAmount: 500 });
    await settle();
    expect(plans.requests.map((r) => r.rule)).toEqual(['lowestBalance']);
    expect(page.sortPayoffBy()).toBe('lowestBalance');
    expect(page.accelerator()).toBe(500);
    expect(page.greeting()).toBe('Congratulations Ann Lee!');
    plans.answer(0, planText('3 years'));
    await settle();
    expect(page.lines().current).toBe('3 years and ');
    expect(updateBalanceSheet).not.toHaveBeenCalled();
    expect(messages.presentLoader).not.toHaveBeenCalled();
  });

  it("follows the server's accelerator amount as the sheet is read again, 0 while the sheet holds none", async () => {
    const page = open();
    await settle();
    expect(page.accelerator()).toBe(0);
    sheet.next({ data: { balanceSheet: { id: 'bs-1', acceleratorAmount: 324.08 } } });
    expect(page.accelerator()).toBe(324.08);
  });

  it('a picked rule is planned under the overlay and then stored; picking the stored rule does nothing', async () => {
    const page = open({ sortPayoffBy: 'fewestPayments' });
    await settle();
    plans.answer(0, planText('entry'));
    await settle();

    page.update('fewestPayments');
    await settle();
    expect(plans.requests).toHaveLength(1);

    page.update('highestInterestRate');
    await settle();
    expect(messages.presentLoader).toHaveBeenCalledTimes(1);
    expect(plans.requests.map((r) => r.rule)).toEqual(['fewestPayments', 'highestInterestRate']);
    expect(updateBalanceSheet).not.toHaveBeenCalled();
    plans.answer(1, planText('picked'));
    await settle();
    expect(updateBalanceSheet).toHaveBeenCalledWith(
      { sortPayoffBy: 'highestInterestRate' },
      { id: 'bs-1', sortPayoffBy: 'highestInterestRate' },
    );
    expect(page.lines().current).toBe('picked and ');
  });

  it('shows the latest request answer only, whatever order they come back in', async () => {
    const page = open();
    await settle();
    page.update('lowestBalance');
    await settle();
    plans.answer(1, planText('latest'));
    plans.answer(0, planText('stale'));
    await settle();
    expect(page.lines().current).toBe('latest and ');
  });

  it('after the account form: plans once it has closed, and again when the edited debt is stored', async () => {
    const page = open();
    await settle();
    plans.answer(0, planText('before'));
    await settle();
    accounts.deliver([CARD]);
    await settle();
    expect(plans.requests).toHaveLength(1);

    void page.editAccount('card', 'Liability');
    // The form is loaded on first use.
    await vi.waitFor(() => expect(closeForm).toBeTypeOf('function'), { timeout: 5000 });
    expect(plans.requests).toHaveLength(1);
    closeForm!();
    await settle();
    expect(plans.requests).toHaveLength(2);
    plans.answer(1, planText('closed'));
    await settle();

    // The save answers after the form has gone: the accounts watch brings the stored debt.
    accounts.deliver([{ ...CARD, currentBalance: 2000 }]);
    await settle();
    expect(plans.requests).toHaveLength(3);
    plans.answer(2, planText('stored'));
    await settle();
    expect(page.lines().current).toBe('stored and ');

    // An unchanged delivery asks nothing more.
    accounts.deliver([{ ...CARD, currentBalance: 2000 }]);
    await settle();
    expect(plans.requests).toHaveLength(3);
  });

  it('opens one no-debts alert at a time when no liability counts, and closes it when the page is left', async () => {
    const page = open();
    await settle();
    plans.answer(0, planText('none'));
    await settle();
    accounts.deliver([{ ...CARD, excludeFromDebtPayoffCalc: true }]);
    accounts.deliver([{ ...CARD, excludeFromDebtPayoffCalc: true }]);
    await settle();
    expect(alertCreate).toHaveBeenCalledTimes(1);
    expect(alertCreate).toHaveBeenCalledWith({ message: NO_DEBTS_MESSAGE, buttons: ['Ok'] });
    page.ionViewWillLeave();
    expect(alertDismiss).toHaveBeenCalled();
  });
});
