import { type Page, type Request, expect } from '@playwright/test';

/**
 * Waits until the page is at rest: the app not busy (no navigation, request or redraw
 * under way: the attribute the app sets for tests), one page shown with its transition
 * over, no overlay or page animation running and no other request waiting for its answer.
 * Each check follows two drawn frames, so what the kit's components draw after the app is
 * on screen too.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        await framesDrawn(page);
        const [requests, screen] = await Promise.all([requestsUnderWay(page), screenState(page)]);
        return { requests, ...screen };
      },
      { message: 'the page settles: app not busy, one page shown, no request under way, no animation running', intervals: [50, 100, 250] },
    )
    .toEqual({ requests: 0, appBusy: false, shownPages: 1, pagesInTransition: 0, animations: 0 });
}

/**
 * Waits until no finite animation runs (an overlay fading in or out, a page transition): a
 * check of colours taken mid-fade blends a half-transparent toast with the page beneath.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await expect
    .poll(async () => (await screenState(page)).animations, { message: 'no animation running', intervals: [50, 100, 250] })
    .toBe(0);
}

/** Resolves once the page has drawn two more frames: whatever was changed before has been rendered. */
export function framesDrawn(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * The page's own requests to the server (fetch and XHR) still waiting for their answer. A request
 * the page cancelled (a query replaced by a newer one) shows neither an answer nor a failure here
 * unless a listener was there when it ended, so the request itself is asked whether it has ended.
 */
export async function requestsUnderWay(page: Page): Promise<number> {
  const unanswered = (await page.requests()).filter(
    (request) => ['fetch', 'xhr'].includes(request.resourceType()) && !request.existingResponse() && !request.failure(),
  );
  const ended = await Promise.all(unanswered.map(hasEnded));
  return ended.filter((done) => !done).length;
}

/** How long an ended request may take to say so; the browser side answers at once for one that has. */
const ENDED_ANSWER_MS = 100;

/** Whether the request has its answer or has failed; one still waiting for its answer does not say so in time. */
function hasEnded(request: Request): Promise<boolean> {
  return Promise.race([
    request.response().then(
      () => true,
      () => true,
    ),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ENDED_ANSWER_MS)),
  ]);
}

/**
 * Whether the app says it is busy, the pages of the main outlet on screen (Ionic keeps left
 * pages in the DOM, hidden), those of them still waiting for their transition, and the
 * finite animations running anywhere in the page, shadow trees included (Ionic animates
 * overlays inside them).
 */
function screenState(page: Page): Promise<{ appBusy: boolean; shownPages: number; pagesInTransition: number; animations: number }> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i]!.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
    }
    const animations = new Set(roots.flatMap((root) => root.getAnimations()));
    return {
      appBusy: document.documentElement.hasAttribute('data-app-busy'),
      shownPages: shown.length,
      pagesInTransition: shown.filter((element) => element.classList.contains('ion-page-invisible')).length,
      animations: [...animations].filter(
        (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
      ).length,
    };
  });
}
