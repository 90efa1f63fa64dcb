/** Above this width a card click saves at once; at it and below, "Continue" does. */
export const CLICK_SAVES_ABOVE = 640;

export function savesOnClick(windowWidth: number): boolean {
  return windowWidth > CLICK_SAVES_ABOVE;
}
