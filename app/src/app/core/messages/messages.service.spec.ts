import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';

import { MessagesService } from './messages.service';

/** A toast that is "on screen" between present() and dismiss(). */
function fakeToastController(screen: string[]) {
  const created: { options: { message: string; position: string }; dismiss: () => void }[] = [];
  return {
    created,
    create: vi.fn(async (options: { message: string; position: string; color?: string }) => {
      let dismissed!: () => void;
      const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
      const toast = {
        options,
        present: vi.fn(async () => void screen.push(`${options.position}:${options.message}`)),
        onDidDismiss: () => didDismiss,
        dismiss: () => dismissed(),
      };
      created.push(toast);
      return toast;
    }),
  };
}

function fakeLoadingController() {
  const open: object[] = [];
  return {
    open,
    create: vi.fn(async () => ({ present: async function (this: object) { open.push(this); } })),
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

  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('shows top toasts one at a time, in order of arrival', async () => {
    await messages.pushTopErrorToast('one');
    await messages.pushTopToast('two');
    await messages.pushTopErrorToast('three');
    expect(screen).toEqual(['top:one']);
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

  it('a bottom toast shows at once while a top toast is on screen', async () => {
    await messages.pushTopToast('top one');
    await messages.pushTopToast('waiting');
    await messages.toast('bottom');
    expect(screen).toEqual(['top:top one', 'bottom:bottom']);
  });

  it('two presentLoader calls, even unawaited, leave one overlay that one dismissLoader closes', async () => {
    void messages.presentLoader();
    await messages.presentLoader();
    expect(loading.open).toHaveLength(1);
    expect(messages.loaderPresent).toBe(true);

    await messages.dismissLoader();
    expect(loading.open).toHaveLength(0);
    expect(messages.loaderPresent).toBe(false);
  });

  it('dismissLoader without an overlay does nothing and reports nothing', async () => {
    await expect(messages.dismissLoader()).resolves.toBeUndefined();
  });
});
