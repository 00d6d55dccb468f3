import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import { useSliderValue } from './sliderValue.web';

test('in a browser the star control’s slider gets its value as ARIA, again at each change', () => {
  const attributes = new Map<string, string>();
  const slider = { setAttribute: (name: string, value: string) => attributes.set(name, value) };
  const wrapper = {
    current: { querySelector: (selector: string) => (selector === '[role="slider"]' ? slider : null) },
  };
  const { rerender } = renderHook(
    ({ value }: { value: number }) => useSliderValue(wrapper as unknown as { current: View }, value, 5),
    {
      initialProps: { value: 0 },
    },
  );
  expect(Object.fromEntries(attributes)).toEqual({ 'aria-valuemin': '0', 'aria-valuemax': '5', 'aria-valuenow': '0' });
  rerender({ value: 4 });
  expect(attributes.get('aria-valuenow')).toBe('4');
});
