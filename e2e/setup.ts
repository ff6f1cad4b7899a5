import { closeChromium, closeRoadContexts, takeCspViolations } from './browser';
import { startFileBank, stopFileBank } from './fileBank';

// Every browser test fails on a Content-Security-Policy violation in any page it opened.
const check = () => {
  const seen = takeCspViolations();
  if (seen.length) throw new Error(`Content-Security-Policy violations:\n${seen.join('\n')}`);
};

beforeAll(startFileBank);

afterEach(async () => {
  await closeRoadContexts();
  check();
});

afterAll(async () => {
  await closeChromium();
  await stopFileBank();
  check();
});
