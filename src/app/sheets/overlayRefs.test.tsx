import { act, screen } from '@testing-library/react';
import { showDateTimePickerModal, showLoadingModal } from '@/store/actions/modalActions';
import { renderWithStore, store } from '@/test/sheetTestKit';
import { DateTimePickerModal } from '@/test/appSheets';

// React 19 reports a component that still reads `element.ref` (the sheet library's default backdrop does).
// The loading overlay opens on every start of the app, the date sheet on every history filter. React reports
// it once in a run of this file, so a second try of a failed case would see nothing: no retry here.
describe('overlays', { retry: 0 }, () => {
  test.each([
    ['the loading overlay', () => showLoadingModal(), 'LoadingModal'],
    ['the date sheet', () => showDateTimePickerModal({ startDate: null, endDate: null }), 'date-picker-modal'],
  ])('%s opens without reading the removed element.ref', async (_name, show, testId) => {
    const errors = vi.spyOn(console, 'error');
    try {
      renderWithStore(<DateTimePickerModal />, { sheets: true });
      act(() => void store.dispatch(show()));
      await screen.findByTestId(testId);
      const said = errors.mock.calls.map((args) => String(args[0]));
      expect(said.filter((text) => text.includes('element.ref'))).toEqual([]);
    } finally {
      errors.mockRestore();
    }
  });
});
