/** The numbers of a dot-separated version name; a part that is not a number counts as 0. */
function partsOf(version: string): number[] {
  return version.split('.').map((part) => {
    const number = Number.parseInt(part, 10);
    return Number.isNaN(number) ? 0 : number;
  });
}

/**
 * Orders two version names numerically, part by part (1.0.10 after 1.0.9, 10.0 after 2.0); a
 * missing part counts as 0, so 1.0 and 1.0.0 are equal. Negative when `a` is older.
 */
export function compareVersions(a: string, b: string): number {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let at = 0; at < Math.max(left.length, right.length); at += 1) {
    const difference = (left[at] ?? 0) - (right[at] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export function isNewerVersion(candidate: string, than: string): boolean {
  return compareVersions(candidate, than) > 0;
}
