/*
 * Renders texts and an input with a default face set beforehand, then reads the inline font family
 * of the elements drawn.
 */
import { render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { setDefaultFontFamily } from './reactNative';

// A text drawn without a face gets the app's default; its own face and a parent's face still win.

beforeEach(() => setDefaultFontFamily('Urbanist-Medium'));
// Clears the module-wide default so it cannot leak into later tests.
afterEach(() => setDefaultFontFamily(undefined));

/**
 * Reads the element's own inline style; an inherited face does not show here.
 */
const face = (text: string) => screen.getByText(text).style.fontFamily;

test('an outer text and a text input without a face are drawn in the default face', () => {
  render(
    <>
      <Text>plain</Text>
      <TextInput placeholder="field" />
    </>,
  );
  expect(face('plain')).toBe('Urbanist-Medium');
  expect(screen.getByPlaceholderText('field').style.fontFamily).toBe('Urbanist-Medium');
});

test("a text's own face wins, and a nested text keeps its parent's face", () => {
  render(
    <Text style={{ fontFamily: 'Urbanist-Bold' }}>
      bold <Text>inner</Text>
    </Text>,
  );
  // Empty means no face was set on the nested text, so CSS inheritance gives it the parent's bold.
  expect(face('inner')).toBe('');
  expect(screen.getByText(/bold/).style.fontFamily).toBe('Urbanist-Bold');
});
