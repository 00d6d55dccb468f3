/*
 * Checks the view's rules as plain functions, without rendering: a status or act status goes in,
 * and a flag, text key, badge or action comes out. The tables put the rules side by side, so a new
 * status word needs its answer for each of them in one row.
 */
import {
  authorizationBadge,
  footerAction,
  isReportClosed,
  newRecordTemplate,
  nextRecordCount,
  showsAuthorization,
  showsFooterAdd,
  statusTextKey,
} from './reportViewRules';

describe('the report by status', () => {
  // An empty status and the unlisted 'draft' get the same answers: open, no text, create.
  it.each([
    ['', false, null, 'create'],
    ['new', false, 'advanceReport.stats.new', 'finish'],
    ['need_rework', false, 'advanceReport.stats.need_rework', 'finish'],
    ['on_review', true, 'advanceReport.stats.on_review', 'edit'],
    ['closed', true, 'advanceReport.stats.closed', null],
    ['draft', false, null, 'create'],
  ])('%j: closed %s, status text %s, footer %s', (status, closed, textKey, action) => {
    expect(isReportClosed(status)).toBe(closed);
    expect(statusTextKey(status)).toBe(textKey);
    expect(footerAction(status)).toBe(action);
  });

  // Badge and block are decided separately: 1 and 5 have no badge but still show the block, while
  // null and 0 hide it.
  it.each([
    [null, null, false],
    [0, null, false],
    [1, null, true],
    [2, { textKey: 'advanceReport.authorization.statuses.inProgress', color: '#f0730f' }, true],
    [3, { textKey: 'advanceReport.authorization.statuses.approved', color: '#46ff6a' }, true],
    [4, { textKey: 'advanceReport.authorization.statuses.declined', color: '#ed1b2f' }, true],
    [5, null, true],
    [6, { textKey: 'advanceReport.authorization.statuses.stopped', color: '#a3a9b3' }, true],
  ])('act status %j: badge %j, block shown on review %s', (act, badge, shown) => {
    expect(authorizationBadge(act)).toEqual(badge);
    expect(showsAuthorization('on_review', act)).toBe(shown);
    expect(showsAuthorization('closed', act)).toBe(shown);
    // An open report never shows the block, whatever the act status.
    expect(showsAuthorization('need_rework', act)).toBe(false);
    expect(showsAuthorization('', act)).toBe(false);
  });

  // Each other row changes one input of the second row (6, true, 'new'). The first marks the
  // limit: five records are not enough, six are.
  it.each([
    [5, true, 'new', false],
    [6, true, 'new', true],
    [6, true, 'need_rework', true],
    [6, false, 'new', false],
    [6, true, 'on_review', false],
    [6, true, 'closed', false],
    [6, true, '', true],
  ])('%d records, may add %s, %j: footer add %s', (count, canAdd, status, shown) => {
    expect(showsFooterAdd(count, canAdd, status)).toBe(shown);
  });

  it('counts records again only for a non-empty list of another length', () => {
    expect(nextRecordCount(2, [1, 2, 3])).toBe(3);
    // An emptied list keeps the old count, so the result stays 3 instead of falling to 0.
    expect(nextRecordCount(3, [])).toBe(3);
    expect(nextRecordCount(3, [1, 2, 3])).toBe(3);
  });

  it('new records start empty in the first currency', () => {
    // The currency is the first in the list; the name starts as an empty string, while amount,
    // comment and code start as null.
    expect(newRecordTemplate(['RUB', 'USD'])).toEqual({
      name: '',
      amount: null,
      currency: 'RUB',
      comment: null,
      code: null,
      editable: true,
    });
  });
});
