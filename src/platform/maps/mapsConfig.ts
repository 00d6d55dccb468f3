/** Google Maps' search page of a place: it opens on the point itself. */
export function googleMapsSearchUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

/** A coordinate as the map panel writes it: at most five decimals (about a metre), no trailing zeros. */
export function formatCoordinate(value: number): string {
  return String(Number(value.toFixed(5)));
}
