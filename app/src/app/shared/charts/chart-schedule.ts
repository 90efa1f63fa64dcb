/**
 * When charts draw. A chart's first draw is the heaviest script of a page with several of them
 * (and the first one also evaluates the charting library), so each draw gets a task of its own
 * after the frame before it has been painted, and a chart below the fold waits until it is
 * scrolled near: the page's own content paints first and stays responsive while charts fill in.
 */

let lastTurn: Promise<unknown> = Promise.resolve();

/** Resolves in a new task once the next frame has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Runs `draw` after the draws asked for before it, each in a frame of its own. */
export function drawInOwnFrame<T>(draw: () => T): Promise<T> {
  const turn = lastTurn.then(afterNextPaint).then(draw);
  // A failed draw must not hold up the ones after it; its caller sees the failure.
  lastTurn = turn.catch(() => undefined);
  return turn;
}

/** How far below the fold a chart starts drawing, so it is usually drawn by the time it shows. */
const NEAR_VIEW_MARGIN = '200px';

/**
 * Resolves once `element` is within (or near) the viewport; at once where the browser cannot
 * tell. `stop` releases the watch of an element that goes away before it was seen.
 */
export function whenNearView(element: Element): { seen: Promise<void>; stop: () => void } {
  if (typeof IntersectionObserver === 'undefined') return { seen: Promise.resolve(), stop: () => undefined };
  let observer: IntersectionObserver | undefined;
  const seen = new Promise<void>((resolve) => {
    observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer?.disconnect();
        resolve();
      },
      { rootMargin: NEAR_VIEW_MARGIN },
    );
    observer.observe(element);
  });
  return { seen, stop: () => observer?.disconnect() };
}
