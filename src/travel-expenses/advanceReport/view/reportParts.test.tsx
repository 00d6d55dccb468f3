/*
 * Renders the status lines, the approval block and the footer with the real texts and style sets,
 * then checks what is drawn and which callbacks fire. Tables cover the statuses, and `textsIn`
 * reduces a part to its strings so that order and wording are compared together. Callbacks are
 * Jest mocks, so call counts show whether a press got through. The expected strings are English,
 * so the tests depend on that language being active.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../core/i18n/i18n';
import { styles } from './advanceReportStyles';
import { Authorization } from './Authorization';
import { Footer, type FooterProps } from './Footer';
import { Stats } from './Stats';

/**
 * Passes on the key alone, as `Translate` requires, and calls the method on `i18n` so that it
 * keeps its receiver.
 */
const t = (key: string) => i18n.t(key);

/**
 * Taken from the query's return type, so the helper needs no import from the underlying renderer.
 */
type Node = ReturnType<typeof screen.getByTestId>;
/** The texts of the text views under a node, in order. */
const textsIn = (node: Node) =>
  node.findAll((n) => (n.type as unknown) === 'Text').map((n) => [n.props.children].flat().join(''));

describe('Stats', () => {
  // 'need_rework' and 'on_review' read the same on screen, so the text alone can't tell them
  // apart. The two date formats come through unchanged, and 'draft' keeps its label with an empty
  // value.
  it.each([
    ['', '', []],
    ['new', '28.12.2026 10:15', ['Creation date: ', '28.12.2026 10:15', 'Status: ', 'New']],
    ['need_rework', '', ['Status: ', 'In progress']],
    ['on_review', '2026-12-02T09:40', ['Creation date: ', '2026-12-02T09:40', 'Status: ', 'In progress']],
    ['closed', '', ['Status: ', 'Closed']],
    ['draft', '', ['Status: ', '']],
  ])('status %j, date %j', (status, date, texts) => {
    render(<Stats status={status} date={date} styles={styles.stats} t={t} />);
    expect(textsIn(screen.getByTestId('report-stats'))).toEqual(texts);
  });
});

describe('Authorization', () => {
  const comments = [
    { id: 1, author: 'Марина Соколова', created: '03.12.2026 11:02', text: 'Приложите чек такси.' },
    { id: 2, author: 'Алексей Иванов', created: '03.12.2026 12:30', text: 'Чек приложил.' },
  ];

  // Act statuses 1 and 5 have no badge entry, yet the badge is still drawn, transparent and
  // without words. The colours of 3 and 6 come from the theme, so a change of theme colour shows
  // up here.
  it.each([
    [2, 'Waiting', '#f0730f'],
    [3, 'Approved', '#46ff6a'],
    [4, 'Rejected', '#ed1b2f'],
    [6, 'Stopped', '#a3a9b3'],
    [1, '', 'transparent'],
    [5, '', 'transparent'],
  ])('act status %d: badge %j on %s', (status, text, color) => {
    render(
      <Authorization
        t={t}
        styles={styles.authorization}
        orderId={7304}
        authorizationStatus={status}
        comments={comments}
        isCommentEnable={false}
        postAuthComment={jest.fn()}
      />,
    );
    const badge = screen.getByTestId('report-authorization-badge');
    // A style prop may be an array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(color);
    // The text element stays inside the badge even when its text is empty.
    expect(screen.getByTestId('report-authorization-badge').children.length).toBe(1);
    // Skipped for the two statuses without words, where there is no text to look up.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The comments in the order given; no input while comments are closed.
    expect(screen.getAllByTestId('report-comment').map((comment) => textsIn(comment))).toEqual([
      ['Марина Соколова', '03.12.2026 11:02', 'Приложите чек такси.'],
      ['Алексей Иванов', '03.12.2026 12:30', 'Чек приложил.'],
    ]);
    expect(screen.queryByTestId('report-comment-input')).toBeNull();
    expect(screen.queryByTestId('report-comment-send')).toBeNull();
  });

  it('sends null before anything is typed, then the typed text, and empties the input', () => {
    const post = jest.fn();
    render(
      <Authorization
        t={t}
        styles={styles.authorization}
        orderId={7304}
        authorizationStatus={2}
        comments={[]}
        isCommentEnable
        postAuthComment={post}
      />,
    );
    fireEvent.press(screen.getByTestId('report-comment-send'));
    fireEvent.changeText(screen.getByTestId('report-comment-input'), 'Чек приложил');
    fireEvent.press(screen.getByTestId('report-comment-send'));
    // The field shows an empty string after sending, yet the next press posts null: an untouched
    // or emptied input is sent as null, not as ''.
    expect(screen.getByTestId('report-comment-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('report-comment-send'));
    expect(post.mock.calls).toEqual([
      [7304, { comment: null }],
      [7304, { comment: 'Чек приложил' }],
      [7304, { comment: null }],
    ]);
  });
});

describe('Footer', () => {
  // Gives each test an open, unlocked footer and lets it override single props, since `props` is
  // spread last. Returning the merged props hands the test the same mocks the footer received.
  const show = (props: Partial<FooterProps>) => {
    const all: FooterProps = {
      isFinishLocked: false,
      isAddAvailable: true,
      finishReport: jest.fn(),
      editReport: jest.fn(),
      createReport: jest.fn(),
      canAddExpense: true,
      addExpense: jest.fn(),
      shouldEnableAdd: false,
      status: 'new',
      styles: styles.footer,
      t,
      ...props,
    };
    render(<Footer {...all} />);
    return all;
  };
  // The `queryAll` form returns an empty list for a closed report, where `getAll` would throw. The
  // ids come in drawing order, so the table also fixes the order of the buttons.
  const buttons = () => screen.queryAllByRole('button').map((b) => b.props.testID as string);

  it.each([
    ['', ['report-create']],
    ['new', ['report-finish']],
    ['need_rework', ['report-finish']],
    ['on_review', ['report-edit']],
    ['closed', []],
    ['draft', ['report-create']],
  ])('status %j shows %j; with six records the add button comes first while open', (status, shown) => {
    show({ status });
    expect(buttons()).toEqual(shown);
    // Removes the first footer, so the second render is the only tree that `screen` reads.
    screen.unmount();
    show({ status, shouldEnableAdd: true });
    // An empty status and 'draft' count as open too: with six records they show the add button and
    // then create.
    const open = status !== 'on_review' && status !== 'closed';
    expect(buttons()).toEqual(open ? ['report-footer-add', ...shown] : shown);
  });

  it('edit and create act at once', () => {
    const edit = show({ status: 'on_review' });
    // Found by its visible text, which checks the label along with the action.
    fireEvent.press(screen.getByText('Edit'));
    expect(edit.editReport).toHaveBeenCalledTimes(1);
    screen.unmount();
    const create = show({ status: '' });
    fireEvent.press(screen.getByText('Generate a report'));
    expect(create.createReport).toHaveBeenCalledTimes(1);
  });

  it('finish asks first: Cancel sends nothing, Confirm the report finishes once', () => {
    const props = show({ status: 'need_rework' });
    fireEvent.press(screen.getByTestId('report-finish'));
    expect(screen.getByText('Are you sure you want to complete your report?')).toBeTruthy();
    expect(screen.getByText('After that, the report expenses editing will become unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.finishReport).not.toHaveBeenCalled();
    // Opens the dialogue a second time, which works only because Cancel has reset the footer's
    // flag.
    fireEvent.press(screen.getByTestId('report-finish'));
    fireEvent.press(screen.getByTestId('confirm-apply'));
    expect(props.finishReport).toHaveBeenCalledTimes(1);
    // Not marked dangerous: the apply button is green.
    fireEvent.press(screen.getByTestId('report-finish'));
    const apply = screen.getByTestId('confirm-apply');
    // The test id belongs to the touchable, so the colour is read from the text inside it.
    expect(StyleSheet.flatten(apply.findByType(require('react-native').Text).props.style).color).toBe('#108548');
  });

  it('finish is off while the check failed or an add waits; the add locks itself until adding is allowed again', () => {
    show({ isFinishLocked: true });
    expect(screen.getByTestId('report-finish').props.accessibilityState.disabled).toBe(true);
    screen.unmount();
    const props = show({ shouldEnableAdd: true });
    fireEvent.press(screen.getByTestId('report-footer-add'));
    // This press meets a disabled button, so the count below stays at one.
    fireEvent.press(screen.getByTestId('report-footer-add'));
    expect(props.addExpense).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('report-footer-add').props.accessibilityState).toEqual({ disabled: true, busy: true });
    // `isFinishLocked` is false here: finish is held by the add lock alone.
    expect(screen.getByTestId('report-finish').props.accessibilityState.disabled).toBe(true);
    // Both re-renders are needed. The prop was already true, so passing true again would not run
    // the footer's effect; going to false and back releases the lock.
    screen.rerender(<Footer {...props} isAddAvailable={false} />);
    screen.rerender(<Footer {...props} isAddAvailable />);
    expect(screen.getByTestId('report-footer-add').props.accessibilityState.disabled).toBe(false);
  });
});
