/** From this window width up selects open as popovers, below as action sheets. */
export const POPOVER_MIN_WIDTH = 640;

export interface SelectPopup {
  interface: 'action-sheet' | 'popover';
  options: Record<string, unknown>;
}

/**
 * How a select offers its options at this window width: an action sheet on phones,
 * a popover below the field and as wide as it on wider windows.
 */
export function selectPopup(windowWidth: number, cancelText?: string): SelectPopup {
  if (windowWidth < POPOVER_MIN_WIDTH) {
    return { interface: 'action-sheet', options: cancelText ? { cancelText } : {} };
  }
  return {
    interface: 'popover',
    options: { size: 'cover', side: 'bottom', alignment: 'center', cssClass: 'full-width-option' },
  };
}
