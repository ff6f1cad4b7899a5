/*
 * Drives share.open to its three outcomes, the sheet, a download or a copy, by putting share and
 * canShare on navigator or leaving them out. A download is caught at the anchor's click: the
 * stubbed createObjectURL keeps the blob under a made-up address, and the click looks it up by
 * href and reads its text into downloads. That read is asynchronous, so the tests wait for
 * settled() before looking at downloads.
 */
import clipboard from '../clipboard';
import files, { simulator as filesSim } from '../files';
import share, { simulator } from '.';

// Where the browser has no share sheet for a file, a person gets the file itself, as a download under its
// name; a text alone goes to the clipboard. Where it has one, the file goes to it.

type Downloaded = { name: string; text: string };
let downloads: Downloaded[];
const blobs = new Map<string, Blob>();

beforeEach(() => {
  simulator.reset();
  filesSim.reset();
  downloads = [];
  blobs.clear();
  // The document follows no download link: what the link would fetch is read back instead.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      // The map's size numbers the addresses, blob:receipt/0 and then blob:receipt/1; revoking
      // takes nothing out of the map, so no address repeats within a test.
      createObjectURL: (blob: Blob) => {
        const href = `blob:receipt/${blobs.size}`;
        blobs.set(href, blob);
        return href;
      },
      revokeObjectURL: () => undefined,
    }),
  );
  // A function and not an arrow, so that `this` is the clicked anchor with its href and download
  // name.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    const blob = blobs.get(this.href)!;
    void blob.text().then((text) => downloads.push({ name: this.download, text }));
  });
});

// Restoring mocks does not undo what sheet() assigns to navigator; left there, it would give the
// next test a share sheet.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

const picture = () => files.writeLocalFile('cache', 'receipt 42.png', new Blob(['the receipt'], { type: 'image/png' }));
const settled = () => new Promise((r) => setTimeout(r, 0));

test('without a share sheet the picture is downloaded under its name', async () => {
  // With no filename given, the name is the last part of the file's address, decoded.
  await share.open({ url: picture() });
  await settled();
  expect(downloads).toEqual([{ name: 'receipt 42.png', text: 'the receipt' }]);
  expect(simulator.ways).toEqual(['download']);
});

test('a statement keeps the name it is given', async () => {
  // Stored as x.pdf, so the expected name can come from `filename` alone, which wins over the
  // address.
  const url = files.writeLocalFile('documents', 'x.pdf', new Blob(['%PDF']));
  await share.open({ url, filename: 'Statement May.pdf', type: 'application/pdf' });
  await settled();
  expect(downloads).toEqual([{ name: 'Statement May.pdf', text: '%PDF' }]);
});

test('without a share sheet a text alone is copied', async () => {
  await share.open({ message: 'Pay me with this code' });
  expect(await clipboard.getString()).toBe('Pay me with this code');
  expect(simulator.ways).toEqual(['copy']);
});

describe('with the browser share sheet', () => {
  // Installs a sheet that answers each share with `answer` and returns the list of calls, filled
  // as they happen. For a file canShare is asked first, so when it says false `answer` is never
  // reached.
  const sheet = (answer: () => Promise<void>, canShareFiles = true) => {
    const calls: { files?: File[] }[] = [];
    Object.assign(navigator, {
      share: (data: { files?: File[] }) => {
        calls.push(data);
        return answer();
      },
      canShare: () => canShareFiles,
    });
    return calls;
  };

  test('the picture goes to the sheet, nothing is downloaded', async () => {
    const calls = sheet(async () => undefined);
    await share.open({ url: picture(), title: 'Receipt' });
    await settled();
    expect(calls.map((c) => c.files?.map((f) => f.name))).toEqual([['receipt 42.png']]);
    expect(downloads).toEqual([]);
  });

  // Two routes to the same download: canShare turns the file down before the sheet is called,
  // while NotAllowedError comes from the sheet itself and is caught. bind only fixes the
  // arguments; the sheet is installed when the test calls open().
  test.each([
    ['a sheet that takes no files', sheet.bind(null, async () => undefined, false)],
    [
      'a sheet refused for want of a fresh tap',
      sheet.bind(null, () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }))),
    ],
  ])('%s: the picture is downloaded instead', async (_case, open) => {
    open();
    await share.open({ url: picture() });
    await settled();
    expect(downloads).toEqual([{ name: 'receipt 42.png', text: 'the receipt' }]);
  });

  test('a sheet the person dismisses fails the share and downloads nothing', async () => {
    // Only NotAllowedError turns into a download; any other failure, such as this AbortError, is
    // passed on to the caller.
    sheet(() => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })));
    await expect(share.open({ url: picture() })).rejects.toThrow('Share canceled');
    await settled();
    expect(downloads).toEqual([]);
  });
});
