/** A whole number drawn uniformly from ceil(min) up to, but not including, floor(max). */
export function getRandomInt(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low)) + low;
}
