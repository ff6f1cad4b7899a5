/*
 * Drives the maintenance, migration and update sheets through the test kit's store. A test renders
 * the sheets, dispatches the action that fills in a notice's data, then the one that shows it, and
 * checks the text on screen or the modal state after a tap. `scheduleRange` is also called
 * directly, without rendering. Store links are read back from the linking simulator, which is
 * reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { simulator as linking } from '@/platform/linking';
import {
  setUpdateModal,
  showMaintainModal,
  showMigrationModal,
  showUpdateModal,
  updateMaintainModal,
  updateMigrationModal,
} from '@/store/actions/modalActions';
import { flush, renderSheets, store } from '@/test/authTestKit';
import { scheduleRange } from './NoticeSheet';

beforeEach(() => {
  linking.reset();
  // A browser's `window.open` returns null when it opens nothing, so the stub returns an object to
  // stand for an opened window.
  vi.spyOn(window, 'open').mockReturnValue({} as Window);
});

/**
 * Takes the month as 1 to 12, while `Date` counts from 0: `local(2024, 5, 1, 14, 30)` is 1 May,
 * 14:30 on the device. The ISO string is in UTC, so the expected hours hold in whatever zone the
 * tests run.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).toISOString();

describe('the schedule', () => {
  test('hours are shown on the 24-hour clock, in the device time zone', () => {
    expect(scheduleRange(local(2024, 5, 1, 14, 30), local(2024, 5, 1, 16, 0))).toBe('14:30 01/05/24 - 16:00 01/05/24');
    expect(scheduleRange(local(2024, 5, 1, 2, 30), local(2024, 5, 1, 4, 0))).toBe('02:30 01/05/24 - 04:00 01/05/24');
  });

  test('an empty or unreadable bound shows a dash', () => {
    // The outer two dashes stand for the bounds and the middle one is the separator.
    expect(scheduleRange('', 'not a date')).toBe('- - -');
  });
});

describe('the maintenance sheet', () => {
  test.each([
    ['', 'Sorry for the inconvenience. We are currently upgrading our system'],
    ['Back at 4 pm', 'Back at 4 pm'],
  ])('message %j shows %j; "Close" closes it and keeps the record', async (message, shown) => {
    renderSheets();
    act(() => {
      store.dispatch(
        updateMaintainModal({
          from: local(2024, 5, 1, 14, 30),
          to: local(2024, 5, 1, 16, 0),
          message,
          mobileApp: true,
          isMaintain: true,
        }),
      );
      store.dispatch(showMaintainModal());
    });
    // The text is matched as a pattern, so it may be just a part of what the sheet shows.
    expect(await screen.findByText(new RegExp(shown))).toBeInTheDocument();
    expect(screen.getByText('Maintenance schedule: 14:30 01/05/24 - 16:00 01/05/24')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(store.getState().modal.data.isOpenMaintainModal).toBe(false));
    // Closing clears the open flag alone; the stored maintenance state must outlive the sheet.
    expect(store.getState().modal.data.maintainModal.isMaintain).toBe(true);
  });
});

describe('the migration sheet', () => {
  test('shows its fixed text and the window', async () => {
    renderSheets();
    act(() => {
      store.dispatch(updateMigrationModal({ from: local(2024, 6, 2, 9, 0), to: local(2024, 6, 2, 18, 0) }));
      store.dispatch(showMigrationModal());
    });
    expect(await screen.findByText(/We are currently migrating process/)).toBeInTheDocument();
    expect(screen.getByText('Migration schedule: 09:00 02/06/24 - 18:00 02/06/24')).toBeInTheDocument();
  });
});

describe('the update sheet', () => {
  // The empty message makes the sheet fall back to its built-in text, which the first test looks
  // for.
  const open = (require: boolean) =>
    act(() => {
      store.dispatch(
        setUpdateModal({
          currentVersion: '1.0.0',
          version: '1.2.0',
          message: '',
          androidLink: 'https://store.example/zenta',
          require,
        }),
      );
      store.dispatch(showUpdateModal());
    });

  test('"Update" opens the store page and closes an optional update', async () => {
    renderSheets();
    open(false);
    expect(await screen.findByText('Current version: 1.0.0 - Update version: 1.2.0')).toBeInTheDocument();
    expect(screen.getByText(/Your app is currently old version/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(store.getState().modal.data.isOpenUpdateModal).toBe(false));
    expect(linking.opened()).toEqual(['https://store.example/zenta']);
  });

  test('a required update stays open after "Update" and after a tap outside', async () => {
    renderSheets();
    open(true);
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    // Lets work started by the tap finish first; a check made at once could pass before a late
    // close.
    await flush();
    expect(linking.opened()).toEqual(['https://store.example/zenta']);
    for (const backdrop of screen.queryAllByTestId('sheet-backdrop')) await userEvent.click(backdrop);
    expect(store.getState().modal.data.isOpenUpdateModal).toBe(true);
  });
});
