import { watchOverlayAftercare } from './overlay-aftercare';

/**
 * A page in the shape the kit leaves it: the root outlet inside `ion-app`, overlays appended to
 * `ion-app` (controller-made) or drawn inside the page (inline), the outlet hidden while they are up.
 */
function appWithPage() {
  // A frame of its own: the test files share one window, where an earlier file may have defined
  // the kit's real overlay elements, which would take over these stand-ins.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  onTestFinished(() => frame.remove());
  const win = frame.contentWindow as Window & typeof globalThis;
  const doc = win.document;
  // The frame lays nothing out: everything connected counts as shown.
  Object.defineProperty(win.HTMLElement.prototype, 'checkVisibility', { configurable: true, value: () => true });
  const app = doc.createElement('ion-app');
  const outlet = doc.createElement('ion-router-outlet');
  outlet.id = 'main-content';
  const opener = doc.createElement('button');
  opener.textContent = 'Add asset';
  outlet.append(opener);
  app.append(outlet);
  doc.body.append(app);
  let index = 0;

  /** Opens an overlay as the kit does: the opener is blurred just before "will present". */
  const open = (tag: string, where: 'app' | 'page' = 'app', settings: Record<string, unknown> = {}) => {
    const overlay = Object.assign(doc.createElement(tag), { overlayIndex: ++index, ...settings });
    (where === 'app' ? app : outlet).append(overlay);
    (doc.activeElement as HTMLElement | null)?.blur();
    overlay.dispatchEvent(new win.CustomEvent(willPresent(tag), { bubbles: true }));
    outlet.setAttribute('aria-hidden', 'true');
    doc.body.classList.add('backdrop-no-scroll');
    return overlay;
  };
  /** The kit's order: "did dismiss", then the overlay is marked closed (and a controller's is removed). */
  const close = (overlay: HTMLElement, removed = true) => {
    overlay.dispatchEvent(new win.CustomEvent(didDismiss(overlay.tagName), { bubbles: true }));
    overlay.classList.add('overlay-hidden');
    if (removed) overlay.remove();
  };
  const stop = watchOverlayAftercare(doc);
  onTestFinished(stop);
  return { doc, app, outlet, opener, open, close, stop };
}

const EVENT_NAMES: Record<string, string> = {
  'ION-MODAL': 'Modal',
  'ION-POPOVER': 'Popover',
  'ION-LOADING': 'Loading',
  'ION-ACTION-SHEET': 'ActionSheet',
  'ION-ALERT': 'Alert',
};
const willPresent = (tag: string) => `ion${EVENT_NAMES[tag.toUpperCase()]}WillPresent`;
const didDismiss = (tag: string) => `ion${EVENT_NAMES[tag.toUpperCase()]}DidDismiss`;
const afterTheKit = () => new Promise((resolve) => setTimeout(resolve));

describe('watchOverlayAftercare', () => {
  describe('the page is shown again once no blocking overlay outside it is left', () => {
    it('after a form and the loader over it close together, whichever ends last', async () => {
      const { outlet, doc, open, close } = appWithPage();
      const form = open('ion-modal');
      const loader = open('ion-loading');
      // Both closes start before either has ended: each saw the other still open.
      close(form);
      await afterTheKit();
      expect(outlet.getAttribute('aria-hidden')).toBe('true');
      close(loader);
      await afterTheKit();
      expect(outlet.hasAttribute('aria-hidden')).toBe(false);
      expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
    });

    it.each([
      { name: 'a menu drawn inside the page, which never hid it', left: 'page' as const, settings: {}, shown: true, scrolls: false },
      { name: 'a dialog over the app', left: 'app' as const, settings: {}, shown: false, scrolls: false },
      { name: 'a help bubble without a backdrop', left: 'app' as const, settings: { showBackdrop: false }, shown: true, scrolls: true },
      {
        name: 'a sheet whose backdrop starts higher up',
        left: 'app' as const,
        settings: { backdropBreakpoint: 0.5 },
        shown: true,
        scrolls: true,
      },
    ])('with $name left open: shown $shown', async ({ left, settings, shown, scrolls }) => {
      const { outlet, doc, open, close } = appWithPage();
      open('ion-popover', left, settings);
      close(open('ion-modal'));
      await afterTheKit();
      expect(outlet.hasAttribute('aria-hidden')).toBe(!shown);
      expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(!scrolls);
    });

    it('leaves the page hidden while the phone side menu is open over it', async () => {
      const { outlet, open, close } = appWithPage();
      const sheet = open('ion-action-sheet');
      outlet.classList.add('menu-content-open');
      close(sheet);
      await afterTheKit();
      expect(outlet.getAttribute('aria-hidden')).toBe('true');
    });
  });

  describe('focus that fell to the page body goes back to what opened the overlay', () => {
    it('to the opener itself', async () => {
      const { doc, opener, open, close } = appWithPage();
      opener.focus();
      close(open('ion-modal'));
      await afterTheKit();
      expect(doc.activeElement).toBe(opener);
    });

    it('to what opened the menu when the entry that opened a form went with the menu', async () => {
      const { doc, opener, open, close } = appWithPage();
      opener.focus();
      const menu = open('ion-popover', 'page');
      const entry = doc.createElement('button');
      menu.append(entry);
      entry.focus();
      const form = open('ion-modal');
      close(menu, false);
      // The menu's entries are drawn from a template: they leave it once it has closed.
      entry.remove();
      close(form);
      await afterTheKit();
      expect(doc.activeElement).toBe(opener);
    });

    it('to the opener of the form when a loader opened from its Save closes after it', async () => {
      const { doc, opener, open, close } = appWithPage();
      opener.focus();
      const form = open('ion-modal');
      const save = doc.createElement('button');
      form.append(save);
      save.focus();
      const loader = open('ion-loading');
      close(form);
      close(loader);
      await afterTheKit();
      expect(doc.activeElement).toBe(opener);
    });

    it('never takes focus from where the user has put it meanwhile', async () => {
      const { doc, outlet, opener, open, close } = appWithPage();
      opener.focus();
      const dialog = open('ion-alert');
      const field = doc.createElement('input');
      outlet.append(field);
      field.focus();
      close(dialog);
      await afterTheKit();
      expect(doc.activeElement).toBe(field);
    });
  });

  it('stops watching when asked', async () => {
    const { doc, opener, open, close, stop } = appWithPage();
    opener.focus();
    stop();
    close(open('ion-modal'));
    await afterTheKit();
    expect(doc.activeElement).toBe(doc.body);
  });
});
