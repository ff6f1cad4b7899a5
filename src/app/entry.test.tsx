import { render } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import startApp from '../platform/appRoot';
import Root from './Root';

vi.mock('../platform/appRoot', () => ({ default: vi.fn() }));

type WithDefaults = { defaultProps?: Record<string, unknown> };

test('the entry turns font scaling off for texts and text inputs, then registers Root', async () => {
  vi.mocked(startApp).mockImplementation(() => {
    expect((Text as unknown as WithDefaults).defaultProps?.allowFontScaling).toBe(false);
    expect((TextInput as unknown as WithDefaults).defaultProps?.allowFontScaling).toBe(false);
  });
  const errors = vi.spyOn(console, 'error');
  await import('./index');
  expect(startApp).toHaveBeenCalledWith('Zenta', Root);
  render(<Text>t</Text>);
  expect(errors).not.toHaveBeenCalled();
});
