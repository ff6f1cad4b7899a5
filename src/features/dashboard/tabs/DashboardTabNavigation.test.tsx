import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { simulator as appState } from '@/platform/appState';
import { renderTabs, resetDashboardTest, store } from '@/test/dashboardTestKit';
import { inProcessSandbox } from '@/test/sandboxKit';
import { Palette } from '@/ui/theme';
import { accountsOf, contractsOf } from '../../../../sandbox/fixtures/accounts';

const kit = inProcessSandbox();

beforeEach(async () => {
  resetDashboardTest();
  // The customer holds the BTN savings account only.
  const btn = contractsOf(kit.sandbox.bank, 1).find((c) => c.id === 101)!;
  accountsOf(kit.sandbox.bank).contracts.set(1, [btn]);
  await kit.logIn();
});

const route = () => navigationRef.getCurrentRoute()?.name;
const back = () => act(() => void appState.pressBack());

async function home() {
  renderTabs({ screen: undefined });
  await screen.findByText('Karma Dorji');
  await waitFor(() => expect(route()).toBe('DashboardAfterScreen'));
}

describe('back press on the home screen', () => {
  test('the first press warns, the second logs out, clears the customer and shows the landing', async () => {
    await home();
    const exits = appState.exits();
    back();
    expect(await screen.findByText('You will exit when you click twice')).toBeInTheDocument();
    expect(route()).toBe('DashboardAfterScreen');
    back();
    expect(await screen.findByRole('heading', { name: 'Landing' })).toBeInTheDocument();
    expect(kit.received('LogoutUser')).toHaveLength(1);
    expect(await Storage.getLocalAccessToken()).toBeNull();
    expect(await Storage.getLocalRefreshToken()).toBeNull();
    expect(store.getState().customer.data.customerName).toBe('');
    expect(store.getState().contract.data.savingAccount).toBeNull();
    expect(appState.exits()).toBe(exits + 1);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  test('a failed LogoutUser still removes the tokens and the previous customer data', async () => {
    kit.refuse('LogoutUser', 'The service is not available.');
    await home();
    back();
    back();
    expect(await screen.findByRole('heading', { name: 'Landing' })).toBeInTheDocument();
    expect(kit.received('LogoutUser')).toHaveLength(1);
    expect(await Storage.getLocalAccessToken()).toBeNull();
    expect(store.getState().customer.data.customerName).toBe('');
  });

  test('time and other tabs do not reset the count; presses elsewhere go back as usual and are not counted', async () => {
    await home();
    back();
    fireEvent.click(screen.getByRole('tab', { name: /Account/ }));
    await waitFor(() => expect(route()).toBe('AccountScreen'));
    // On the account list the tabs do not listen: the press is not consumed.
    expect(appState.pressBack()).toBe(false);
    fireEvent.click(screen.getByRole('tab', { name: /Home/ }));
    await waitFor(() => expect(route()).toBe('DashboardAfterScreen'));
    back();
    expect(await screen.findByRole('heading', { name: 'Landing' })).toBeInTheDocument();
  });

  test('a pushed screen of the home stack keeps its own back', async () => {
    await home();
    act(() => navigationRef.navigate('DashboardTabNavigation', { screen: 'Home', params: { screen: 'FxRateScreen' } }));
    await waitFor(() => expect(route()).toBe('FxRateScreen'));
    expect(appState.pressBack()).toBe(false);
    expect(screen.queryByText('You will exit when you click twice')).toBeNull();
  });
});

describe('the tabs', () => {
  test('five tabs in order, each with an icon; the QR tab has no label', async () => {
    await home();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Home', 'Account', '', 'eATM', 'More']);
    for (const t of tabs) expect(t.querySelector('svg')).not.toBeNull();
    // A screen reader says each tab's name once, the pictures adding nothing.
    ['Home', 'Account', 'Scan QR', 'eATM', 'More'].forEach((name, i) =>
      expect(screen.getByRole('tab', { name })).toBe(tabs[i]),
    );
  });

  test('Account and More always return to their first screen; the eATM tab shows the withdrawal stack', async () => {
    await home();
    fireEvent.click(screen.getByRole('tab', { name: /Account/ }));
    await waitFor(() => expect(route()).toBe('AccountScreen'));
    act(() =>
      navigationRef.navigate('DashboardTabNavigation', {
        screen: 'Account',
        params: { screen: 'SavingAccountScreen' },
      }),
    );
    await waitFor(() => expect(route()).toBe('SavingAccountScreen'));
    // The savings screen hides the tab bar; a press that reaches the tab still returns to the list.
    fireEvent.click(screen.getByRole('tab', { name: /Account/, hidden: true }));
    await waitFor(() => expect(route()).toBe('AccountScreen'));

    fireEvent.click(screen.getByRole('tab', { name: /More/ }));
    await waitFor(() => expect(route()).toBe('MoreScreen'));
    fireEvent.click(screen.getByRole('tab', { name: /eATM/ }));
    await waitFor(() => expect(route()).toBe('WithdrawalScreen'));
  });

  test('a switch moves the selected look: only the open tab is selected and shows its icon in the active colour', async () => {
    await home();
    // Each icon is drawn twice, selected and not, one of them seen: the colour of the one seen.
    const shownColour = (tab: HTMLElement) => {
      const copies = [...tab.querySelectorAll('svg')].map((svg) => svg.parentElement as HTMLElement);
      const seen = copies.filter((copy) => copy.style.opacity !== '0');
      expect(seen).toHaveLength(1);
      return seen[0].querySelector('[stroke]')?.getAttribute('stroke')?.toUpperCase();
    };
    const look = () =>
      within(screen.getByRole('tab', { name: /Home/ }).closest('[role="tablist"]') as HTMLElement)
        .getAllByRole('tab')
        .map((t) => [t.getAttribute('aria-selected'), t.textContent === '' ? '' : shownColour(t)]);
    const off = ['false', Palette.Grey.c500.toUpperCase()];
    const on = ['true', Palette.Primary.LumoBlue.c700.toUpperCase()];
    const qr = ['false', ''];
    expect(look()).toEqual([on, off, qr, off, off]);
    for (const [name, route_, selected] of [
      ['Account', 'AccountScreen', 1],
      ['More', 'MoreScreen', 4],
      ['eATM', 'WithdrawalScreen', 3],
      ['Home', 'DashboardAfterScreen', 0],
    ] as const) {
      fireEvent.click(screen.getByRole('tab', { name: new RegExp(name) }));
      await waitFor(() => expect(route()).toBe(route_));
      await waitFor(() =>
        expect(look()).toEqual([0, 1, 2, 3, 4].map((i) => (i === 2 ? qr : i === selected ? on : off))),
      );
    }
  });

  test('the tab bar hides on the inner routes of the home stack and shows again on the home screen', async () => {
    await home();
    const bar = () =>
      screen.getAllByRole('tab', { hidden: true })[0].closest('[role="tablist"]')?.parentElement as HTMLElement;
    expect(getComputedStyle(bar()).display).not.toBe('none');
    act(() =>
      navigationRef.navigate('DashboardTabNavigation', {
        screen: 'Home',
        params: { screen: 'TransferStackNavigation' },
      }),
    );
    await waitFor(() => expect(getComputedStyle(bar()).display).toBe('none'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(getComputedStyle(bar()).display).not.toBe('none'));
  });

  test("the QR tab's scan line is an endless animation the browser runs, held still under another screen", async () => {
    await home();
    for (const element of screen.getAllByTestId('qr-tab-scan-line')) {
      const line = getComputedStyle(element);
      expect(line.animationIterationCount).toBe('infinite');
      expect(line.animationPlayState).not.toBe('paused');
    }
    const playStates = () =>
      screen.getAllByTestId('qr-tab-scan-line').map((e) => getComputedStyle(e).animationPlayState);
    act(() => navigationRef.navigate('DashboardBeforeScreen'));
    await waitFor(() => expect(playStates().every((state) => state === 'paused')).toBe(true));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(playStates().some((state) => state === 'paused')).toBe(false));
  });
});
