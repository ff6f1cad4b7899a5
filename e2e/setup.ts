import { takeCspViolations } from './browser';

// Every browser test fails on a Content-Security-Policy violation in any page it opened.
const check = () => {
  const seen = takeCspViolations();
  if (seen.length) throw new Error(`Content-Security-Policy violations:\n${seen.join('\n')}`);
};

afterEach(check);
afterAll(check);
