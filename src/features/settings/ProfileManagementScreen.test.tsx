import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { operations as storeOperations } from '@/test/memorySecureStore';
import Storage from '@/core/Storage';
import { navigationRef } from '@/core/navigation';
import { simulator as picker } from '@/platform/imagePicker';
import imageResize from '@/platform/imageResize';
import { simulator as permissions } from '@/platform/permissions';
import type { ReceivedFile } from '../../../sandbox/resolvers/uploads';
import { logInAs, operations, renderSettings, shownRoute, store, withSandbox } from '@/test/settingsTestKit';

const bank = withSandbox();
const resize = vi.mocked(imageResize.resize);

/** The smallest JPEG a frame-header reader accepts: SOF0 with the given size. */
function jpeg(width: number, height: number): Blob {
  // Two-byte numbers go high byte first, and the height comes before the width. For jpeg(256, 192)
  // the height gives 0x00, 0xc0 and the width gives 0x01, 0x00.
  const bytes = [0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03];
  return new Blob([new Uint8Array([...bytes, ...new Array(9).fill(0), 0xff, 0xd9])], { type: 'image/jpeg' });
}

// The upload goes out through Node's HTTP client, which reads Node's own form and file classes, not jsdom's.
beforeAll(async () => {
  // Node's FormData class is reached through an instance: parsing any form body yields one, and
  // its constructor is the class. The content "a=1" itself is never looked at.
  const probe = await new Response('a=1', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData();
  vi.stubGlobal('FormData', probe.constructor);
  // Code that names Blob when it is called, such as jpeg() and the mock implementations below,
  // gets this class, because no test runs before beforeAll has finished.
  vi.stubGlobal('Blob', (await import('node:buffer')).Blob);
});
afterAll(() => vi.unstubAllGlobals());

/**
 * The fallback is an empty list, so a test that expects nothing to be sent can compare with [].
 */
const uploads = () => bank().bank.area<ReceivedFile[]>('uploads', () => []);

beforeEach(async () => {
  await logInAs(bank());
  picker.reset();
  permissions.reset();
  // Drops the calls and the implementation left by the previous test, so a test that gets as far
  // as resizing has to supply its own.
  resize.mockReset();
});

/**
 * Waits for the name of the customer that beforeEach logs in. A test that logs in someone else
 * must render the page and wait for its own name.
 */
async function openProfile(params?: object) {
  renderSettings('ProfileManagementScreen', params);
  await screen.findByText('Karma Dorji');
}

describe('the profile page', () => {
  test('shows the profile read from the bank, with the rows that lead on', async () => {
    await openProfile();
    expect(screen.getByText('+97517123456')).toBeInTheDocument();
    expect(screen.getByText('karma.dorji@example.bt')).toBeInTheDocument();
    expect(screen.getByText('12/04/1990')).toBeInTheDocument();
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('KA');
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    await waitFor(() => expect(shownRoute()).toBe('UpdateEmailScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'karma.dorji@example.bt', type: 'update' });
  });

  test('a customer without an e-mail is offered to add one; the phone row passes the stored number', async () => {
    // Replaces the login made by beforeEach: this customer has no e-mail, so the page takes its
    // "Add email address" branch and passes an empty address with type "add".
    await logInAs(bank(), 6);
    renderSettings('ProfileManagementScreen');
    await screen.findByText('Tashi Lhamo');
    fireEvent.click(await screen.findByRole('button', { name: 'Add email address' }));
    await waitFor(() => expect(shownRoute()).toBe('UpdateEmailScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: '', type: 'add' });
    act(() => navigationRef.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Phone number' }));
    await waitFor(() => expect(shownRoute()).toBe('ChangePhoneNumberScreen'));
    // The number is passed as stored, with the country code in it and without the "+" that the row
    // puts in front for display.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ numberPhone: '97517246802', phoneCode: '975' });
  });

  test('a new resetProfile stamp reads the profile again; the same stamp does not', async () => {
    await openProfile({ resetProfile: '01012026101010' });
    const reads = () => operations(bank()).filter((o) => o === 'Customer').length;
    // The opening reads must have reached the bank before the stamps change, or the last count
    // could not be told apart from them. From 2, the equal stamp adds nothing and the new one adds
    // one, which gives 3.
    await waitFor(() => expect(reads()).toBe(2));
    // Each setParams has its own act, so the equal stamp is rendered by itself. In one batch the
    // second value would replace it before any effect ran.
    act(() => navigationRef.setParams({ resetProfile: '01012026101010' } as never));
    act(() => navigationRef.setParams({ resetProfile: '01012026101111' } as never));
    await waitFor(() => expect(reads()).toBe(3));
  });
});

describe('the cached login’s name', () => {
  test('a name that differs is written back, and the landing reads the cached login again', async () => {
    await Storage.updateUserAccount({ dto: { cid: '11512005512', deviceKey: 'd1' }, customerName: 'Old Name' });
    // The counter lives in the shared store, so it is compared with its value before the page
    // opens and not with a fixed number.
    const resets = store.getState().modal.data.resetLogin;
    await openProfile();
    await waitFor(async () => expect(await Storage.getUserInfo()).toMatchObject({ customerName: 'Karma Dorji' }));
    // The write of the name must leave the login's cid and device key in place.
    expect(await Storage.getUserInfo()).toMatchObject({ dto: { cid: '11512005512', deviceKey: 'd1' } });
    expect(store.getState().modal.data.resetLogin).toBe(resets + 1);
  });

  test('a name that agrees is not written and the landing is left alone', async () => {
    await Storage.updateUserAccount({ dto: { cid: '11512005512', deviceKey: 'd1' }, customerName: 'Karma Dorji' });
    // Empties the shared log in place. The set-up line above has just written the user, and that
    // entry would otherwise break the check for no write.
    storeOperations.length = 0;
    const resets = store.getState().modal.data.resetLogin;
    await openProfile();
    // The missing write only means something once the cached login has been read, so that read is
    // awaited first.
    await waitFor(() => expect(storeOperations).toContain('get user'));
    expect(storeOperations).not.toContain('set user');
    expect(store.getState().modal.data.resetLogin).toBe(resets);
  });
});

describe('the avatar change', () => {
  const change = () => fireEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));

  test('a 256-wide JPEG named "avatar.jpg" is uploaded; card and menu show the new picture', async () => {
    // The size matches the pick below: 1024 to 256 is a quarter, and a quarter of 768 is 192. The
    // blob's header carries the same numbers, and the bank's record is later checked for width
    // 256.
    resize.mockImplementation(async () => {
      const blob = jpeg(256, 192);
      return { uri: 'blob:resized', blob, width: 256, height: 192, size: blob.size };
    });
    picker.pick({ width: 1024, height: 768 });
    // Starts at the menu rather than on the page itself, so that "Back" at the end returns to a
    // menu that was mounted before the change.
    renderSettings();
    fireEvent.click(await screen.findByText('Profile management'));
    await screen.findByRole('button', { name: 'Change profile picture' });
    change();
    expect(await screen.findByText('Update avatar successfully')).toBeInTheDocument();
    expect(resize).toHaveBeenCalledWith(expect.objectContaining({ uri: expect.any(String) }), {
      width: 256,
      format: 'JPEG',
      quality: 0.6,
    });
    // The recorded type is "image/jpg" although the blob from jpeg() says "image/jpeg": the
    // expectation pins the label of the upload, not the type of the blob.
    expect(uploads()).toEqual([expect.objectContaining({ name: 'avatar.jpg', type: 'image/jpg', width: 256 })]);
    const url = store.getState().customer.data.avatarUrl;
    // The sandbox port is matched as any number, so the test does not depend on which one is in
    // use.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/avatars\/1\//);
    expect(within(screen.getByTestId('profile-avatar')).getByLabelText('Profile picture')).toBeInTheDocument();
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shownRoute()).toBe('SettingProfileScreen'));
    expect(screen.getByTestId('menu-avatar').querySelector('img')?.getAttribute('src')).toBe(url);
  });

  test('a refused gallery permission shows the notice that leads to the settings; nothing is sent', async () => {
    // Below API level 33 Android guards the gallery with READ_EXTERNAL_STORAGE, so at level 30 the
    // refusal has to be given under that name.
    permissions.apiLevel = 30;
    permissions.answers = { READ_EXTERNAL_STORAGE: 'denied' };
    await openProfile();
    change();
    expect(await screen.findByText('Please enable library permission to proceed <Ref: 1100>')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go to setting' }));
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
    // The refusal ends the flow before the picker opens, so there is no picture to resize or send.
    expect(picker.opened()).toBe(0);
    expect(uploads()).toEqual([]);
  });

  test('a cancelled pick closes the loading sheet and changes nothing', async () => {
    picker.cancel();
    await openProfile();
    change();
    // The loading flag may be down before the press takes effect, so the picker's opening is
    // awaited first; the next wait then sees the flag after the cancelled pick.
    await waitFor(() => expect(picker.opened()).toBe(1));
    await waitFor(() => expect(store.getState().modal.data.isOpenLoadingModal).toBe(false));
    expect(resize).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
    expect(store.getState().customer.data.avatarUrl).toBeNull();
  });

  // The two failures happen at different stages. The empty blob passes the resizer and is refused
  // by the bank, whose own message is shown; the rejected promise stops the flow before the upload
  // and gives the general message with its reference.
  test.each([
    [
      'the bank refuses the picture',
      async () => ({ uri: 'blob:x', blob: new Blob([]), width: 256, height: 1, size: 0 }),
      'The picture is empty.',
    ],
    [
      'the picture cannot be resized',
      async () => Promise.reject(new Error('decode failed')),
      'An error occurred, please try again later! <Ref: 1064>',
    ],
  ])('when %s the old picture stays and "Update avatar failed" shows', async (_, implementation, message) => {
    resize.mockImplementation(implementation);
    picker.pick();
    await openProfile();
    change();
    expect(await screen.findByText('Update avatar failed')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(store.getState().customer.data.avatarUrl).toBeNull();
    // Failure has to take the loading sheet down as success does, or it would stay over the page.
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });
});
