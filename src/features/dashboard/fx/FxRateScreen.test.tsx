/*
 * Drives the converter screen through its two fields and buttons, with the rate and the USD
 * account put into the real store first. The expected amounts follow from a rate of 83.25, so each
 * figure can be checked by hand. Navigation is checked through the text "route:" with the route's
 * name and its params as JSON, so no target screen has to be drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { saveFcContract, saveFxRateConvertRedux } from '@/store/actions/contractActions';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import { flush, renderScreens, store } from '@/test/accountsTestKit';
import FxRateScreen from './FxRateScreen';

const usd = () => screen.getByTestId('fx-usd') as HTMLInputElement;
const btn = () => screen.getByTestId('fx-btn') as HTMLInputElement;
/**
 * The screen only asks whether an account is present, so a partial record behind a cast is enough.
 */
const USD_ACCOUNT = { id: 102, product: { type: 'FCY' } } as unknown as ContractRecord;

/**
 * The screen copies the rate once, when it mounts, so both dispatches have to happen before the
 * first drawing. Leaving out the account stands for a customer without one.
 */
function open(rate: number | null, fcAccount: ContractRecord | null = null) {
  renderScreens({ FxRateScreen }, undefined, () => {
    store.dispatch(saveFxRateConvertRedux(rate));
    store.dispatch(saveFcContract(fcAccount));
  });
}

/**
 * Clearing first passes through the empty text, which empties the other field as well. The typing
 * then recomputes after each character, so the final text decides the result. With an empty text
 * only the clearing happens.
 */
async function retype(field: HTMLInputElement, text: string) {
  const user = userEvent.setup();
  await user.clear(field);
  if (text) await user.type(field, text);
  await flush();
}

describe('converting at the stored rate', () => {
  test('opens with 1 USD and its BTN value, and works out either field from the other', async () => {
    open(83.25);
    expect(screen.getByText('FX Rate')).toBeInTheDocument();
    // A non-breaking space after "Rate at:", then the time of drawing and the date.
    expect(screen.getByText(/^Rate at:/, { normalizer: (text) => text }).textContent).toMatch(
      /^Rate at:\u00A0\d{1,2}:\d{2}:\d{2} (AM|PM) - \d{2}\/\d{2}\/\d{4}$/,
    );
    expect(usd().value).toBe('1');
    expect(btn().value).toBe('83.25');
    await retype(usd(), '10');
    expect(btn().value).toBe('832.50');
    await retype(btn(), '1000');
    // 1000 / 83.25 is 12.012..., cut to two decimals as 12.01.
    expect(usd().value).toBe('12.01');
    // Leaving the USD field works the BTN field out again from the cleaned text.
    fireEvent.focus(usd());
    fireEvent.blur(usd());
    await flush();
    expect(usd().value).toBe('12.01');
    // 12.01 x 83.25 is 999.8325, shown as 999.83. The rounded USD text is now the source, so the
    // 1000 typed before does not come back.
    expect(btn().value).toBe('999.83');
  });

  test('clearing either field empties both; the fields take 13 and 19 characters', async () => {
    open(83.25);
    await retype(usd(), '');
    expect(btn().value).toBe('');
    await retype(btn(), '5');
    await retype(btn(), '');
    expect(usd().value).toBe('');
    expect(usd()).toHaveAttribute('maxlength', '13');
    expect(btn()).toHaveAttribute('maxlength', '19');
  });

  test.each([
    ['unknown (none loaded yet)', null],
    ['not a number', Number.NaN],
  ])('with the rate %s nothing is worked out, and no NaN is shown', async (_, rate) => {
    open(rate as number | null);
    expect(usd().value).toBe('1');
    expect(btn().value).toBe('');
    await retype(usd(), '10');
    expect(btn().value).toBe('');
    await retype(btn(), '900');
    // The BTN text typed last stays, but the USD field is emptied because there is no rate to
    // divide by.
    expect(usd().value).toBe('');
    expect(document.body.textContent).not.toContain('NaN');
  });
});

describe('"Exchange"', () => {
  test('without a USD account: "Oops!" with the no-account message, then the product catalogue', async () => {
    open(83.25, null);
    fireEvent.click(screen.getByRole('button', { name: 'Exchange' }));
    await flush();
    expect(screen.getByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('You have no Saving Account(USD) Ref: <1060>')).toBeInTheDocument();
    expect(screen.getByText('route:ListProductScreen {}')).toBeInTheDocument();
  });

  test('with a USD account: the USD sale opens with the USD text', async () => {
    open(83.25, USD_ACCOUNT);
    await retype(usd(), '25');
    fireEvent.click(screen.getByRole('button', { name: 'Exchange' }));
    await flush();
    // The amount travels as the field's text, "25" and not the number 25.
    expect(
      screen.getByText(
        'route:TransferStackNavigation {"name":"UsdTransferScreen","params":{"amount":"25","type":"fxRate"}}',
      ),
    ).toBeInTheDocument();
  });
});

test('the currency sheet lists the one country; choosing it changes neither the rate nor the amounts', async () => {
  open(83.25);
  await retype(usd(), '3');
  fireEvent.click(screen.getByRole('button', { name: 'Currency USD' }));
  expect(await screen.findByText('Select Country')).toBeInTheDocument();
  fireEvent.click(screen.getByText('United States'));
  await flush();
  // The screen clears the pick after taking it, so none is left in the store.
  expect(store.getState().select.data.selectedItem ?? null).toBeNull();
  expect(usd().value).toBe('3');
  // 3 x 83.25 = 249.75, the same figure as before the pick.
  expect(btn().value).toBe('249.75');
});
