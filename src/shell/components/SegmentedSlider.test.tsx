/*
 * Checks the slider through what it renders and what it calls. Flattened styles give the pill's
 * offset, the segment widths and the label colours, while mocks of `onChange` and spies on
 * `Animated.spring` show what a press sets off. One test lets a real spring run out on fake
 * timers; another replaces two springs with mocks to examine a press that interrupts a movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SegmentedSlider } from './SegmentedSlider';

const fields = [
  ['planned', 'Planned'],
  ['past', 'Past'],
] as const;

/**
 * Flattening merges the style array into one object, so `left` reads as the number the animated
 * value currently renders as.
 */
const pillLeft = () => StyleSheet.flatten(screen.getByTestId('slider-pill').props.style).left;
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('SegmentedSlider', () => {
  // Puts the real `Animated.spring` back, so a spy or a mocked spring from one test can't reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // With width 241 and two fields, 241 / 2 = 120.5 is truncated to 120. 'past' has index 1, so the
  // pill starts at 1 * 120 = 120.
  test('starts on initSelected with equal segments of the integer width share', () => {
    render(<SegmentedSlider fields={fields} initSelected="past" onChange={jest.fn()} width={241} />);
    const segments = screen.getAllByRole('button').map((b) => StyleSheet.flatten(b.props.style).width);
    expect(segments).toEqual([120, 120]);
    expect(pillLeft()).toBe(120);
    expect(labelColor('Past')).toBe('white');
    expect(labelColor('Planned')).toBe('#36b4e4');
  });

  test('a press on the selected segment does nothing; another calls onChange once and springs the pill there', () => {
    // Fake timers have to be in place before the press starts the spring; only then can
    // `runAllTimers` carry it to its end.
    jest.useFakeTimers();
    const onChange = jest.fn();
    const spring = jest.spyOn(Animated, 'spring');
    render(<SegmentedSlider fields={fields} initSelected="planned" onChange={onChange} />);
    fireEvent.press(screen.getByText('Planned'));
    expect(onChange).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Past'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('past');
    expect(spring).toHaveBeenCalledWith(expect.anything(), { toValue: 120, useNativeDriver: false });
    expect(labelColor('Past')).toBe('white');
    act(() => {
      jest.runAllTimers();
    });
    expect(pillLeft()).toBeCloseTo(120);
    jest.useRealTimers();
  });

  test('a press while the pill still moves stops that spring and springs on from where it stands', () => {
    // The mocked `start` doesn't call its completion callback, so the first spring still counts as
    // running when the second press comes.
    const first = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const second = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const spring = jest.spyOn(Animated, 'spring').mockReturnValueOnce(first).mockReturnValueOnce(second);
    render(<SegmentedSlider fields={fields} initSelected="planned" onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('Past'));
    fireEvent.press(screen.getByText('Planned'));
    expect(first.stop).toHaveBeenCalledTimes(1);
    expect(second.start).toHaveBeenCalledTimes(1);
    // Both springs drive the same value, so the second starts from the first one's position.
    expect(spring.mock.calls[1]![0]).toBe(spring.mock.calls[0]![0]);
    expect(spring.mock.calls[1]![1]).toMatchObject({ toValue: 0 });
  });

  // `findIndex` gives -1 for an unknown key, and -1 * 120 = -120 puts the pill one whole segment
  // to the left. The cast is there because the key type would reject 'none'.
  test('an initSelected matching no key parks the pill just left of the body and whitens no label', () => {
    render(<SegmentedSlider fields={fields} initSelected={'none' as 'past'} onChange={jest.fn()} />);
    expect(pillLeft()).toBe(-120);
    expect(labelColor('Past')).toBe('#36b4e4');
    expect(labelColor('Planned')).toBe('#36b4e4');
  });

  test("the caller's style comes first, so it cannot change the body's own look", () => {
    render(
      <SegmentedSlider
        fields={fields}
        initSelected="past"
        onChange={jest.fn()}
        outlined
        style={{ marginTop: 9, backgroundColor: 'red', width: 10 }}
        testID="slider"
      />,
    );
    // Later entries of a style array win: the red background and the width of 10 lose to the
    // body's values, while `marginTop` survives because no later entry sets it.
    expect(StyleSheet.flatten(screen.getByTestId('slider').props.style)).toMatchObject({
      marginTop: 9,
      backgroundColor: 'white',
      width: 240,
      borderWidth: 1,
      borderColor: '#36b4e4',
    });
  });
});
