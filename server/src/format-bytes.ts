/** An amount of bytes as a person reads it: "8 MiB", "1.5 MiB", below one MiB "3,000 bytes". */
export function formatBytes(bytes: number): string {
  const mib = bytes / (1024 * 1024);
  return mib >= 1 ? `${Number(mib.toFixed(1))} MiB` : `${bytes.toLocaleString('en-US')} bytes`;
}
