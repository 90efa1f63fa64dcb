/** One picture card of the account-type picker. */
export interface AccountTypeCard {
  label: string;
  /** File name under assets/images/. */
  picture: string;
  /** Spans the whole row in the main theme colour. */
  fullRow?: boolean;
}

const FROM_SCRATCH: AccountTypeCard = { label: 'Create from scratch', picture: 'increase-income.png', fullRow: true };

export const ASSET_CARDS: readonly AccountTypeCard[] = [
  { label: 'Cash/CDs', picture: 'newaccountcash.png' },
  { label: 'Gold / Silver', picture: 'newaccountgold.png' },
  { label: 'Crypto', picture: 'newaccountcrypto.png' },
  { label: 'Vehicle', picture: 'newaccountcar.png' },
  { label: 'Boat', picture: 'newaccountboat.png' },
  { label: 'Real Estate', picture: 'newaccounthouse.png' },
  { label: 'Barter item', picture: 'newaccountbarter.png' },
  { label: '529 Plan', picture: 'newaccountplan.png' },
  { label: 'Business', picture: 'newaccountbusiness.png' },
  { label: 'Investment', picture: 'newaccountinvest.png' },
  { label: 'Furniture', picture: 'newaccountfurniture.png' },
  { label: 'RV', picture: 'newaccountrv.png' },
  { label: 'Jewerly', picture: 'newaccountring.png' },
  { label: 'Collectibles', picture: 'newaccountcollect.png' },
  { label: '401k/IRA', picture: 'newaccountira.png' },
  FROM_SCRATCH,
];

export const LIABILITY_CARDS: readonly AccountTypeCard[] = [
  { label: 'Credit Card', picture: 'newaccountcredit.png' },
  { label: 'Vehicle Loan', picture: 'newaccountvehicle.png' },
  { label: 'Mortgage', picture: 'newaccountmort.png' },
  { label: 'Student Loan', picture: 'newaccountmort.png' },
  { label: 'Personal Loan', picture: 'newaccountpersonal.png' },
  { label: 'Medical Debt', picture: 'newaccountmedicine.png' },
  FROM_SCRATCH,
];

export type AccountSideName = 'Asset' | 'Liability';

/** What the picker shows for its inputs: a title and cards only for a new account of a known side. */
export function pickerContent(
  id: string | null | undefined,
  type: string | null | undefined,
): { title: string; side: AccountSideName; cards: readonly AccountTypeCard[] } | null {
  if (id !== 'new') return null;
  if (type === 'Asset') return { title: 'Select a type of asset', side: 'Asset', cards: ASSET_CARDS };
  if (type === 'Liability') return { title: 'Select a type of liability', side: 'Liability', cards: LIABILITY_CARDS };
  return null;
}

/** Where onboarding continues once the form for a new account of that side closes. */
export function onboardingNextStep(side: string): string | null {
  if (side === 'Asset') return 'intro-finish2';
  if (side === 'Liability') return 'intro-congrats';
  return null;
}
