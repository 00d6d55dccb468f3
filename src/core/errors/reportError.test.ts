/*
 * Checks the `put` effect that `reportError` builds without running a saga: the action is read
 * straight from the effect's payload.
 */
import { i18n } from '../i18n/i18n';
import { ADD_ERROR, type AddErrorAction } from './errorActions';
import { RequestTimeout } from './orvantaErrors';
import { reportError } from './reportError';

const reported = (effect: ReturnType<typeof reportError>): AddErrorAction => effect.payload.action;

beforeAll(() => i18n.changeLanguage('en'));

describe('reportError', () => {
  test('titles the caught error in the current language and keeps its own flags unless told', () => {
    const caught = new RequestTimeout();
    const action = reported(reportError(caught, 'sagas.files.filesReciveError'));

    expect(action.type).toBe(ADD_ERROR);
    // The same instance, not a copy: its class must survive, because the alert code tests it with
    // `instanceof`.
    expect(action.err).toBe(caught);
    expect(action.err).toMatchObject({ title: 'Error receiving files', willShow: false });
  });

  test.each([true, false])('sets willShow to %p when asked', (willShow) => {
    const caught = new RequestTimeout();
    // Starts from the opposite value, so the expectation holds only if the option really
    // overwrites the flag.
    caught.willShow = !willShow;
    expect(reported(reportError(caught, 'sagas.files.filesReciveError', { willShow })).err.willShow).toBe(willShow);
  });

  test('reports a thrown text as an error with that message, untitled without a key', () => {
    const { err } = reported(reportError('broken'));
    expect(err).toBeInstanceOf(Error);
    expect(err.message).toBe('broken');
    expect(err.title).toBeUndefined();
  });
});
