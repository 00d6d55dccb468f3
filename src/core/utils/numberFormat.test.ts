/*
 * Checks through tables of input and exact output the text that numberFormat and currencyFormat
 * give. The currency rows expect two decimals, a comma and a blank between the groups, the same
 * shape as the first table's rows with those arguments.
 */
import { currencyFormat } from './currencyFormat';
import { numberFormat } from './numberFormat';

describe('numberFormat', () => {
  // An undefined argument takes numberFormat's default, so 1500 with none of them gives
  // "1.500,00". Decimals of -2 count as 2, because only their absolute value is used.
  test.each<[unknown, number | undefined, string | undefined, string | undefined, string]>([
    [1234567.891, 2, ',', ' ', '1 234 567,89'],
    [123456, 2, ',', ' ', '123 456,00'],
    [950, 2, ',', ' ', '950,00'],
    [1500, 0, undefined, undefined, '1.500'],
    [1500, -2, ',', ' ', '1 500,00'],
    [1500, undefined, undefined, undefined, '1.500,00'],
    [-123456, 2, ',', ' ', '-123 456,00'],
    [-1234.5, 1, ',', ' ', '-1 234,5'],
    [-0.4, 0, ',', ' ', '0'],
    ['1500', 2, ',', ' ', '1 500,00'],
    ['abc', 2, ',', ' ', '0,00'],
    [null, 2, ',', ' ', '0,00'],
    [undefined, 2, ',', ' ', '0,00'],
    [Infinity, 2, ',', ' ', '0,00'],
    [1000000, 0, ',', ' ', '1 000 000'],
  ])('%p with %p, %p, %p gives %p', (value, decimals, mark, separator, expected) => {
    expect(numberFormat(value, decimals, mark, separator)).toBe(expected);
  });
});

describe('currencyFormat', () => {
  // A missing, null or empty currency reads as roubles and gets the sign; EUR and USD follow the
  // amount as codes.
  test.each<[unknown, string | null | undefined, string]>([
    [2500, 'RUB', '2 500,00 ₽'],
    [2500, undefined, '2 500,00 ₽'],
    [2500, null, '2 500,00 ₽'],
    [2500, '', '2 500,00 ₽'],
    ['1500', 'RUB', '1 500,00 ₽'],
    [-123456, 'RUB', '-123 456,00 ₽'],
    [null, 'RUB', '0,00 ₽'],
    [undefined, undefined, '0,00 ₽'],
    [99.5, 'EUR', '99,50 EUR'],
    [1234567.891, 'USD', '1 234 567,89 USD'],
  ])('%p in %p gives %p', (amount, currency, expected) => {
    expect(currencyFormat(amount, currency)).toBe(expected);
  });
});
