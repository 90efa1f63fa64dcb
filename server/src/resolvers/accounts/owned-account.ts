import { userError } from '../../errors.js';
import type { Db } from '../../storage/database.js';
import { findAccount, type AccountRecord } from '../../storage/accounts.repository.js';
import { tiedAccountId } from '../../domain/accounts/validate-account.js';

/**
 * The caller's account of that id. Another user's account answers the same
 * message as a missing one, so ids of others cannot be probed.
 */
export function requireOwnedAccount(db: Db, accountId: string, userId: string): AccountRecord {
  const account = findAccount(db, accountId, userId);
  if (!account) throw userError('Account not found.');
  return account;
}

/** A liability may be tied only to an account of its own owner. */
export function requireOwnedTie(db: Db, assetAssociation: string | null | undefined, userId: string): void {
  const tiedId = tiedAccountId(assetAssociation);
  if (tiedId && !findAccount(db, tiedId, userId)) {
    throw userError('assetAssociation names no account of yours.');
  }
}
