/** A short random id as decimal text, "0" to "1000000". Not unique: two calls may return the same text. */
export function genId(): string {
  return String(Math.round(Math.random() * 1000000));
}
