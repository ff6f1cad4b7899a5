import { screen, waitFor } from '@testing-library/react';
import { simulator as biometrics } from '../../../platform/biometrics';
import { bank, logInCustomer, received, startBank, stopBank, store } from '../testing/transferTestKit';
import { onRoute, operations, renderConfirm, slide, typeSentCode } from '../../../test/confirmTestKit';

vi.mock('../../../platform/secureStore', () => import('../../../app/testing/memorySecureStore'));

beforeAll(startBank);
afterAll(stopBank);
beforeEach(async () => {
  await logInCustomer(1);
  await biometrics.reset();
});

const fundInfo = (amount: number) => ({
  bank: { value: 1, label: 'Zenta', bankCode: '1060' },
  accountNumber: '100200777001',
  accountName: 'PEMA WANGMO',
  remarks: 'rent',
  purpose: { value: '3', label: 'Family & Friends' },
  amount,
  time: '2026/12/17 14:30:05',
  phone: false as const,
  mobileCode: false as const,
  usePhone: false,
});

const openFund = (amount: number) =>
  renderConfirm({ name: 'TransferConfirmationScreen', params: { type: 'fund', info: fundInfo(amount) } as never });

test('OTP road: the signed variables in field order, the code from the outbox, one movement, its receipt', async () => {
  biometrics.setHardware(false);
  openFund(1500.5);
  await screen.findByText('Transfer Confirmation');
  await slide();
  await typeSentCode();
  await onRoute('TransferSuccessScreen');
  const sent = received('CreateTransaction');
  expect(sent).toEqual([
    {
      dto: {
        amount: 1500.5,
        contractId: 101,
        remark: 'rent',
        targetBankCode: '1060',
        targetNumber: '100200777001',
        transCurrency: 'BTN',
        transPurpose: '3',
        type: 'IMMEDIATELY',
        approvedCode: null,
      },
    },
  ]);
  const request = bank().requests.find((r) => r.operationName === 'CreateTransaction')!;
  expect(request.variablesText).toBe(JSON.stringify(sent[0]));
  const ref = bank().requests.length;
  expect(await screen.findByText(/^Fund transfer no\(RRNO\): ZT\d{10}$/)).toBeInTheDocument();
  expect(operations().filter((o) => o === 'CreateTransaction')).toHaveLength(1);
  expect(ref).toBeGreaterThan(0);
  expect(store.getState().modal.data.load).toBe(false);
});
