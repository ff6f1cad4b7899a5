// @vitest-environment node
import files, { simulator as filesSim } from '@/platform/files';
import { simulator as permissionsSim } from '@/platform/permissions';
import { simulator as captureSim } from '@/platform/viewCapture';
import { requestReadImagesPermission } from '@/core/files';
import store from '@/store/store';
import { closeNotiBottomModal } from '@/store/actions/modalActions';
import saveImageToLocal from './saveImageToLocal';
import { callOf } from './sheetCalls';

// The simulators and the store are shared by the tests of this module. The refusal test, for one,
// leaves its notice open and a denied answer set, which would carry over without this.
beforeEach(() => {
  filesSim.reset();
  captureSim.reset();
  permissionsSim.reset();
  store.dispatch(closeNotiBottomModal());
});

describe('saveImageToLocal', () => {
  // A function rather than a constant, so the file is written inside the test, after the
  // simulators were reset.
  const image = () => files.writeLocalFile('cache', 'receipt.png', new Blob(['png'], { type: 'image/png' }));

  test('from API level 33 on it saves without a prompt', async () => {
    const uri = image();
    await expect(saveImageToLocal(uri, store.dispatch)).resolves.toEqual({
      status: 200,
      message: 'file save to photos',
    });
    expect(permissionsSim.prompts).toEqual([]);
    expect(captureSim.gallery).toEqual([uri]);
  });

  test('below 33 it asks once and saves when allowed', async () => {
    permissionsSim.apiLevel = 30;
    // No answer is set here, so the simulator's own default is what grants the permission.
    await expect(saveImageToLocal(image(), store.dispatch)).resolves.toMatchObject({ status: 200 });
    expect(permissionsSim.prompts).toEqual(['READ_EXTERNAL_STORAGE']);
    // Asking again directly shows that the grant is remembered: it resolves to true and the prompt
    // count stays at one.
    await expect(requestReadImagesPermission()).resolves.toBe(true);
    expect(permissionsSim.prompts).toHaveLength(1);
  });

  test('a refused permission shows the notice that leads to the settings and completes with nothing', async () => {
    permissionsSim.apiLevel = 30;
    permissionsSim.answers.READ_EXTERNAL_STORAGE = 'denied';
    await expect(saveImageToLocal(image(), store.dispatch)).resolves.toBeUndefined();
    expect(captureSim.gallery).toEqual([]);

    const notice = store.getState().modal.data.alertBottomModal;
    expect(notice).toMatchObject({
      isOpen: true,
      title: 'Oops',
      content: 'Please enable library permission to proceed <Ref: 1100>',
      btnTitle: 'Go to setting',
      btnCloseTitle: 'Cancel',
    });
    // The store holds just the opening's id; the function itself is looked up in sheetCalls. If
    // the lookup found nothing, `?.` would skip the call and the count below would stay at 0.
    callOf(notice.opening, 'callback')?.();
    expect(permissionsSim.settingsOpened).toBe(1);
  });

  test('a missing image or a failing gallery is reported', async () => {
    // An absent address is refused before the permission is requested.
    await expect(saveImageToLocal(undefined, store.dispatch)).rejects.toMatchObject({
      message: 'Something went wrong',
    });
    await expect(saveImageToLocal('file:///nowhere.png', store.dispatch)).rejects.toMatchObject({
      message: 'No such file: file:///nowhere.png',
    });
  });
});
