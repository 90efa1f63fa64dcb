/*
 * Checks `MessagesService` against two hand-made controllers that record what is created, shown
 * and closed. Pushed toasts land in `created` at once and in `screen` when presented; a test then
 * dismisses one by index and waits with `flush` for the next to take its place. Lines are not
 * removed from `screen`, so it reads as a history of both edges. The loader tests count the
 * overlays left open.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { MessagesService } from './messages.service';

/** A toast that is "on screen" between present() and dismiss(). */
function fakeToastController(screen: string[]) {
  // Holds toasts in order of creation, waiting ones included, so an index here can point at a
  // toast that is not on screen yet.
  const created: { options: { message: string; position: string }; dismiss: () => void }[] = [];
  return {
    created,
    create: vi.fn(async (options: { message: string; position: string; color?: string }) => {
      // The promise executor runs synchronously, so this is assigned before `dismiss` can be
      // called; the `!` tells the compiler so.
      let dismissed!: () => void;
      const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
      const toast = {
        options,
        present: vi.fn(async () => void screen.push(`${options.position}:${options.message}`)),
        onDidDismiss: () => didDismiss,
        dismiss: async () => {
          dismissed();
          return true;
        },
      };
      created.push(toast);
      return toast;
    }),
  };
}

/**
 * Keeps the presented overlays as a stack: `dismiss` takes off the latest and throws when none is
 * open, which lets the tests tell a superfluous dismissal from a real one.
 */
function fakeLoadingController() {
  const open: object[] = [];
  return {
    open,
    create: vi.fn(async () => ({
      // A plain function, not an arrow, so that `this` is the loader being presented.
      present: async function (this: object) {
        open.push(this);
      },
    })),
    dismiss: vi.fn(async () => {
      if (!open.pop()) throw new Error('overlay does not exist');
    }),
  };
}

describe('MessagesService', () => {
  let screen: string[];
  let toasts: ReturnType<typeof fakeToastController>;
  let loading: ReturnType<typeof fakeLoadingController>;
  let messages: MessagesService;

  beforeEach(() => {
    screen = [];
    toasts = fakeToastController(screen);
    loading = fakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loading },
      ],
    });
    messages = TestBed.inject(MessagesService);
  });

  // Waits one real timer turn, by which time the promise callbacks set off by a dismissal have
  // run. Under fake timers it would hang until the clock is advanced.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('shows top toasts one at a time, in order of arrival', async () => {
    await messages.pushTopErrorToast('one');
    await messages.pushTopToast('two');
    await messages.pushTopErrorToast('three');
    expect(screen).toEqual(['top:one']);
    // All three toasts are created straight away although just the first is presented; waiting
    // applies to showing, not to creating.
    expect(toasts.create.mock.calls.map((c) => c[0].color)).toEqual(['danger', 'success', 'danger']);

    toasts.created[0].dismiss();
    await flush();
    expect(screen).toEqual(['top:one', 'top:two']);

    toasts.created[1].dismiss();
    await flush();
    toasts.created[2].dismiss();
    await flush();
    expect(screen).toEqual(['top:one', 'top:two', 'top:three']);
    expect(messages.toastsQueue).toHaveLength(0);
  });

  it('a toast pushed after the queue ran empty is shown at once', async () => {
    await messages.pushTopToast('first');
    toasts.created[0].dismiss();
    await flush();
    await messages.pushTopToast('later');
    expect(screen).toEqual(['top:first', 'top:later']);
  });

  it('bottom toasts never draw over each other: the next waits, and takes over after the handover time', async () => {
    // Faked before the first push so that the 2000 ms handover runs on the fake clock. The test
    // itself never dismisses the first toast, so only the passing time can bring up the second.
    // The `finally` gives later tests their real timers back even if an expectation fails.
    vi.useFakeTimers();
    try {
      await messages.errorToast('name must be at most 200 characters long.');
      await messages.toast('Error while creating or updating an Account.');
      expect(screen).toEqual(['bottom:name must be at most 200 characters long.']);
      await vi.advanceTimersByTimeAsync(2000);
      expect(screen).toEqual(['bottom:name must be at most 200 characters long.', 'bottom:Error while creating or updating an Account.']);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { edge: 'top', push: (m: MessagesService, text: string) => m.pushTopErrorToast(text) },
    { edge: 'bottom', push: (m: MessagesService, text: string) => m.toast(text) },
  ])('a $edge message already on screen or waiting is not queued again', async ({ push }) => {
    await push(messages, 'same');
    await push(messages, 'other');
    await push(messages, 'same');
    await push(messages, 'other');
    // Looks at `created` rather than `screen`: a repeated message must be dropped before another
    // toast is built, both while shown ("same") and while waiting ("other").
    expect(toasts.created.map((t) => t.options.message)).toEqual(['same', 'other']);
  });

  it('clearErrors takes the shown error down, drops waiting errors and keeps other messages', async () => {
    await messages.errorToast('The code is incorrect. Please try again.');
    await messages.errorToast('second failure');
    await messages.toast('OTP sent to your phone.');
    await messages.pushTopErrorToast('top failure');
    await messages.pushTopToast('top success');

    messages.clearErrors();
    // The dismissals are passed on through promises, so the next toasts are on screen only after
    // this wait.
    await flush();

    // The shown errors were dismissed; what shows next is each edge's first message that is no error.
    const edge = (name: string) => screen.filter((line) => line.startsWith(`${name}:`));
    expect(edge('bottom')).toEqual(['bottom:The code is incorrect. Please try again.', 'bottom:OTP sent to your phone.']);
    expect(edge('top')).toEqual(['top:top failure', 'top:top success']);
    // Of the two top toasts only the success is left, and it still counts while on screen.
    expect(messages.toastsQueue).toHaveLength(1);
  });

  it('a bottom toast shows at once while a top toast is on screen', async () => {
    await messages.pushTopToast('top one');
    await messages.pushTopToast('waiting');
    await messages.toast('bottom');
    expect(screen).toEqual(['top:top one', 'bottom:bottom']);
  });

  it('two presentLoader calls, even unawaited, leave one overlay that one dismissLoader closes', async () => {
    // Left unawaited so that both calls overlap. The service chains them: the second runs when
    // `loaderPresent` is already true, closes the first overlay and opens its own, so the open
    // count goes 1, 0, 1. Run side by side, both could find the flag false and leave two.
    void messages.presentLoader();
    await messages.presentLoader();
    expect(loading.open).toHaveLength(1);
    expect(messages.loaderPresent).toBe(true);

    await messages.dismissLoader();
    expect(loading.open).toHaveLength(0);
    expect(messages.loaderPresent).toBe(false);
  });

  it('dismissLoader without an overlay does nothing and reports nothing', async () => {
    // The double throws here because nothing is open; `closeLoader` swallows that, so the promise
    // still resolves.
    await expect(messages.dismissLoader()).resolves.toBeUndefined();
  });
});
