/** The refusal of an upload that would take a user's stored files past the quota. */
export function storageFull(quotaBytes: number): string {
  const mib = quotaBytes / (1024 * 1024);
  const amount = mib >= 1 ? `${Number(mib.toFixed(1))} MiB` : `${quotaBytes.toLocaleString('en-US')} bytes`;
  return `Your picture storage is full: an account keeps at most ${amount} of pictures.`;
}
