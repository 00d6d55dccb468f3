/** Picks one of three word forms (one, few, many) for n by the Russian plural rule. */
export function declensionOfNum(n: number, forms: readonly string[]): string {
  const lastTwo = n % 100;
  if (lastTwo >= 5 && lastTwo <= 19) return forms[2] ?? '';
  const last = n % 10;
  if (last === 1) return forms[0] ?? '';
  if (last >= 2 && last <= 4) return forms[1] ?? '';
  return forms[2] ?? '';
}

/** n as text, with "0" in front when it is below 10. */
export function addLeadingZero(n: number | string): string {
  const value = Number(n);
  return value < 10 ? `0${value}` : String(value);
}

/** Degrees Celsius as a whole number, halves rounded upwards. */
export function kelvinToCelsius(kelvin: number): number {
  // Settle the float noise of the subtraction first (293.65 - 273.15 is 20.499999...), so halves round up.
  const celsius = Number((kelvin - 273.15).toFixed(6));
  return Math.round(celsius);
}
