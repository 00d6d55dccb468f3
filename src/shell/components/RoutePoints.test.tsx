/*
 * Checks the stop positions first as plain values, then the rendered route: its line, dots,
 * address texts and labels. The rendering tests find the line and rows by test id and flatten
 * their styles, because the components pass style arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RoutePoint } from './RoutePoint';
import { routePointPosition, RoutePoints } from './RoutePoints';

describe('routePointPosition', () => {
  test.each([
    [['A'], ['middle']],
    [
      ['A', 'B'],
      ['first', 'last'],
    ],
    [
      ['A', 'B', 'C'],
      ['first', 'middle', 'last'],
    ],
    [
      ['A', 'B', ''],
      ['first', 'last', 'last'],
    ],
  ])('%p sit at %p', (points, positions) => {
    // For A, B and an empty entry, index 1 is "last" because the entry after it is empty, and
    // index 2 is "last" because nothing follows it.
    expect(points.map((_, i) => routePointPosition(points, i))).toEqual(positions);
  });
});

describe('RoutePoints', () => {
  // Read at call time, so it sees the latest render. It gives undefined when the route has fewer
  // than two points, as the colour is then not set.
  const lineColor = () => StyleSheet.flatten(screen.getByTestId('route-line').props.style).backgroundColor;

  test('one point shows no line and its dot in the middle of its row', () => {
    render(<RoutePoints points={['MOSCOW']} color="red" />);
    expect(lineColor()).toBeUndefined();
    expect(screen.UNSAFE_getByType(RoutePoint).props.position).toBe('middle');
  });

  test('two points are joined by a line in the colour given', () => {
    render(<RoutePoints points={['MOSCOW', 'KAZAN']} color="red" />);
    expect(lineColor()).toBe('red');
  });

  test.each([
    ['PARIS, CHARLES DE GAULLE', 'Paris', ', Charles De Gaulle'],
    ['Moscow, Moscow', 'Moscow', null],
    ['SOCHI', 'Sochi', null],
  ])('with separateAddress %p shows the name %p and the rest %p', (point, name, rest) => {
    // `separateAddress` is left at its default, true, so the text goes through normalization.
    render(<RoutePoints points={[point]} />);
    expect(screen.getByText(name)).toBeTruthy();
    // A null rest means that no comma may be left anywhere on the screen.
    if (rest) expect(screen.getByText(rest)).toBeTruthy();
    else expect(screen.queryByText(/,/)).toBeNull();
  });

  test('the rest of the address is grey; without separateAddress the text stays as given', () => {
    render(<RoutePoints points={['PARIS, CHARLES DE GAULLE']} />);
    expect(StyleSheet.flatten(screen.getByText(', Charles De Gaulle').props.style).color).toBe('grey');
    // After this second render `screen` refers to the new tree, so the next query does not see the
    // first one.
    render(<RoutePoints points={['PARIS, CHARLES DE GAULLE']} separateAddress={false} />);
    expect(screen.getByText('PARIS, CHARLES DE GAULLE')).toBeTruthy();
  });

  test('a label stands on its own line with a colon and adds space below all but the last row', () => {
    render(<RoutePoints points={['A', 'B']} labels={['From', 'To']} />);
    expect(screen.getByText('From:')).toBeTruthy();
    expect(screen.getByText('To:')).toBeTruthy();
    const rows = screen.getAllByTestId('route-point').map((row) => StyleSheet.flatten(row.props.style));
    // Both rows have a label, but only the first gets the larger margin: the last keeps the plain
    // row's 5.
    expect(rows.map((style) => style.marginBottom)).toEqual([19, 5]);
  });
});
