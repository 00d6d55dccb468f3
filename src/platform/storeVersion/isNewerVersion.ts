const parts = (version: string): number[] | null => {
  const pieces = version.trim().split('.');
  if (pieces.length === 0 || pieces.some((piece) => !/^\d+$/.test(piece))) return null;
  return pieces.map(Number);
};

/**
 * Whether `latest` is a higher dotted version than `installed` ("1.10" above "1.9", "1.2" equal to
 * "1.2.0"). A version that is not dotted digits is never newer: an unreadable store answer must not
 * nag the traveller.
 */
export function isNewerVersion(latest: string, installed: string): boolean {
  const newer = parts(latest);
  const current = parts(installed);
  if (!newer || !current) return false;
  for (let i = 0; i < Math.max(newer.length, current.length); i += 1) {
    const a = newer[i] ?? 0;
    const b = current[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
