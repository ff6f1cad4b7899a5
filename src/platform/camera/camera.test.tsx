import { act, render } from '@testing-library/react';
import camera, { simulator } from '.';

// The QR preview of a simulator build on a browser that has a camera of its own (Chromium's test camera):
// the code put in front of the simulated camera is still the one read.

function fakeCamera() {
  const track = { stop: vi.fn(), getCapabilities: () => ({}), applyConstraints: vi.fn() };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(async () => stream) },
  });
  return track;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  simulator.reset();
});
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

test.each([
  ['no camera', false],
  ['a camera of its own', true],
])('with %s, a code shown to the simulated camera is read, and nothing once it is cleared', async (_, hasCamera) => {
  const track = hasCamera ? fakeCamera() : null;
  const onCode = vi.fn();
  const view = render(<camera.QrCameraView active torch={false} onCode={onCode} />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  simulator.show('000201010211');
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(onCode).toHaveBeenLastCalledWith('000201010211');
  simulator.clear();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(onCode).toHaveBeenLastCalledWith('');
  view.unmount();
  if (track) expect(track.stop).toHaveBeenCalled();
});
