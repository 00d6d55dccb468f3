/*
 * Renders the pictograms and reads the properties that reach the SVG elements, which shows both
 * the defaults and what callers cannot change.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { FlightArrivalIcon, HotelIcon, serviceIcons } from './serviceIcons';

/**
 * Looks elements up by component type, since the drawings carry no text or test id to query by.
 */
const drawing = (element: ReactElement) => {
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(element);
  return { svg: UNSAFE_getByType(Svg).props, paths: UNSAFE_getAllByType(Path).map((p) => p.props) };
};

describe('service icons', () => {
  test('without properties: 28 by 28 units at opacity 0.5, on the 28-unit view box', () => {
    const { svg } = drawing(<HotelIcon />);
    expect(svg).toMatchObject({ width: 28, height: 28, opacity: 0.5, viewBox: '0 0 28 28' });
  });

  test('size and opacity scale the whole drawing', () => {
    const { svg } = drawing(<HotelIcon size={22} opacity={1} />);
    // The view box stays at 28 while width and height become 22, so the paths shrink by 22/28 with
    // their coordinates untouched.
    expect(svg).toMatchObject({ width: 22, height: 22, opacity: 1, viewBox: '0 0 28 28' });
  });

  test.each(Object.entries(serviceIcons))(
    '%s stays black with even-odd paths whatever colour is passed',
    (_name, Icon) => {
      // `color` is accepted by the loose props type but must not reach the paths.
      const { paths } = drawing(<Icon color="red" />);
      for (const path of paths) expect(path).toMatchObject({ fill: 'black', fillRule: 'evenodd', clipRule: 'evenodd' });
    },
  );

  test('arrival and departure add the ground line as a second path', () => {
    expect(drawing(<HotelIcon />).paths).toHaveLength(1);
    expect(drawing(<FlightArrivalIcon />).paths).toHaveLength(2);
  });
});
