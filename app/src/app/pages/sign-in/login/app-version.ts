/**
 * Whether the app at `current` may be used when the server's minimum is
 * `lowest`. Major, minor and patch are compared as whole numbers, the first
 * difference deciding; parts after the third are ignored, missing parts
 * count as 0 ("5.1" is "5.1.0") and a label after a part's digits is
 * dropped ("6.0.0-beta" is "6.0.0").
 *
 * A minimum that is not made of whole numbers ("", "5.x", "latest") is a
 * configuration fault: it keeps the gate open rather than locking every
 * user out.
 */
export function verifyAppVersion(lowest: string, current: string): boolean {
  const min = versionParts(lowest);
  const own = versionParts(current);
  if (!min || !own) return true;
  for (let i = 0; i < 3; i++) {
    if (own[i] !== min[i]) return own[i] > min[i];
  }
  return true;
}

function versionParts(version: string): number[] | null {
  const numbers: number[] = [];
  for (const part of version.trim().split('.').slice(0, 3)) {
    // "0-beta" reads as 0: a pre-release label does not change the number.
    const digits = /^\d+/.exec(part);
    if (!digits) return null;
    numbers.push(Number(digits[0]));
  }
  while (numbers.length < 3) numbers.push(0);
  return numbers;
}
