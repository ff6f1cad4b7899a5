import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Makes every text and text input ignore the system's font-size setting. (In the browser the
 * sizes are pixels, which the browser's own text-size setting does not scale either.)
 */
export default function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
