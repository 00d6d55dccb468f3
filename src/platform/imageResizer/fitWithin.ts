/**
 * The one side to give the resizer so that a `width` by `height` picture fits within the bounds: the resizer keeps
 * the proportion when given one side and stretches the picture when given both. Nothing when it fits already.
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
): { width: number } | { height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return null;
  return width / maxWidth >= height / maxHeight
    ? { width: Math.max(1, Math.round(maxWidth)) }
    : { height: Math.max(1, Math.round(maxHeight)) };
}
