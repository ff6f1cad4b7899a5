// A test may use test kits wherever they sit, and jsdom's globals; not another feature's code.
import { renderApp } from '../../app/testing/appHarness';
import { renderRoot } from '../auth/login/authTestKit';
import { clearStore } from '@/features/auth/testing/memoryStore';
import LoginScreen from '../auth/LoginScreen'; // breaks: @typescript-eslint/no-restricted-imports

test('renders', () => {
  window.localStorage.clear();
  expect(document.body).toBeTruthy();
  expect([renderApp, renderRoot, clearStore, LoginScreen]).toHaveLength(4);
});
