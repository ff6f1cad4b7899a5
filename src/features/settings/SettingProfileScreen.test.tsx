/*
 * Drives the settings menu through the real navigation and store: where each row leads, how the
 * card and avatar look, and what logout leaves behind. Most tests put a customer record straight
 * into the store, so the menu has its data before it renders. Logout is checked in three places:
 * the requests the bank saw, the stored tokens and cached login, and the store. One test points
 * the API client at an unreachable endpoint and has to put the sandbox's back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setGraphqlEndpoint } from '@/api/client';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { simulator as vibration } from '@/platform/vibration';
import { updateCustomerProfile } from '@/store/actions/customerActions';
import type { CustomerRecord } from '@/store/reducers/customerReducer';
import { PRIVACY_POLICY_LINK, TERMS_AND_CONDITIONS_LINK } from '@/core/options';
import { logInAs, operations, renderSettings, shownRoute, store, withSandbox } from '@/test/settingsTestKit';

const bank = withSandbox();

/**
 * The overrides are spread last, so a test names just the fields it cares about, for example an
 * empty customerName, and keeps the defaults for the others.
 */
const profile = (fields: Partial<CustomerRecord>) =>
  store.dispatch(
    updateCustomerProfile({
      avatarUrl: null,
      cid: '11512005512',
      cidType: 'CID',
      customerName: 'Karma Dorji',
      dob: '1990-04-12',
      email: 'karma.dorji@example.bt',
      gender: 'MALE',
      phone: '97517123456',
      phoneCode: '975',
      ...fields,
    }),
  );

beforeEach(async () => {
  await logInAs(bank());
  vibration.reset();
});

describe('the settings menu', () => {
  // The third column holds the expected route params. The undefined entries check that the row
  // passes none, while the two document rows must pass both the link and its header title.
  test.each([
    ['Security', 'SettingSecurityScreen', undefined],
    ['Notifications', 'SettingNotiChannelScreen', undefined],
    ['Daily limits', 'DailyAuthorizationLimitNavigator', undefined],
    ['Contact us', 'ContactUsScreen', undefined],
    [
      'Terms and conditions',
      'ExternalLinkScreen',
      { link: TERMS_AND_CONDITIONS_LINK, headerTitle: 'Terms and conditions' },
    ],
    ['Privacy policy', 'ExternalLinkScreen', { link: PRIVACY_POLICY_LINK, headerTitle: 'Privacy policy' }],
  ])('"%s" opens %s', async (title, route, params) => {
    profile({});
    renderSettings();
    fireEvent.click(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(shownRoute()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('the profile card shows the name and opens profile management', async () => {
    profile({});
    renderSettings();
    expect(await screen.findByText('Karma Dorji')).toBeInTheDocument();
    // The menu keeps the letters as written, "Ka", where the profile card shows "KA". The string
    // match is case-sensitive, so upper-casing here would fail.
    expect(screen.getByTestId('menu-avatar')).toHaveTextContent('Ka');
    expect(screen.getByText(/^Version: \d/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Profile management'));
    await waitFor(() => expect(shownRoute()).toBe('ProfileManagementScreen'));
  });

  test('"Deactivate app" opens the deactivation sheet for the device of the stored login', async () => {
    profile({});
    // The sheet takes its device key from the stored login, not from the customer record, so the
    // login has to be written before the press.
    await Storage.updateUserAccount({ dto: { cid: '11512005512', deviceKey: 'device-1' } });
    renderSettings();
    fireEvent.click(await screen.findByRole('button', { name: 'Deactivate app' }));
    expect(await screen.findByText('Deactivate App')).toBeInTheDocument();
    expect(store.getState().modal.data).toMatchObject({
      isOpenDeactiveAccountModal: true,
      deactiveAccountModal: { deviceKey: 'device-1' },
    });
    // The sheet opens over the menu through the store; no navigation takes place.
    expect(shownRoute()).toBe('SettingProfileScreen');
  });

  test('an avatar address wrapped in quotes loads without them; no name shows a spinner and an empty circle', async () => {
    // The address holds literal quote characters, as a string encoded as JSON would. They must be
    // gone before the value becomes an image source.
    profile({ avatarUrl: '"https://files.example.bt/a.jpg"', customerName: '' });
    renderSettings();
    const menuAvatar = await screen.findByTestId('menu-avatar');
    expect(menuAvatar.querySelector('img')?.getAttribute('src')).toBe('https://files.example.bt/a.jpg');
    expect(menuAvatar).toHaveTextContent('');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('logout', () => {
  test('a second press while the first runs does nothing; the landing shows and the customer’s data is gone', async () => {
    profile({});
    await Storage.updateUserAccount({
      dto: { cid: '11512005512', deviceKey: 'device-1' },
      customerName: 'Karma Dorji',
    });
    renderSettings();
    const logout = await screen.findByRole('button', { name: 'Logout' });
    fireEvent.click(logout);
    // Fired in the same synchronous stretch as the first press, before the test awaits anything,
    // so it arrives while that logout is still running.
    fireEvent.click(logout);
    await waitFor(() => expect(shownRoute()).toBe('DashboardBeforeScreen'));
    // Two presses, one request. The vibration log below holds a single entry for the same reason.
    expect(operations(bank()).filter((o) => o === 'LogoutUser')).toHaveLength(1);
    expect(vibration.calls()).toEqual([100]);
    expect(await Storage.getLocalAccessToken()).toBeNull();
    expect(await Storage.getLocalRefreshToken()).toBeNull();
    // Logout removes the tokens and empties the store's customer, but the cached login stays and
    // still holds the name.
    expect(await Storage.getUserInfo()).toMatchObject({ customerName: 'Karma Dorji' });
    expect(store.getState().customer.data.customerName).toBe('');
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });

  test('with the bank unreachable the tokens still go and the landing shows', async () => {
    profile({});
    renderSettings();
    await screen.findByRole('button', { name: 'Logout' });
    // Switched only after the menu has rendered, so the login and the opening of the page use the
    // working bank and the logout request meets the dead endpoint.
    setGraphqlEndpoint('http://127.0.0.1:9/user/graphql');
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
      await waitFor(() => expect(shownRoute()).toBe('DashboardBeforeScreen'));
      // The local clean-up must not depend on the bank's answer: the token goes and the loading
      // sheet closes even though the request fails.
      expect(await Storage.getLocalAccessToken()).toBeNull();
      expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
    } finally {
      // The endpoint is a setting of the shared API client. It is restored even when an
      // expectation fails, so that later requests do not go to the dead one.
      setGraphqlEndpoint(bank().graphqlUrl);
    }
  });
});
