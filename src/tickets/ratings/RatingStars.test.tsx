import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { RatingStars } from './RatingStars';
import { sliderKeyProps } from './sliderKeys.web';

// The browser's touch handling: react-native-web's PanResponder holds one of react-native-web's interaction handles
// from the grant to the release (React Native's own manager in jest is a stub whose handles hold nothing back).
jest.mock('react-native/Libraries/Interaction/PanResponder', () => ({
  __esModule: true,
  default: jest.requireActual('react-native-web/dist/cjs/exports/PanResponder'),
}));
const webInteractions: { runAfterInteractions(task: () => void): unknown } = jest.requireActual(
  'react-native-web/dist/cjs/exports/InteractionManager',
);

const ROW_WIDTH = 200; // 40 points a star

/** The form's way of holding the rating: a state set on each change, and a fresh change handler at each render. */
function Form({
  onRate,
  label = (n: number) => `Stars: ${n} of 5`,
}: {
  onRate: (n: number) => void;
  label?: (n: number) => string;
}) {
  const [rating, setRating] = useState(0);
  return (
    <RatingStars
      rating={rating}
      label={label}
      onChange={(n) => {
        setRating(n);
        onRate(n);
      }}
      testID="rate-stars"
    />
  );
}

type Phase = 'start' | 'move' | 'end';

/** A one-finger touch event at x as the responder system hands it over, with its touch history. */
function touch(x: number, phase: Phase, time: number, startX: number, previousX: number) {
  const point = { locationX: x, locationY: 16, pageX: x, pageY: 16, identifier: 0, timestamp: time };
  return {
    nativeEvent: { ...point, touches: phase === 'end' ? [] : [point], changedTouches: [point] },
    touchHistory: {
      numberActiveTouches: phase === 'end' ? 0 : 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: phase !== 'end',
          startPageX: startX,
          startPageY: 16,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 16,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 16,
          previousTimeStamp: Math.max(0, time - 16),
        },
      ],
    },
  };
}

/** The stars as they stand now: the responder system reads the handlers of the latest render at each event. */
const stars = () => screen.getByTestId('rate-stars');

/** Whether react-native-web's interaction manager runs a task now, that is whether no handle is left open. */
async function interactionsOver(): Promise<boolean> {
  let ran = false;
  webInteractions.runAfterInteractions(() => {
    ran = true;
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return ran;
}

test.each([
  ['a tap', [130], 'release', [4]],
  ['a swipe', [30, 70, 110, 190], 'release', [1, 2, 3, 5]],
  ['a touch cut short (cancelled, or taken over by another view)', [70, 110], 'terminate', [2, 3]],
] as const)('%s, re-rendered mid-touch, leaves no interaction handle open', async (_, path, ending, chosen) => {
  const onRate = jest.fn();
  const view = render(<Form onRate={onRate} />);
  fireEvent(stars(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 40 } } });
  const [first, ...rest] = path;
  let time = 16;
  let previous: number = first;
  fireEvent(stars(), 'responderGrant', touch(first, 'start', time, first, first));
  fireEvent(stars(), 'responderStart', touch(first, 'start', time, first, first));
  // The grant's choice has re-rendered the stars; a parent's render with new props comes on top.
  view.rerender(<Form onRate={(n) => onRate(n)} label={(n) => `${n} / 5`} />);
  for (const x of rest) {
    time += 16;
    fireEvent(stars(), 'responderMove', touch(x, 'move', time, first, previous));
    previous = x;
  }
  time += 16;
  const last = touch(previous, 'end', time, first, previous);
  if (ending === 'release') {
    fireEvent(stars(), 'responderEnd', last);
    fireEvent(stars(), 'responderRelease', last);
  } else if (ending === 'terminate') {
    fireEvent(stars(), 'responderTerminate', last);
  } else {
    fireEvent(stars(), 'responderReject', last);
  }
  expect(onRate.mock.calls.map(([n]) => n)).toEqual(chosen);
  expect(stars().props.accessibilityValue).toEqual({ min: 0, max: 5, now: chosen[chosen.length - 1] });
  expect(await interactionsOver()).toBe(true);
});

describe('the slider steps at once and says where it stands', () => {
  const announced = () => (AccessibilityInfo.announceForAccessibility as jest.Mock).mock.calls.map(([text]) => text);
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['up from none', 0, 'increment', 1],
    ['up from all five', 5, 'increment', 5],
    ['down from three', 3, 'decrement', 2],
    ['down from none', 0, 'decrement', 0],
  ] as const)('%s: %s gives %s', (_, from, actionName, expected) => {
    const onRate = jest.fn();
    render(<Form onRate={onRate} />);
    for (let i = 0; i < from; i++)
      fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    onRate.mockClear();
    (AccessibilityInfo.announceForAccessibility as jest.Mock).mockClear();

    fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(stars().props.accessibilityValue).toEqual({ min: 0, max: 5, now: expected });
    expect(stars().props.accessibilityLabel).toBe(`Stars: ${expected} of 5`);
    expect(onRate.mock.calls).toEqual(expected === from ? [] : [[expected]]);
    expect(announced()).toEqual([`Stars: ${expected} of 5`]);
  });

  test('it is one focusable slider offering increment and decrement only', () => {
    render(<Form onRate={jest.fn()} />);
    expect(stars().props).toMatchObject({
      accessible: true,
      focusable: true,
      accessibilityRole: 'adjustable',
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    });
  });
});

test.each([
  ['ArrowRight', 'increment'],
  ['ArrowUp', 'increment'],
  ['ArrowLeft', 'decrement'],
  ['ArrowDown', 'decrement'],
  ['Home', 'first'],
  ['End', 'last'],
  ['Tab', undefined],
  ['Enter', undefined],
])('in a browser the key %s steps the slider: %s', (key, expected) => {
  const step = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = sliderKeyProps(step) as { onKeyDown: (event: { key: string; preventDefault(): void }) => void };
  onKeyDown({ key, preventDefault });
  expect(step.mock.calls).toEqual(expected ? [[expected]] : []);
  // Tab must still move the focus on.
  expect(preventDefault).toHaveBeenCalledTimes(expected ? 1 : 0);
});
