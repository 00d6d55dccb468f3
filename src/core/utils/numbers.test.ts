/*
 * Pins the plural choice, the zero padding and the kelvin conversion around the values where their
 * results change.
 */
import { addLeadingZero, declensionOfNum, kelvinToCelsius } from './numbers';

const forms = ['день', 'дня', 'дней'] as const;

describe('declensionOfNum', () => {
  // 112 ends in 2 but takes the third form: 112 % 100 is 12, caught by the 5 to 19 check before
  // the last digit is read.
  test.each([
    [1, 'день'],
    [21, 'день'],
    [101, 'день'],
    [2, 'дня'],
    [3, 'дня'],
    [4, 'дня'],
    [22, 'дня'],
    [0, 'дней'],
    [5, 'дней'],
    [11, 'дней'],
    [12, 'дней'],
    [13, 'дней'],
    [14, 'дней'],
    [25, 'дней'],
    [111, 'дней'],
    [112, 'дней'],
  ])('%i takes "%s"', (n, form) => {
    expect(declensionOfNum(n, forms)).toBe(form);
  });
});

describe('addLeadingZero', () => {
  test.each([
    [5, '05'],
    [0, '00'],
    [10, '10'],
    [59, '59'],
    ['7', '07'],
  ])('%p gives %p', (n, text) => {
    expect(addLeadingZero(n)).toBe(text);
  });
});

describe('kelvinToCelsius', () => {
  // 270.65 K is -2.5 °C, and Math.round takes a half towards positive infinity, so -2 and not -3.
  test.each([
    [273.15, 0],
    [300, 27],
    [293.65, 21],
    [270.65, -2],
    [253.15, -20],
  ])('%p K is %p °C, halves upwards', (kelvin, celsius) => {
    expect(kelvinToCelsius(kelvin)).toBe(celsius);
  });
});
