import {
  FREEDOM_BAR_SEGMENTS,
  FreedomNumberData,
  FreedomPart,
  LIFESTYLE_BAR_SEGMENTS,
  LifestyleNumberData,
  LifestylePart,
  ShareSegment,
  freedomChanges,
  freedomDataFromUser,
  freedomShares,
  lifestyleChanges,
  lifestyleDataFromUser,
  lifestyleShares,
  recalculateFreedom,
  recalculateLifestyle,
  zeroFreedomData,
  zeroLifestyleData,
} from './freedom-lifestyle';
import type { User, UserChanges } from '../../core/user/user.model';

export type NumberPart = FreedomPart | LifestylePart;
export type NumberData = FreedomNumberData | LifestyleNumberData;
export interface NumberField {
  key: NumberPart;
  label: string;
}

/**
 * What the Freedom and Lifestyle screens differ in, over the rules of `freedom-lifestyle.ts`.
 * Every rule takes the Freedom Number; the Freedom rules ignore it.
 */
export interface NumberKind<D extends NumberData> {
  readonly title: string;
  readonly subtitle: string;
  /** Lifestyle counts the stored Freedom Number and shows it as a read-only first row. */
  readonly showsFreedomNumber: boolean;
  /** The fields' minimum; undefined = none. */
  readonly min: number | undefined;
  /** The editable fields, in order (Lifestyle shows the read-only Freedom Number above them). */
  readonly fields: readonly NumberField[];
  readonly segments: readonly ShareSegment[];
  readonly saveFailed: string;
  zero(): D;
  read(user: User): D;
  recalculate(data: D, freedomNumber: number, emptyAsZero: boolean): D | null;
  shares(data: D, freedomNumber: number): number[];
  changes(user: User, data: D, freedomNumber: number): UserChanges;
}

export const FREEDOM_NUMBER: NumberKind<FreedomNumberData> = {
  title: 'Freedom Number',
  subtitle: 'Identify the "unearned" income needed monthly to cover your minimum core overhead (needs)',
  showsFreedomNumber: false,
  min: 0,
  fields: [
    { key: 'housing', label: 'Housing' },
    { key: 'food', label: 'Food' },
    { key: 'utilities', label: 'Utilities' },
    { key: 'transportation', label: 'Transportation' },
    { key: 'other', label: 'Other' },
  ],
  segments: FREEDOM_BAR_SEGMENTS,
  saveFailed: 'Error: Could not update Freedom Number Details',
  zero: zeroFreedomData,
  read: freedomDataFromUser,
  recalculate: (data, _freedomNumber, emptyAsZero) => recalculateFreedom(data, emptyAsZero),
  shares: freedomShares,
  changes: freedomChanges,
};

export const LIFESTYLE_NUMBER: NumberKind<LifestyleNumberData> = {
  title: 'Lifestyle Number',
  subtitle: 'Identify the “unearned” income needed monthly to fund your lifestyle overhead (luxuries)',
  showsFreedomNumber: true,
  min: undefined,
  fields: [
    { key: 'travel', label: 'Travel' },
    { key: 'shopping', label: 'Shopping' },
    { key: 'entertainment', label: 'Entertainment' },
    { key: 'other', label: 'Other' },
  ],
  segments: LIFESTYLE_BAR_SEGMENTS,
  saveFailed: 'Error: Could not update Lifestyle Number Details',
  zero: zeroLifestyleData,
  read: lifestyleDataFromUser,
  recalculate: recalculateLifestyle,
  shares: lifestyleShares,
  changes: lifestyleChanges,
};
