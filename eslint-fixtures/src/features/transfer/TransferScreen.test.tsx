// A test may use test kits wherever they sit, and jsdom's globals; not another feature's code.
import { renderApp } from '../../app/testing/appHarness';
import { renderRoot } from '../auth/login/authTestKit';
import { clearStore } from '@/features/auth/testing/memoryStore';
import store from '../../store/store';
import LoginScreen from '../auth/LoginScreen'; // breaks: import-x/no-restricted-paths
import Root from '@/app/Root'; // breaks: import-x/no-restricted-paths

test('renders', () => {
  window.localStorage.clear();
  expect(document.body).toBeTruthy();
  expect([renderApp, renderRoot, clearStore, store, LoginScreen, Root]).toHaveLength(6);
});
