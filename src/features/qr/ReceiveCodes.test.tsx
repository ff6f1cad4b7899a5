/*
 * Makes receive codes, amount codes and split bills through the rendered app and compares what is
 * shown with the requests the sandbox received. The helpers build on each other: openApp logs in,
 * openScanner goes on to the scanner, receiveTab loads the first code, and amountForm or splitForm
 * opens a form from there. Network and clock move separately: answered lets requests through while
 * app time stands still, and advance moves the time. Since receiveTab has already caused one
 * GenerateQRCode request, later counts start from 1.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { savingsOf } from '../../../sandbox/ledger';
import { navigationRef } from '@/core/navigation';
import store from '@/store/store';
import { simulator as cameraSim } from '@/platform/camera';
import { advance, arrivals, pause, resetDevice, settle, startApp, useAppFakeTimers } from '@/test/appHarness';
import { inProcessSandbox } from '@/test/sandboxKit';

// Receive codes and split bills as a person makes them: the real app, store and sheets against the
// in-process sandbox bank.

const kit = inProcessSandbox();

beforeEach(() => {
  // The fake clock must be in place before the app starts, or its timers would run on real time.
  useAppFakeTimers();
  resetDevice();
  cameraSim.reset();
});
afterEach(() => vi.useRealTimers());

/** Requests on their way arrive and are answered, while app time stands still. */
async function answered() {
  // The order matters: the requests have to reach the sandbox before their answers can settle on
  // the screen.
  await arrivals();
  await settle();
}

/** A press of a kit button: its session check reads the stored tokens, then it keeps still for 1000 ms. */
async function press(button: HTMLElement) {
  fireEvent.click(button);
  await answered();
  // One millisecond more than the 1000 ms in which the button keeps still, so that the next press
  // counts.
  await advance(1001);
}

async function seen(text: string | RegExp) {
  // Gives the text up to 400 pauses to appear. If it never does, the getByText below throws and
  // fails the test.
  for (let step = 0; step < 400; step += 1) {
    const found = screen.queryAllByText(text);
    if (found.length > 0) return found[0];
    await pause();
  }
  return screen.getByText(text);
}

/** The address of the code image on show. */
const codeImage = () => screen.getByLabelText('QR code').querySelector('img')?.getAttribute('src');
/**
 * A function, like generated below, so that each call reads the sandbox as it stands at that
 * moment.
 */
const savings = () => savingsOf(kit.sandbox.bank, 1)!;
const generated = () => kit.received('GenerateQRCode');

async function openApp() {
  await startApp();
  await kit.logIn();
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] }));
  // The codes are made for the saving account, so the helper waits until the store holds it.
  for (let step = 0; step < 400 && !store.getState().contract.data.savingAccount; step += 1) await pause();
}

async function openScanner() {
  await openApp();
  act(() => navigationRef.navigate('DashboardTabNavigation', { screen: 'QrScan' }));
  for (let i = 0; i < 5; i += 1) await settle();
  await seen('Place the QR code inside the frame');
}

/** Opens the Receive tab and lets its first code arrive. */
async function receiveTab() {
  await openScanner();
  fireEvent.click(screen.getByText('Receive'));
  // The tab asks for its code only after 500 ms, so without this step there would be no request to
  // answer.
  await advance(500);
  await answered();
  // The digit in the pattern matters: the label "Created on:" can also stand there without a time,
  // as it does after a failure.
  await seen(/^Created on: \d/);
}

describe('the Receive tab', () => {
  test('asks once for the code 500 ms after it shows; a tab left sooner asks nothing', async () => {
    await openScanner();
    fireEvent.click(screen.getByText('Receive'));
    // The tab is left at 300 ms. The next 1000 ms run well past the 500 ms mark, so a count of 0
    // shows that leaving dropped the pending request.
    await advance(300);
    fireEvent.click(screen.getByText('Pay'));
    await advance(1000);
    await arrivals();
    expect(generated()).toHaveLength(0);

    fireEvent.click(screen.getByText('Receive'));
    // The limit is tried from both sides: nothing at 499 ms, one request after 1 ms more.
    await advance(499);
    await arrivals();
    expect(generated()).toHaveLength(0);
    await advance(1);
    await answered();
    expect(generated()).toHaveLength(1);
    // A code without a fixed amount is asked for with the amount 0, not with the field left out.
    expect(generated()[0].variables).toEqual({ dto: { accountNo: savings().contractNumber, amount: 0 } });
    expect(codeImage()).toMatch(/^data:image\/png;base64,/);
    expect(screen.getAllByText(store.getState().contract.data.savingAccount!.contractName!)[0]).toBeInTheDocument();
    // No loading modal for the tab's request.
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
    // Two more seconds show that the tab does not ask again while it stays open.
    await advance(2000);
    await arrivals();
    expect(generated()).toHaveLength(1);
  });

  test('shows the creation time on the 24-hour clock with am/pm: 17:06:54 pm', async () => {
    // Months count from 0 in a JavaScript date, so 4 is May, shown as 05.
    vi.setSystemTime(new Date(2026, 4, 12, 17, 6, 54));
    await openScanner();
    // Opening the scanner moved the fake clock, so it is set back before the tab is pressed.
    vi.setSystemTime(new Date(2026, 4, 12, 17, 6, 54));
    fireEvent.click(screen.getByText('Receive'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The 500 ms wait moved the clock again. Set back once more, it reads exactly 17:06:54 when
    // the answer arrives.
    vi.setSystemTime(new Date(2026, 4, 12, 17, 6, 54));
    await answered();
    expect(await seen('Created on: 12/05/2026 17:06:54 pm')).toBeInTheDocument();
  });

  test('a later failure keeps the old code and blanks the time; a tap tries again', async () => {
    await receiveTab();
    const image = codeImage();
    // The refusal is set up after the first code has arrived, so it meets only the request made by
    // the tap.
    kit.refuse('GenerateQRCode', 'The service is not available.');
    fireEvent.click(screen.getByLabelText('Receive QR code'));
    await answered();
    expect(generated()).toHaveLength(2);
    // The text is matched in full, so a label followed by a time would not count. Both places that
    // show it must have lost their time.
    expect(screen.getAllByText('Created on:')).toHaveLength(2);
    // The image is still the one from before the failed request.
    expect(codeImage()).toBe(image);
    // No message and no modal for the failure.
    expect(store.getState().alert.data.isOpen).toBe(false);
  });
});

describe('the amount QR', () => {
  async function amountForm() {
    await receiveTab();
    fireEvent.click(screen.getByText('Specify an amount'));
    await seen('QR Infomation');
  }
  const generateButton = () => screen.getByRole('button', { name: 'Generate QR' });
  const typeAmount = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: text } });
  const typeRemarks = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('Optional'), { target: { value: text } });

  test('Generate QR is off while the whole part is 0; the amount is checked before the remarks', async () => {
    await amountForm();
    // The rows run on one open form, each overwriting both fields. 0.75 keeps the button off
    // because its whole part is 0, while 1 turns it on and is then refused as below 5. 4.99 comes
    // with a forbidden comma in the remarks to show which check speaks first.
    const cases: [amount: string, remarks: string, outcome: 'disabled' | 'minimum' | 'remarks' | 'sent'][] = [
      ['', '', 'disabled'],
      ['0', '', 'disabled'],
      ['0.75', '', 'disabled'],
      ['4.99', 'Lunch, please', 'minimum'],
      ['1', '', 'minimum'],
      ['5', 'Lunch, please', 'remarks'],
      ['5', 'Lunch-money', 'remarks'],
    ];
    for (const [amount, remarks, outcome] of cases) {
      typeAmount(amount);
      typeRemarks(remarks);
      await settle();
      const button = generateButton();
      if (outcome === 'disabled') {
        expect(button, amount).toHaveAttribute('aria-disabled', 'true');
        continue;
      }
      expect(button, amount).not.toHaveAttribute('aria-disabled', 'true');
      await press(button);
      if (outcome === 'minimum') {
        expect(await seen('Minimum amount must be equal or greater than 5 BTN <Ref: 1045>')).toBeInTheDocument();
        // Both fields are wrong in the 4.99 row, yet only the message about the amount may appear.
        expect(screen.queryByText('Please do not enter special characters <Ref: 1080>')).toBeNull();
        fireEvent.click(screen.getByText('Close'));
        // The alert gets 600 ms to go away before the next row uses the form.
        await advance(600);
      } else {
        expect(await seen('Please do not enter special characters <Ref: 1080>')).toBeInTheDocument();
      }
    }
    // This one request is the Receive tab's own; none of the rows sent another.
    expect(generated()).toHaveLength(1);
  });

  test('sends the amount unrounded without the remarks; the card shows it grouped with BTN', async () => {
    await amountForm();
    typeAmount('1500');
    typeRemarks('Dinner at   the hotel');
    await settle();
    await press(generateButton());
    await seen('Specify another amount');
    // The last request is taken because the first belongs to the Receive tab. The whole object is
    // compared, so remarks sent along would fail here.
    expect(generated().at(-1)?.variables).toEqual({ dto: { accountNo: savings().contractNumber, amount: 1500 } });
    expect(screen.getAllByText('1,500.00')[0]).toBeInTheDocument();
    expect(screen.getAllByText('Dinner at the hotel')[0]).toBeInTheDocument();
    // The amount travels to the next screen as finished text with its grouping, not as the number
    // that was sent.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title: 'Remarks', amount: '1,500.00' });

    await press(screen.getByRole('button', { name: 'Specify another amount' }));
    // The wait is for the route name, not for a text.
    for (let step = 0; step < 100 && navigationRef.getCurrentRoute()?.name !== 'QrGeneratingScreen'; step += 1) {
      await pause();
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe('QrGeneratingScreen');
    // The last field in the document is taken, since an earlier form may still be mounted beneath.
    // The new form starts empty.
    expect(screen.getAllByPlaceholderText('0.00').at(-1)).toHaveValue('');
  });
});

describe('the split-bill QR', () => {
  async function splitForm() {
    await receiveTab();
    fireEvent.click(screen.getByText('Split bill'));
    await seen('QR Information');
  }
  // Looked up anew at each call; the cast gives access to the input's value.
  const people = () => screen.getByLabelText('Number of people') as HTMLInputElement;

  test('the shown and the sent share', async () => {
    await splitForm();
    // A number as outcome is the share that must be sent: 100 among 3 is 33.333…, shown and sent
    // as 33.33. The minimum is checked before rounding: 14.99 among 3 is 4.9967, which shows as
    // 5.00 but is refused, while 15 among 3 is exactly 5 and passes. With no people or 0 there is
    // nothing to divide by, so the card shows a plain 0 and the button is off.
    const cases: [amount: string, peopleText: string, shown: string, outcome: 'disabled' | 'minimum' | number][] = [
      ['', '01', '0.00 BTN', 'disabled'],
      ['1500', '3', '500.00 BTN', 500],
      ['100', '3', '33.33 BTN', 33.33],
      ['15', '3', '5.00 BTN', 5],
      ['14.99', '3', '5.00 BTN', 'minimum'],
      ['1500', '', '0 BTN', 'disabled'],
      ['1500', '0', '0 BTN', 'disabled'],
    ];
    for (const [amount, peopleText, shown, outcome] of cases) {
      fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: amount } });
      fireEvent.change(people(), { target: { value: peopleText } });
      await settle();
      expect(screen.getByText(shown), `${amount} / ${peopleText}`).toBeInTheDocument();
      const button = screen.getByRole('button', { name: 'Generate QR' });
      if (outcome === 'disabled') {
        expect(button).toHaveAttribute('aria-disabled', 'true');
        continue;
      }
      // Requests add up over the rows, so a refused row is checked against the count just before
      // its press.
      const before = kit.received('SplitBill').length;
      await press(button);
      if (outcome === 'minimum') {
        expect(
          await seen('Minimum QR split amount must be equal or greater than 5 BTN <Ref: 1061>'),
        ).toBeInTheDocument();
        expect(kit.received('SplitBill')).toHaveLength(before);
        fireEvent.click(screen.getByText('Close'));
        await advance(600);
        continue;
      }
      // The number of people is fixed at 3 here because the rows that send anything all have 3.
      expect(kit.received('SplitBill').at(-1)?.variables).toEqual({
        dto: { accountNo: savings().contractNumber, numberOfSplit: 3, amount: outcome },
      });
      await seen('Split another bill');
      expect(screen.getAllByText(`Split among 3 people from`)[0]).toBeInTheDocument();
      // Going back returns to the form, which the next row fills in again.
      act(() => navigationRef.goBack());
      await seen('QR Information');
    }
  });

  test('the share card holds the label and the share alone: 100 among 3 shows 33.33 BTN', async () => {
    await splitForm();
    const cases: [amount: string, peopleText: string, shown: string][] = [
      ['100', '3', '33.33 BTN'],
      ['1000', '3', '333.33 BTN'],
      ['1500', '3', '500.00 BTN'],
    ];
    for (const [amount, peopleText, shown] of cases) {
      fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: amount } });
      fireEvent.change(people(), { target: { value: peopleText } });
      await settle();
      // The share card: the nearest box around the label that holds more than the label.
      let card = screen.getByText('Split amount');
      // Climbs until a box holds more than the label. The exact comparison below then fails if the
      // card contains any text besides label and share.
      while (card.textContent === 'Split amount') card = card.parentElement!;
      expect(card.textContent, `${amount} / ${peopleText}`).toBe(`Split amount${shown}`);
    }
  });

  test('the people buttons: minus stops at 01, plus from 09 gives 10, an emptied field plus gives 01, 007 counts 7', async () => {
    await splitForm();
    const minus = () => screen.getByLabelText('Fewer people');
    const plus = () => screen.getByLabelText('More people');
    await press(minus());
    expect(people().value).toBe('01');
    // An emptied field counts as 0, so one press of plus gives 01.
    fireEvent.change(people(), { target: { value: '' } });
    await press(plus());
    expect(people().value).toBe('01');
    fireEvent.change(people(), { target: { value: '09' } });
    await press(plus());
    expect(people().value).toBe('10');
    // Going from 10 down to 9 brings the leading zero back: the buttons write at least two digits.
    await press(minus());
    expect(people().value).toBe('09');
    fireEvent.change(people(), { target: { value: '007' } });
    fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: '70' } });
    await settle();
    // Typed text stays as it is and only its value counts: 007 is 7 people, and 70 among 7 gives
    // 10.00.
    expect(people().value).toBe('007');
    expect(screen.getByText('10.00 BTN')).toBeInTheDocument();
  });

  test('a refused split shows "QR code failed" with the server message and keeps the form', async () => {
    await splitForm();
    kit.refuse('SplitBill', 'The account could not be found.');
    fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: '60' } });
    // Only the amount is typed; the number of people keeps the value the form starts with.
    await settle();
    await press(screen.getByRole('button', { name: 'Generate QR' }));
    expect(await seen('QR code failed')).toBeInTheDocument();
    expect(screen.getByText('The account could not be found.')).toBeInTheDocument();
    // The loading modal must be closed after a refusal too, or it would go on covering the form.
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(false);
  });
});
