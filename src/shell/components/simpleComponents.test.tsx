/*
 * Tests several small presentational components together, mostly at the point where each decides
 * what to show: a condition, a missing handler, an empty text, a hidden flag or the kind of
 * marker. Output is read through `screen`, which refers to the latest render, so some tests render
 * twice and query the newer tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes } from '../../core/theme';
import { BulletListItem, bulletMarkerText } from './BulletListItem';
import { ClockNote } from './ClockNote';
import { Condition } from './Condition';
import { EmptyMessage } from './EmptyMessage';
import { HideableText } from './HideableText';
import { PillButton } from './PillButton';

// Icon fonts count as loaded, so the clock glyph draws at once instead of after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Condition', () => {
  // The condition need not be a boolean: the number 1 counts as holding, and 0 in the next test as
  // not.
  test('shows its child when the condition holds', () => {
    render(
      <Condition condition={1}>
        <Text>child</Text>
      </Condition>,
    );
    expect(screen.getByText('child')).toBeTruthy();
  });

  // The failed condition still yields a host view, so a parent that spaces or counts its children
  // keeps a place for it. `HideableText`, tested below, leaves nothing.
  test('otherwise leaves an empty plain view in the layout', () => {
    const { toJSON } = render(
      <Condition condition={0}>
        <Text>child</Text>
      </Condition>,
    );
    expect(screen.queryByText('child')).toBeNull();
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
    // `UNSAFE_getByType` throws unless exactly one match exists, so this also shows that no second
    // `View` is rendered.
    expect(screen.UNSAFE_getByType(View).props.style).toBeUndefined();
  });
});

describe('PillButton', () => {
  test('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<PillButton text="Join" onPress={onPress} />);
    fireEvent.press(screen.getByText('Join'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled swallows the press but looks like an enabled button', () => {
    const onPress = jest.fn();
    // A function rather than a value, since it has to query `screen` again for the enabled and
    // then the disabled button.
    const bodyStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    render(<PillButton text="Join" onPress={onPress} />);
    const enabledLook = bodyStyle();
    screen.unmount();
    render(<PillButton text="Join" onPress={onPress} disabled />);
    // The press is aimed at the label and looks upwards for a handler; the disabled button around
    // it must not let the handler run.
    fireEvent.press(screen.getByText('Join'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyStyle()).toEqual(enabledLook);
  });

  // The caller's radius of 3 beats the 12 of the xs variant, which shows the order of the styles.
  // The second button has no style of its own, so there the 12 comes through.
  test("xs makes the label smaller and the corners tighter; the caller's style comes last", () => {
    render(<PillButton text="Join" xs style={{ borderRadius: 3, marginTop: 7 }} />);
    expect(StyleSheet.flatten(screen.getByText('Join').props.style).fontSize).toBe(fontSizes.xs);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ borderRadius: 3, marginTop: 7 });
    render(<PillButton text="Small" xs />);
    // `screen` now holds the second render, so index 0 is the 'Small' button.
    expect(StyleSheet.flatten(screen.getAllByRole('button')[0]!.props.style).borderRadius).toBe(12);
  });
});

describe('ClockNote', () => {
  // The empty string counts as no text, so the second render falls back to its children.
  test('shows text over the children when both are given, the children otherwise', () => {
    render(<ClockNote text="2h 10m">1d</ClockNote>);
    expect(screen.getByText('2h 10m')).toBeTruthy();
    expect(screen.queryByText('1d')).toBeNull();
    render(<ClockNote text="">1d</ClockNote>);
    expect(screen.getByText('1d')).toBeTruthy();
  });
});

describe('HideableText', () => {
  // A null tree means not even an empty view remains in the layout.
  test('renders nothing at all while hidden', () => {
    expect(render(<HideableText hidden>confirmed</HideableText>).toJSON()).toBeNull();
    expect(render(<HideableText>confirmed</HideableText>).getByText('confirmed')).toBeTruthy();
  });
});

describe('EmptyMessage', () => {
  // A label alone isn't enough: without a handler the action is left out, so no dead control
  // appears.
  test('without onPress shows only the message', () => {
    render(<EmptyMessage message="No trips" btnLabel="Reload" />);
    expect(screen.getByText('No trips')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });

  test('with onPress adds the action below the message', () => {
    const onPress = jest.fn();
    render(<EmptyMessage message="No trips" btnLabel="Reload" onPress={onPress} />);
    fireEvent.press(screen.getByText('Reload'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BulletListItem', () => {
  // The index is zero-based and shown plus one, so 4 reads '5.'. The row with 0 guards against a
  // truthiness check, which would turn the first item's marker into '*'; only undefined and null
  // give that here.
  test.each([
    [0, '1.'],
    [4, '5.'],
    [undefined, '*'],
    [null, '*'],
  ])('marker %p reads %p', (i, text) => {
    expect(bulletMarkerText(i)).toBe(text);
    render(<BulletListItem i={i}>item</BulletListItem>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An element replaces the marker altogether, so the '*' used for a missing index must not appear
  // beside it.
  test('an element marker is shown unchanged', () => {
    render(<BulletListItem i={<View testID="disc" />}>item</BulletListItem>);
    expect(screen.getByTestId('disc')).toBeTruthy();
    expect(screen.queryByText('*')).toBeNull();
  });
});
