/**
 * Which menu entry the current page lights. Addresses are compared whole and
 * case-sensitive with the router's URL, so an address with a parameter or a query
 * part lights nothing.
 */

export type BottomMenuEntry = 'dashboard' | 'account' | 'goals' | 'learn';

const BOTTOM_MENU_PATHS: Record<BottomMenuEntry, readonly string[]> = {
  dashboard: ['/dashboard'],
  account: ['/balancesheets', '/balancesheet', '/addaccount'],
  goals: ['/freedomnumberdetails', '/lifestylenumberdetails', '/goals', '/nd1details', '/nd2details', '/debtpayoff', '/compoundreturn'],
  learn: ['/resources', '/articles'],
};

export type WideMenuEntry =
  'dashboard' | 'account' | 'learn' | 'goals' | 'freedom' | 'lifestyle' | 'nd1' | 'nd2' | 'debt' | 'compound' | 'profile';

const WIDE_MENU_PATHS: Record<WideMenuEntry, readonly string[]> = {
  dashboard: ['/dashboard'],
  account: ['/balancesheets', '/balancesheet', '/addaccount'],
  learn: ['/resources', '/articles'],
  goals: ['/goals'],
  freedom: ['/freedomnumberdetails'],
  lifestyle: ['/lifestylenumberdetails'],
  nd1: ['/nd1details'],
  debt: ['/debtpayoff'],
  nd2: ['/nd2details'],
  compound: ['/compoundreturn'],
  profile: ['/my-profile'],
};

/**
 * Pages after which the side menus come back: the flows that switch them off
 * (onboarding, the progress checklist) end on one of these.
 */
const SIDE_MENU_RETURN_PATHS: readonly string[] = ['/dashboard', '/balancesheets', '/balancesheet', '/addaccount'];

function entryFor<E extends string>(table: Record<E, readonly string[]>, url: string): E | null {
  const match = (Object.keys(table) as E[]).find((entry) => table[entry].includes(url));
  return match ?? null;
}

export function bottomMenuEntryFor(url: string): BottomMenuEntry | null {
  return entryFor(BOTTOM_MENU_PATHS, url);
}

export function wideMenuEntryFor(url: string): WideMenuEntry | null {
  return entryFor(WIDE_MENU_PATHS, url);
}

export function bringsSideMenusBack(url: string): boolean {
  return SIDE_MENU_RETURN_PATHS.includes(url);
}
