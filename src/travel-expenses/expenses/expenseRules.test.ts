import { i18n } from '../../core/i18n';
import {
  checkAmountIsValid,
  initialForm,
  isAmountInput,
  photoBadge,
  photoEditAmount,
  photoSource,
  reloadedForm,
  shareTexts,
  validateAmount,
  validateTitle,
} from './expenseRules';
import type { Expense } from './expenseTypes';

const expense = (fields: Partial<Expense> = {}): Expense => ({
  id: 1,
  name: 'Taxi',
  amount: 500,
  currency: 'RUB',
  traveller: 4217,
  ...fields,
});

test.each([
  ['', true],
  ['12', true],
  ['12.', true],
  ['1.2.3', true],
  ['12,5', false],
  ['12a', false],
  [' 1', false],
  ['-1', false],
])('the amount dialog takes the edit %p: %p', (text, taken) => {
  expect(isAmountInput(text)).toBe(taken);
});

test.each([
  ['0', true],
  ['12', true],
  ['12.5', true],
  ['12.50', true],
  ['12.', false],
  ['.5', false],
  ['1.234', false],
  ['', false],
  ['1.2.3', false],
])('OK in the amount dialog with %p goes ahead: %p', (amount, valid) => {
  expect(checkAmountIsValid(amount)).toBe(valid);
});

test.each([
  ['Ужин с клиентом 2', true],
  ['Taxi ЁЛКИ ёлки', true],
  ['Dinner, client', false],
  ['Taxi!', false],
  ['', false],
  ['a'.repeat(50), true],
  ['a'.repeat(51), false],
  ['Ужин\tночной', true],
])('the name %p is valid: %p', (title, valid) => {
  expect(validateTitle(title)).toBe(valid);
});

test.each<[number | string, boolean]>([
  ['1234567.89', true],
  ['12345678.90', false],
  ['1234567890', true],
  ['12345678901', false],
  [0, false],
  ['', false],
  ['12,5', false],
  ['12.', false],
  [250.5, true],
  ['0', true],
])('the amount %p is valid: %p', (amount, valid) => {
  expect(validateAmount(amount)).toBe(valid);
});

describe('the form', () => {
  test('opens with the stored values, validated; a stored 0 as an empty, invalid amount', () => {
    expect(initialForm(expense({ files: ['a'] }), false)).toMatchObject({
      title: 'Taxi',
      amount: 500,
      attaches: ['a'],
      isFormValid: true,
      titleByDefault: false,
    });
    expect(initialForm(expense({ amount: 0 }), false)).toMatchObject({
      amount: '',
      errors: { title: false, amount: true },
      isFormValid: false,
    });
  });

  test('for an id not in the store: empty fields, no photos; made from a photo: the defaults flagged', () => {
    expect(initialForm(undefined, true)).toMatchObject({
      title: '',
      amount: '',
      attaches: [],
      isFormValid: false,
      titleByDefault: true,
      amountByDefault: true,
    });
  });

  test.each([
    ['the current record', expense({ name: 'Обед', amount: '12.5', files: ['b'] }), expense(), ['Обед', '12.5', ['b']]],
    ['the previous one while the list is emptied', undefined, expense({ files: ['a'] }), ['Taxi', 500, ['a']]],
    ['defaults while the expense is missing both times', undefined, undefined, ['Наименование расхода', '100', []]],
    [
      'the previous name for an empty one, the previous amount for a 0',
      expense({ name: '', amount: 0 }),
      expense(),
      ['Taxi', 500, []],
    ],
  ])('a reload takes %s', (_name, current, previous, [title, amount, attaches]) => {
    expect(reloadedForm(current, previous, initialForm(expense({ name: 'Shown' }), false), false)).toMatchObject({
      title,
      amount,
      attaches,
      titleByDefault: false,
    });
  });
});

test.each<[number | string, number | string | undefined, number | string]>([
  ['12,5', 500, '12.5'],
  ['12.50', 500, '12.50'],
  ['', 500, ''],
  [' 7 ', 500, ' 7 '],
  ['abc', 500, 500],
  ['12,5,1', '250.5', '250.5'],
  [42, 500, 42],
])('a photo change sends the amount %p (stored %p) as %p', (amount, stored, sent) => {
  expect(photoEditAmount(amount, stored)).toBe(sent);
});

test.each([
  ['http://host/static/uploads/a.jpeg', 'http://host/static/uploads/a.jpeg'],
  ['iVBORhttp', 'data:image/png;base64,iVBORhttp'],
])('the photo %p is shown from %p', (entry, src) => {
  expect(photoSource(entry)).toBe(src);
});

describe.each([
  ['en', '2 Photo', 'No photo', 'Taxi in the amount of 500 RUB', 'Event expense #1234'],
  ['ru', '2 фото', 'нет фото', 'Taxi на сумму 500 RUB', 'Расход по мероприятию #1234'],
])('in %s', (locale, withPhotos, without, message, subject) => {
  const t = i18n.getFixedT(locale);
  test.each<[Partial<Expense>, string]>([
    [{ files: ['a', 'b'] }, withPhotos],
    [{ files: [] }, without],
    [{}, without],
  ])('the badge of %p reads %p', (fields, text) => {
    expect(photoBadge(expense(fields), t).text).toBe(text);
  });

  test('the share texts', () => {
    expect(shareTexts(expense(), 1234, t)).toEqual({ message, subject });
  });
});
