/*
 * Renders one glyph and checks its character, its style and that accessibility queries pass over
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppFontIcon } from './AppFontIcon';

describe('AppFontIcon', () => {
  test('draws the glyph\'s character in the "Orvanta" family, at the size and colour given, hidden from readers', async () => {
    render(<AppFontIcon name="aeroexpress" size={24} color="#36b4e4" />);
    // 59653 is 0xe905, the code of "aeroexpress"; the query waits because the font may still be
    // loading.
    const glyph = await screen.findByText(String.fromCodePoint(59653), { includeHiddenElements: true });
    expect(screen.queryByText(String.fromCodePoint(59653))).toBeNull();
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'Orvanta',
      fontSize: 24,
      color: '#36b4e4',
    });
  });
});
