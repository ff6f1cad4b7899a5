/*
 * Exercises the receipt's buttons from press to outcome, with simulators in place of screen
 * capture, sharing and permissions. Each test sets a capturer that returns a small image blob,
 * presses a button, lets the fake clock pass the capture delay, and then reads what reached the
 * gallery, the share sheet or the notice. The simulators are shared module objects, so they are
 * reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { simulator as permissionsSim } from '@/platform/permissions';
import { simulator as shareSim } from '@/platform/share';
import { simulator as captureSim } from '@/platform/viewCapture';
import { renderWithStore } from '@/test/sheetTestKit';
import kitIcons from './kitIcons';
import ReceiptFrame, { type ReceiptFrameProps } from './ReceiptFrame';

/**
 * One icon fills every slot; the tests find buttons by their labels, not by their pictures.
 */
const icon = kitIcons.close;

/**
 * The given props are spread after the defaults and so win over them. Sheets are switched on in
 * the store wrapper because the saved notice is looked up as a sheet.
 */
function renderReceipt(props: Partial<ReceiptFrameProps> = {}) {
  const main = vi.fn();
  renderWithStore(
    <ReceiptFrame
      look="light"
      tick={icon}
      tickLabel="Success"
      cardTestID="card"
      saveIcon={icon}
      shareIcon={icon}
      main={{ label: 'Pay another', onPress: main }}
      {...props}
    >
      <Text>Reference 1234</Text>
    </ReceiptFrame>,
    { sheets: true },
  );
  return { main };
}

/** The capture waits 500 ms for the privacy cover; let it and what follows run. */
async function pressAndRun(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  // 600 ms goes past the 500 ms wait, and the async form lets the promises that follow the capture
  // settle within act.
  await act(() => vi.advanceTimersByTimeAsync(600));
}

describe('ReceiptFrame', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    captureSim.reset();
    shareSim.reset();
    permissionsSim.reset();
  });
  afterEach(() => vi.useRealTimers());

  test.each([
    ['alert', 'AlertModal'],
    ['centre', 'AlertCenterModal'],
  ] as const)(
    'Save keeps the card, its actions hidden, in the gallery and says so in the %s',
    async (savedNotice, sheet) => {
      renderReceipt({ savedNotice });
      const seen: { text: string; actionsOpacity: string }[] = [];
      // Runs at the moment of capture, the only time the hidden actions can be observed, so the
      // opacity is noted here and checked after the press.
      captureSim.capturer = async (node) => {
        const save = within(node as HTMLElement).getByRole('button', { name: 'Save' });
        // The opacity is read from the inline style of the Save button's direct parent, so the
        // test relies on that element being the one that is hidden.
        seen.push({ text: node.textContent ?? '', actionsOpacity: (save.parentElement as HTMLElement).style.opacity });
        return new Blob(['png'], { type: 'image/png' });
      };
      await pressAndRun('Save');
      expect(seen).toEqual([{ text: expect.stringContaining('Reference 1234'), actionsOpacity: '0' }]);
      expect(captureSim.gallery).toHaveLength(1);
      expect(within(screen.getByTestId(sheet)).getByText('Image saved')).toBeInTheDocument();
    },
  );

  test('Share hands the captured card to the share sheet; the extra action comes first and the main button runs', async () => {
    const favourite = vi.fn();
    const { main } = renderReceipt({ extraAction: { label: 'Favorite', icon, onPress: favourite } });
    captureSim.capturer = async () => new Blob(['png'], { type: 'image/png' });
    await pressAndRun('Share');
    expect(shareSim.shared).toHaveLength(1);
    expect(shareSim.shared[0].url).toMatch(/\.png$/);
    // Sharing must not leave a copy in the gallery as saving does.
    expect(captureSim.gallery).toHaveLength(0);

    const card = within(screen.getByTestId('card'));
    // Document order, so the extra action stands before the two built-in ones. "Pay another" is
    // not in the list because the main button lies outside the card.
    expect(card.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Favorite', 'Save', 'Share']);
    fireEvent.click(card.getByRole('button', { name: 'Favorite' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pay another' }));
    // Advancing by 0 ms runs whatever is already due and settles pending promises before the calls
    // are counted.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(favourite).toHaveBeenCalledTimes(1);
    expect(main).toHaveBeenCalledTimes(1);
  });
});
