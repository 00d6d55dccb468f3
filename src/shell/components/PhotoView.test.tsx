/*
 * Renders the picture without a size of its own, then checks its source, its fit and the
 * background around it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { sizes } from '../../core/theme';
import { PhotoView } from './PhotoView';

describe('PhotoView', () => {
  test('fits the whole picture into a window-sized view on the list background', () => {
    render(<PhotoView src="data:image/png;base64,AAAA" />);
    const photo = screen.getByTestId('photo');
    expect(photo.props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
    expect(photo.props.resizeMode).toBe('contain');
    // No width or height was passed, so these are the defaults taken from the theme; flattening
    // merges nested styles before the comparison.
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
      width: sizes.windowWidth,
      height: sizes.windowHeight,
    });
    expect(StyleSheet.flatten(screen.getByTestId('photo-view').props.style)).toMatchObject({
      backgroundColor: '#e9e9e9',
    });
  });
});
