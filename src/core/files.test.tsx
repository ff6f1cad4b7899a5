import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRef } from 'react';
import type { ComponentRef, RefObject } from 'react';
import { render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { simulator as filesSim } from '../platform/files';
import files from '../platform/files';
import { simulator as permissionsSim } from '../platform/permissions';
import { simulator as shareSim } from '../platform/share';
import { simulator as captureSim } from '../platform/viewCapture';
import { captureScreenOptions, captureScreenView, downloadFile, sharingOnDevice } from './files';
import Storage from './Storage';

type ViewRef = ComponentRef<typeof View>;

const pdfBytes = Buffer.from('%PDF-1.4\n% statement of May\n%%EOF\n');
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/statement.pdf') {
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      res.end(pdfBytes);
    } else {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  filesSim.reset();
  filesSim.browserDownloads = false;
  shareSim.reset();
  captureSim.reset();
  permissionsSim.reset();
});

describe('downloadFile', () => {
  test('downloads the file and writes it as a PDF into the folder the picker grants', async () => {
    const callback = vi.fn();
    const result = await downloadFile(`${base}/statement.pdf`, 'eStatement-2024-05.pdf', callback);

    expect(result.status).toBe('saved');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(filesSim.saved).toHaveLength(1);
    const [saved] = filesSim.saved;
    expect(saved).toMatchObject({ name: 'eStatement-2024-05.pdf', mimeType: 'application/pdf', size: pdfBytes.length });
    expect(Buffer.from(await files.readAsBase64(saved.uri), 'base64').equals(pdfBytes)).toBe(true);
  });

  test('a dismissed picker saves nothing and runs no callback', async () => {
    filesSim.pickerAnswer = null;
    const callback = vi.fn();
    await expect(downloadFile(`${base}/statement.pdf`, 'a.pdf', callback)).resolves.toEqual({ status: 'cancelled' });
    expect(filesSim.pickerRequests).toBe(1);
    expect(filesSim.saved).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    ['a missing file', '/missing.pdf', null],
    ['a failed write', '/statement.pdf', 'No space left'],
  ])('%s is reported to the caller and runs no callback', async (_case, path, writeFailure) => {
    filesSim.failNextWrite = writeFailure;
    const callback = vi.fn();
    await expect(downloadFile(`${base}${path}`, 'a.pdf', callback)).rejects.toThrow();
    expect(callback).not.toHaveBeenCalled();
    expect(filesSim.saved).toEqual([]);
  });

  test('a file name cannot leave the granted folder', async () => {
    await downloadFile(`${base}/statement.pdf`, '../../secret.pdf');
    expect(filesSim.saved[0].name).toBe('secret.pdf');
  });
});

describe('sharingOnDevice', () => {
  test('opens the share sheet for the file with the options', async () => {
    const url = files.writeLocalFile('cache', 'receipt.png', new Blob(['png'], { type: 'image/png' }));
    await expect(sharingOnDevice(url, { title: 'Receipt', type: 'image/png' })).resolves.toEqual({
      message: 'share open',
    });
    expect(shareSim.shared).toEqual([{ title: 'Receipt', type: 'image/png', url }]);
  });

  test.each([
    ['an empty address', true, null, '', 'Empty url'],
    ['a device without a share sheet', false, null, 'file:///cache/a.png', 'Cannot share on this device'],
    ['a failing sheet', true, 'User did not share', 'file:///cache/a.png', 'User did not share'],
    ['a failure without a message', true, '', 'file:///cache/a.png', 'Something went wrong'],
  ])('%s fails with its message and shares nothing', async (_case, available, failNext, url, message) => {
    shareSim.available = available;
    shareSim.failNext = failNext;
    await expect(sharingOnDevice(url)).rejects.toMatchObject({ message });
    expect(shareSim.shared).toEqual([]);
  });
});

function Receipt({
  receiptRef,
  buttonsRef,
}: {
  receiptRef: RefObject<ViewRef | null>;
  buttonsRef: RefObject<ViewRef | null>;
}) {
  return (
    <View ref={receiptRef}>
      <Text>Reference 1234</Text>
      <View ref={buttonsRef} testID="buttons">
        <Text>Save</Text>
      </View>
    </View>
  );
}

describe('captureScreenView', () => {
  afterEach(() => vi.useRealTimers());

  test('hides the given view for the capture and keeps "permissionStatus" set for 500 ms and during it', async () => {
    vi.useFakeTimers();
    const receiptRef = createRef<ViewRef>();
    const buttonsRef = createRef<ViewRef>();
    const { getByTestId } = render(<Receipt receiptRef={receiptRef} buttonsRef={buttonsRef} />);
    const seen: { opacity: string; status: string | null | undefined }[] = [];
    captureSim.capturer = async (node) => {
      seen.push({ opacity: getByTestId('buttons').style.opacity, status: await Storage.getPermissionStatus() });
      expect(node.textContent).toContain('Reference 1234');
      return new Blob(['png-bytes'], { type: 'image/png' });
    };

    const capture = captureScreenView(receiptRef, buttonsRef);
    await vi.advanceTimersByTimeAsync(499);
    expect(await Storage.getPermissionStatus()).toBe('inprogress');
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const uri = await capture;

    expect(seen).toEqual([{ opacity: '0', status: 'inprogress' }]);
    expect(getByTestId('buttons').style.opacity).toBe('1');
    expect(await Storage.getPermissionStatus()).toBeFalsy();
    expect(uri).toMatch(/\.png$/);
    expect(await (await files.readBlob(uri as string)).text()).toBe('png-bytes');
  });

  test('a failed capture yields nothing, shows the hidden view again and clears "permissionStatus"', async () => {
    const receiptRef = createRef<ViewRef>();
    const buttonsRef = createRef<ViewRef>();
    const { getByTestId } = render(<Receipt receiptRef={receiptRef} buttonsRef={buttonsRef} />);
    captureSim.capturer = async () => {
      throw new Error('canvas lost');
    };
    await expect(captureScreenView(receiptRef, buttonsRef, captureScreenOptions)).resolves.toBeUndefined();
    expect(getByTestId('buttons').style.opacity).toBe('1');
    expect(await Storage.getPermissionStatus()).toBeFalsy();
  });

  test('a view that is not mounted yields nothing', async () => {
    await expect(captureScreenView(createRef<ViewRef>())).resolves.toBeUndefined();
  });
});
