/**
 * A number as fixed-point text with its digits grouped in threes: 1234567.891 with 2, "," and " " gives
 * "1 234 567,89". A value that does not read as a number counts as 0; the sign stays outside the groups.
 */
export function numberFormat(value: unknown, decimals?: number, decimalMark = ',', thousandsSeparator = '.'): string {
  const digits = typeof decimals === 'number' && Number.isFinite(decimals) ? Math.abs(Math.trunc(decimals)) : 2;
  const read = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  const fixed = (Number.isFinite(read) ? read : 0).toFixed(digits);
  const [wholePart = '0', fraction = ''] = fixed.split('.');
  const sign = wholePart.startsWith('-') ? '-' : '';
  const whole = sign ? wholePart.slice(1) : wholePart;
  const head = whole.length % 3;
  const groups = [...(head > 0 ? [whole.slice(0, head)] : []), ...(whole.slice(head).match(/\d{3}/g) ?? [])];
  // toFixed(0) of -0.4 gives "-0": a zero carries no sign.
  const shownSign = sign && /[1-9]/.test(fixed) ? sign : '';
  return `${shownSign}${groups.join(thousandsSeparator)}${digits > 0 ? decimalMark + fraction : ''}`;
}
