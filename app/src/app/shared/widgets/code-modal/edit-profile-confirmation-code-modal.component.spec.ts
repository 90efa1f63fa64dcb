/*
 * Drives the confirmation modal through its three actions: submitting a code, asking for a new one
 * and cancelling. The user service, the messages and the modal controller are replaced by mocks,
 * so each case decides what the server answers and then looks at what was sent, which message
 * appeared and what the modal closed with. Loader calls go into a shared list, because their order
 * matters as well as their number. A case calls open first, since that creates the component the
 * other steps work on.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { MessagesService } from '../../../core/messages/messages.service';
import { UserService } from '../../../core/user/user.service';
import { EditProfileConfirmationCodeModalComponent } from './edit-profile-confirmation-code-modal.component';
import { provideOverlayDoubles } from '../../../core/messages/testing/overlay-doubles';

describe('EditProfileConfirmationCodeModalComponent', () => {
  let fixture: ComponentFixture<EditProfileConfirmationCodeModalComponent>;
  let modal: EditProfileConfirmationCodeModalComponent;
  // Names of the loader calls in the order they came; a loader left on screen would show as a
  // missing "dismissLoader".
  let calls: string[];
  const dismiss = vi.fn(async (_data?: unknown) => true);
  // Default answers, which a case overrides for a single call with mockReturnValueOnce.
  const userSvc = {
    updatePhone: vi.fn((_phone: string, _otp: string): Observable<unknown> => of({})),
    updateEmail: vi.fn((_email: string, _otp: string): Observable<unknown> => of({})),
    verifyPhone: vi.fn((_phone: string): Observable<unknown> => of({ data: { verifyPhone: true } })),
    verifyEmail: vi.fn((_email: string): Observable<unknown> => of({ data: { verifyEmail: true } })),
  };
  const messages = {
    presentLoader: vi.fn(async () => void calls.push('presentLoader')),
    dismissLoader: vi.fn(async () => void calls.push('dismissLoader')),
    toast: vi.fn(async (_message: string) => undefined),
  };

  // Configures the test module, sets both inputs and waits for the first render, so contact and
  // type are in place before any action.
  const open = async (phoneOrEmail: string, type: string) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: MessagesService, useValue: messages },
        { provide: UserService, useValue: userSvc },
        provideOverlayDoubles({ modal: { dismiss } }),
      ],
    });
    fixture = TestBed.createComponent(EditProfileConfirmationCodeModalComponent);
    fixture.componentRef.setInput('phoneOrEmail', phoneOrEmail);
    fixture.componentRef.setInput('type', type);
    modal = fixture.componentInstance;
    await fixture.whenStable();
  };

  beforeEach(() => {
    calls = [];
    // The mocks are created once for the whole suite, so without this a "not called" check would
    // see the calls of earlier cases.
    vi.clearAllMocks();
  });

  describe('submit', () => {
    it.each<[string, string, string, keyof typeof userSvc, unknown, unknown]>([
      [
        'phone confirmed',
        '+12015550123',
        'phone',
        'updatePhone',
        { updatePhone: { phone: '+12015550123' } },
        { isValid: true, methodName: 'updatePhone' },
      ],
      [
        'e-mail confirmed',
        'ann@example.com',
        'email',
        'updateEmail',
        { updateEmail: { email: 'ann@example.com' } },
        { isValid: true, methodName: 'updateEmail' },
      ],
      [
        'server answers another e-mail (letter case)',
        'Ann@example.com',
        'email',
        'updateEmail',
        { updateEmail: { email: 'ann@example.com' } },
        { isValid: false, methodName: 'updateEmail' },
      ],
      [
        'server answers another phone',
        '+12015550123',
        'phone',
        'updatePhone',
        { updatePhone: { phone: '+12015550999' } },
        { isValid: false, methodName: 'updatePhone' },
      ],
      [
        'an unknown type takes the e-mail path',
        'ann@example.com',
        'contact',
        'updateEmail',
        { updateEmail: { email: 'ann@example.com' } },
        { isValid: true, methodName: 'updateEmail' },
      ],
    ])('%s: closes with the outcome', async (_case, contact, type, method, data, outcome) => {
      await open(contact, type);
      (userSvc[method] as ReturnType<typeof vi.fn>).mockReturnValueOnce(of({ data }));
      modal.code.setValue('123456');
      await modal.confirmCode();
      expect(userSvc[method]).toHaveBeenCalledWith(contact, '123456');
      expect(calls).toEqual(['presentLoader', 'dismissLoader']);
      expect(dismiss).toHaveBeenCalledWith(outcome);
    });

    // The code must be exactly six characters long: the empty one fails the required rule, five
    // the minimum and seven the maximum. confirmCode returns before it shows the loader, so
    // nothing needs hiding afterwards.
    it.each([
      ['empty', ''],
      ['five characters', '12345'],
      ['seven characters', '1234567'],
    ])('a code that is %s shows the message and sends nothing', async (_case, code) => {
      await open('+12015550123', 'phone');
      modal.code.setValue(code);
      await modal.confirmCode();
      expect(messages.toast).toHaveBeenCalledWith('Please enter a valid code.');
      expect(userSvc.updatePhone).not.toHaveBeenCalled();
      expect(messages.presentLoader).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
    });

    // The validators count characters and don't look at what they are: "12 345" is six with its
    // blank and passes, and it isn't trimmed on the way.
    it.each([
      ['six letters', 'abcdef'],
      ['five digits with a blank among them', '12 345'],
    ])('%s count as a code and are sent as they are', async (_case, code) => {
      await open('+12015550123', 'phone');
      modal.code.setValue(code);
      await modal.confirmCode();
      expect(userSvc.updatePhone).toHaveBeenCalledWith('+12015550123', code);
    });

    it('a server error hides the loader and keeps the modal open with the code', async () => {
      await open('+12015550123', 'phone');
      // The failing observable makes firstValueFrom reject; the catch block returns, yet the
      // finally block still hides the loader. The modal shows no toast itself, since the error
      // hook has already reported the server's message.
      userSvc.updatePhone.mockReturnValueOnce(throwError(() => new Error('Invalid code')));
      modal.code.setValue('123456');
      await modal.confirmCode();
      expect(calls).toEqual(['presentLoader', 'dismissLoader']);
      expect(dismiss).not.toHaveBeenCalled();
      expect(modal.code.value).toBe('123456');
      expect(messages.toast).not.toHaveBeenCalled();
    });

    it('an answer without the contact keeps the modal open and says nothing', async () => {
      await open('+12015550123', 'phone');
      // A null updatePhone makes the optional chain yield undefined, which counts as no answer, so
      // the modal skips closing instead of reporting isValid as false.
      userSvc.updatePhone.mockReturnValueOnce(of({ data: { updatePhone: null } }));
      modal.code.setValue('123456');
      await modal.confirmCode();
      expect(calls).toEqual(['presentLoader', 'dismissLoader']);
      expect(dismiss).not.toHaveBeenCalled();
      expect(messages.toast).not.toHaveBeenCalled();
    });

    it('Enter in the field acts as "Submit"', async () => {
      await open('+12015550123', 'phone');
      // Five characters are enough here: the toast for a wrong length proves that the key reached
      // confirmCode, with no server answer to set up.
      modal.code.setValue('12345');
      const input = fixture.nativeElement.querySelector('ion-input') as HTMLElement;
      input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
      await fixture.whenStable();
      // The handler's promise isn't available to the test, so the check is repeated until the
      // toast has been called.
      await vi.waitFor(() => expect(messages.toast).toHaveBeenCalledWith('Please enter a valid code.'));
    });
  });

  describe('"Resend Code"', () => {
    // The toast ends with the type input word for word, so "phone" gives "OTP sent to your phone".
    it.each<[string, string, keyof typeof userSvc, string]>([
      ['phone', '+12015550123', 'verifyPhone', 'OTP sent to your phone'],
      ['email', 'ann@example.com', 'verifyEmail', 'OTP sent to your email'],
    ])('%s: asks for a new code and says so', async (type, contact, method, message) => {
      await open(contact, type);
      await modal.sendOTP();
      expect(userSvc[method]).toHaveBeenCalledWith(contact);
      expect(calls).toEqual(['presentLoader', 'dismissLoader']);
      expect(messages.toast).toHaveBeenCalledWith(message);
    });

    it('a failure hides the loader and shows no toast of its own', async () => {
      await open('+12015550123', 'phone');
      userSvc.verifyPhone.mockReturnValueOnce(throwError(() => new Error('Too many requests')));
      await modal.sendOTP();
      expect(calls).toEqual(['presentLoader', 'dismissLoader']);
      // The catch block returns before the success toast, so a failed request can't claim that a
      // code was sent.
      expect(messages.toast).not.toHaveBeenCalled();
    });
  });

  it('"Cancel" closes without data', async () => {
    await open('+12015550123', 'phone');
    (fixture.nativeElement.querySelector('ion-button.cancel') as HTMLElement).click();
    // Called with an empty argument list, which sets a cancelled modal apart from one that closes
    // with a result object.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith());
  });
});
