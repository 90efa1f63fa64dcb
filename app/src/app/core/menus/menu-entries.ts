import type { AnimationBuilder } from '@ionic/core/components';

import { scaleInAnimation } from '../helpers/animations';
import type { WideMenuEntry } from './menu-highlight';

/** A side-menu entry that opens a page, forward. */
export interface MenuPage {
  /** The entry's `data-entry` name. */
  entry: string;
  label: string;
  /** The address it opens. */
  route: string;
  /** The wide menu lights the entry on the pages of this section. */
  lights?: WideMenuEntry;
  /** Its picture in assets/images, drawn as the menu icon. */
  image?: string;
  /** A transition of its own instead of the forward one. */
  animation?: AnimationBuilder;
}

export const DASHBOARD_PAGE: MenuPage = {
  entry: 'dashboard',
  label: 'Dashboard',
  route: '/dashboard',
  lights: 'dashboard',
  image: 'dashboard.svg',
};
export const BALANCE_SHEET_PAGE: MenuPage = {
  entry: 'account',
  label: 'Balance Sheet',
  route: '/balancesheet',
  lights: 'account',
  image: 'account.svg',
};
export const LEARN_PAGE: MenuPage = { entry: 'learn', label: 'Learn', route: '/resources', lights: 'learn', image: 'learn.svg' };
export const PROFILE_PAGE: MenuPage = { entry: 'profile', label: 'Profile', route: '/profile', image: 'profile.svg' };

/** The entries of the folding Planning list, in their order. */
export const PLANNING_PAGES: readonly MenuPage[] = [
  { entry: 'onboarding', label: 'Onboarding', route: '/intro', animation: scaleInAnimation },
  { entry: 'goals', label: 'Goals & Preferences', route: '/goals', lights: 'goals' },
  { entry: 'freedom', label: 'Freedom Number', route: '/freedomnumberdetails', lights: 'freedom' },
  { entry: 'lifestyle', label: 'Lifestyle Number', route: '/lifestylenumberdetails', lights: 'lifestyle' },
  { entry: 'nd1', label: 'Budgeting', route: '/nd1details', lights: 'nd1' },
  { entry: 'debt', label: 'Debt Payoff', route: '/debtpayoff', lights: 'debt' },
  { entry: 'nd2', label: 'Capital Allocation', route: '/nd2details', lights: 'nd2' },
  { entry: 'compound', label: 'Compound Return', route: '/compoundreturn', lights: 'compound' },
];
