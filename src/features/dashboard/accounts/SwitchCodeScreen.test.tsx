/*
 * Renders the SWIFT screen to check its texts and their order, then checks on its own how a raw
 * setting becomes the text shown.
 */
import { screen } from '@testing-library/react';
import { renderScreens } from '@/test/accountsTestKit';
import SwitchCodeScreen from './SwitchCodeScreen';
import { DEFAULT_BENEFICIARY_ADDRESS, DEFAULT_BENEFICIARY_SWIFT_CODE, settingText } from './swiftSettings';

test('the four rows in order, line breaks kept, beneficiary texts from the build settings', () => {
  renderScreens({ SwitchCodeScreen });
  expect(screen.getByText('SWIFT Instructions')).toBeInTheDocument();
  const headings = [
    'Corresponding bank SWIFT address',
    'Corresponding bank SWIFT code',
    'Beneficiary bank address',
    'Beneficiary SWIFT code',
  ].map((h) => screen.getByText(h));
  // compareDocumentPosition returns a bit mask; the & keeps the bit that says the second heading
  // comes later in the document.
  for (let i = 1; i < headings.length; i += 1) {
    expect(headings[i - 1].compareDocumentPosition(headings[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  }
  expect(screen.getByText('DBSSSGSG')).toBeInTheDocument();
  // The matcher compares the raw textContent, since a plain string match would collapse the line
  // breaks. Asking for no children leaves out ancestors with the same text.
  expect(
    screen.getByText(
      (_, node) =>
        node?.textContent === 'DBS Bank LTD\n12 MARINA BOULEVARD,\nMARINA BAY FINANCIAL CENTRE,\nSINGAPORE' &&
        node.tagName === 'DIV' &&
        node.children.length === 0,
    ),
  ).toBeInTheDocument();
  expect(screen.getByText(DEFAULT_BENEFICIARY_SWIFT_CODE)).toBeInTheDocument();
  expect(
    screen.getByText((_, node) => node?.textContent === DEFAULT_BENEFICIARY_ADDRESS && node.children.length === 0),
  ).toBeInTheDocument();
});

// "\\n" is a backslash and an n in the setting, and must come out as a newline. Undefined and
// blank settings read as the fallback.
test.each([
  [undefined, 'fallback'],
  ['  ', 'fallback'],
  ['Bank\\nStreet 1\\nCity', 'Bank\nStreet 1\nCity'],
])('the setting %j reads %j', (raw, text) => {
  expect(settingText(raw, 'fallback')).toBe(text);
});
