import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import Button from './controls/Button';
import IconButton from './controls/IconButton';
import PinCodeInput from './controls/PinCodeInput';
import Select from './controls/Select';
import TextField from './controls/TextField';
import kitIcons from './widgets/kitIcons';

// A kit block drawn where the app has not handed in its services must not draw as if there were no session.
test.each<[string, ReactElement]>([
  ['Button', <Button key="b">Pay</Button>],
  ['IconButton', <IconButton key="i" src={kitIcons.close} accessibilityLabel="Close" />],
  ['PinCodeInput', <PinCodeInput key="p" />],
  ['Select', <Select key="s" items={[]} label="Bank" />],
  ['TextField', <TextField key="t" value="" onChange={() => undefined} />],
])('%s drawn outside the app kit fails with the name of what is missing', (_name, block) => {
  // React reports the failure it rethrows; this test expects it.
  const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(block)).toThrow('The UI kit is drawn outside KitServicesContext');
  report.mockRestore();
});
