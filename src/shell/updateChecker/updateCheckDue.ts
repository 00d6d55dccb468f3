const MS_PER_DAY = 1000 * 60 * 60 * 24;

/**
 * Whether a store check is due: never checked, or at least one day since the last attempt. A clock set
 * back before the last attempt waits until it passes that time plus a day; a text that is not a time
 * does not hold the check back.
 */
export function isUpdateCheckDue(lastUpdateCheck: string | null, now: number): boolean {
  if (lastUpdateCheck === null) return true;
  const days = (now - Date.parse(lastUpdateCheck)) / MS_PER_DAY;
  return !(days < 1);
}
