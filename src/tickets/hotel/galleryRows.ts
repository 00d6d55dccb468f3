export const PHOTOS_PER_ROW = 2;

/** The gallery's pictures two to a row in list order; an odd last one has a row of its own. */
export function galleryRows(images: readonly string[] | null | undefined): string[][] {
  const list = Array.isArray(images) ? images.filter((src): src is string => typeof src === 'string') : [];
  const rows: string[][] = [];
  for (let i = 0; i < list.length; i += PHOTOS_PER_ROW) rows.push(list.slice(i, i + PHOTOS_PER_ROW));
  return rows;
}
