import { AccessTokenExpired, RequestTimeout, ServerError } from '../../core/errors/orvantaErrors';
import type { ResponseEnvelope } from '../../core/api/apiClient';
import { editAmount, EmptyExpenseAnswer, expenseOf, expensesOfOrder, isAnswerUnknown } from './expenseAnswers';

const envelope = (body: unknown): ResponseEnvelope => ({ body, meta: {}, headers: {} });
const taxi = { id: 1, name: 'Такси', amount: 500, currency: 'RUB', traveller: 4217 };

describe('the load answer', () => {
  test.each([
    ['the list', { id: 7, actualExpenses: [taxi] }, [taxi]],
    ['no list: absent', { id: 7 }, undefined],
    ['a list field that is not a list: absent', { id: 7, actualExpenses: { 0: taxi } }, undefined],
    ['entries that are not records are left out', { id: 7, actualExpenses: [null, 3, taxi] }, [taxi]],
    ['photos that are not a list count as none', { id: 7, actualExpenses: [{ ...taxi, files: 'x' }] }, [taxi]],
    [
      'photo entries that are not texts are left out',
      { id: 7, actualExpenses: [{ ...taxi, files: ['a', 2, null] }] },
      [{ ...taxi, files: ['a'] }],
    ],
  ])('%s', (_name, body, expenses) => {
    expect(expensesOfOrder(envelope(body))).toEqual(expenses);
  });

  test.each([
    ['an empty answer (a 204, a body that is not JSON)', {}],
    ['a list', [taxi]],
    ['a text', 'ok'],
    ['null', null],
  ])('%s is a failure', (_name, body) => {
    expect(() => expensesOfOrder(envelope(body))).toThrow(EmptyExpenseAnswer);
  });
});

describe('the create and edit answers', () => {
  test('a record is the expense', () => {
    expect(expenseOf(envelope(taxi), true)).toEqual(taxi);
  });

  test.each([
    ['an empty answer', {}, false],
    ['a list', [taxi], false],
    ["a creation's answer without an id", { name: 'Такси' }, true],
  ])('%s is a failure', (_name, body, needsId) => {
    expect(() => expenseOf(envelope(body), needsId)).toThrow(EmptyExpenseAnswer);
  });
});

test.each<[number | string, number | null]>([
  ['12.50', 12.5],
  ['', 0],
  ['   ', 0],
  [' 7 ', 7],
  ['250.5', 250.5],
  ['abc', null],
  ['12,5', null],
  ['1e3', null],
  ['0x10', null],
  [42, 42],
  [Number.NaN, null],
])('the edit sends the amount %p as %p', (amount, sent) => {
  expect(editAmount(amount)).toBe(sent);
});

test.each<[string, unknown, boolean]>([
  ['no answer in time', new RequestTimeout(), true],
  ['a dropped connection', new TypeError('Network request failed'), true],
  ['a 502 error page', new ServerError({ message: 502 }), true],
  ['a 500 with its own text', Object.assign(new ServerError({ message: 'Internal error' }), { status: 500 }), true],
  ['a 400 with its own text', Object.assign(new ServerError({ message: 'bad amount' }), { status: 400 }), false],
  ['an answer that is no record', new EmptyExpenseAnswer('the expense'), true],
  ['a 404', new ServerError({ message: 404 }), false],
  ['an error in a 200', new Error('not allowed'), false],
  ['a lapsed session', new AccessTokenExpired(), false],
])('a write failing with %s may have been stored: %p', (_n, error, unknown) => {
  expect(isAnswerUnknown(error)).toBe(unknown);
});
