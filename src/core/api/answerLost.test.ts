/*
 * Checks which failures leave it open whether a write was stored. The first table passes failures
 * built by hand, the second passes those the request layer makes from real answers, so both shapes
 * of ServerError message are covered.
 */
import { InvalidCredentials, RequestTimeout, ServerError } from '../errors/orvantaErrors';
import { answerMayBeLost } from './answerLost';
import { jsonAnswer, textAnswer } from './fakeFetch';
import { checkErrInJSONRes, parseRes } from './request';

/**
 * Turns the expected rejection into a resolved value. A 500 with an error text ends up with that
 * text as its message, so its status has to be found elsewhere than in message.
 */
const failureOf = (status: number, body: unknown) =>
  parseRes(typeof body === 'string' ? textAnswer(status, body) : jsonAnswer(status, body), 'https://api.example/x')
    .then(checkErrInJSONRes)
    .then(
      () => undefined,
      (failure: unknown) => failure,
    );

test.each([
  ['a time limit', new RequestTimeout(), true],
  ['a dropped connection', new TypeError('Failed to fetch'), true],
  ['a status alone', new ServerError({ message: 502 }), true],
  ['a refusal by status', new ServerError({ message: 409 }), false],
  ['wrong credentials', new InvalidCredentials(), false],
  ['an error of the app', new Error('no message in the answer'), false],
])('%s: lost %s', (_, failure, lost) => {
  expect(answerMayBeLost(failure)).toBe(lost);
});

test.each([
  [500, { error: 'database down' }, true],
  [503, 'Service Unavailable', true],
  [409, { error: 'conflict' }, false],
  [400, { error: 'bad' }, false],
  [200, { error: 'refused' }, false],
])('an answer %i %j: lost %s', async (status, body, lost) => {
  expect(answerMayBeLost(await failureOf(status, body))).toBe(lost);
});
