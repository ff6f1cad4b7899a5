// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';
import { AUTH_TTL_MS, moneyRequestsOf } from './moneyRequests';
import { issueOtpKey } from './otp';

let sb: Sandbox;
beforeAll(async () => {
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());
beforeEach(() => sb.bank.reset());

function tokenOf(customerId: number) {
  sb.bank.sessions.set(customerId, `sid-${customerId}`);
  return sb.tokens.pair(String(customerId), `sid-${customerId}`).accessToken;
}

type Answer = { data?: Record<string, unknown>; refused?: string; code?: string };

async function call(customerId: number, query: string, variables: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(customerId)}`, ...headers },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as {
    data?: Record<string, unknown>;
    errors?: { message: string; extensions?: { errorCode?: string } }[];
  };
  return (
    body.errors ? { refused: body.errors[0].message, code: body.errors[0].extensions?.errorCode } : body
  ) as Answer;
}

const CREATE = `mutation CreateAddMoneyRequest($createAddMoneyRequestDto: CreateAddMoneyRequestDto!) {
  CreateAddMoneyRequest(createAddMoneyRequestDto: $createAddMoneyRequestDto) { bfsTxnId messages orderNo } }`;
const CONFIRM = `mutation ConfirmAddMoney($confirmAddMoneyDto: ConfirmAddMoneyDto!) {
  ConfirmAddMoney(ConfirmAddMoneyDto: $confirmAddMoneyDto) { messages } }`;
const LIST = `query ListAddMoney($filter: AddMoneyFilter, $options: FilterOptions) {
  ListAddMoney(filter: $filter, options: $options) { total items { id accountName accountNumber amount status approvedCode } } }`;
const CREATED = `query ListRequestMoneyApproval($options: FilterOptions) {
  ListRequestMoneyApproval(options: $options) { total items { id accountName status createdAt } } }`;
const DETAIL = `query DetailRequestMoneyTracking($requestId: Int!) {
  DetailRequestMoneyTracking(requestId: $requestId) { id status } }`;
const UPDATE = `mutation UpdateAddMoney($updateAddMoneyDto: UpdateAddMoneyDto!) {
  UpdateAddMoney(updateAddMoneyDto: $updateAddMoneyDto) { messages } }`;

const dto = (over: Record<string, unknown> = {}) => ({
  createAddMoneyRequestDto: {
    accountName: 'DECHEN CHODEN',
    accountNumber: '100200999003',
    amount: 120,
    bankCode: '1060',
    bankName: 'Zenta',
    message: 'tea',
    transPurpose: 3,
    ...over,
  },
});

const pair = (a: Answer) => {
  const { bfsTxnId, orderNo } = a.data?.CreateAddMoneyRequest as { bfsTxnId: string; orderNo: string };
  return { bfsTxnId, orderNo };
};

const pendingOf = async (customerId: number) =>
  (await call(customerId, LIST, { filter: { status: ['PENDING'] }, options: { page: 0, perPage: 50 } })).data
    ?.ListAddMoney as {
    total: number;
    items: { id: number; accountNumber: string; amount: string; approvedCode: string }[];
  };

test('a payer of this bank sees the request at once, pending, with the bank’s own name of the requester', async () => {
  const answer = await call(1, CREATE, dto({ accountName: 'SOMEONE ELSE' }));
  expect(answer.data?.CreateAddMoneyRequest).toMatchObject({ bfsTxnId: null, orderNo: null });
  const list = await pendingOf(4);
  expect(list.items.at(-1)).toMatchObject({
    accountName: 'KARMA DORJI',
    accountNumber: '100200123456',
    amount: '120.00',
  });
  // The bank names the payer from its records, not from the name sent.
  expect(moneyRequestsOf(sb.bank).at(-1)).toMatchObject({ payerName: 'DECHEN CHODEN', status: 'PENDING' });
});

test.each([
  ['an amount below 5', dto({ amount: 4.99 }), 'The requested amount must be at least 5 BTN.'],
  ['a purpose outside 1 to 6', dto({ transPurpose: 7 }), 'The purpose of the request is not valid.'],
  [
    'the caller’s own account',
    dto({ accountNumber: '100200123456' }),
    'You cannot request money from your own account.',
  ],
  [
    'an account the bank does not hold',
    dto({ accountNumber: '999999999' }),
    'The beneficiary account does not exist at Zenta.',
  ],
])('%s is refused', async (_, variables, message) => {
  const before = moneyRequestsOf(sb.bank).length;
  expect((await call(1, CREATE, variables)).refused).toBe(message);
  expect(moneyRequestsOf(sb.bank)).toHaveLength(before);
});

describe('a payer at another bank', () => {
  const other = dto({
    accountName: 'SONAM TOBGAY',
    accountNumber: '200100300402',
    bankCode: '1010',
    bankName: 'Bank of Bhutan',
  });

  test('gets that bank’s code at their number; wrong codes count to five; the right one records once', async () => {
    const before = moneyRequestsOf(sb.bank).length;
    const { bfsTxnId, orderNo } = (await call(1, CREATE, other)).data?.CreateAddMoneyRequest as {
      bfsTxnId: string;
      orderNo: string;
    };
    const sms = sb.bank.outbox.at(-1)!;
    expect(sms.to).toBe('17990011');
    expect(moneyRequestsOf(sb.bank)).toHaveLength(before);
    const wrong = sms.code === '000000' ? '111111' : '000000';
    expect(await call(1, CONFIRM, { confirmAddMoneyDto: { bfsTxnId, orderNo, remitterOtp: wrong } })).toMatchObject({
      code: '2011',
    });
    // Another customer cannot use the pair.
    expect((await call(4, CONFIRM, { confirmAddMoneyDto: { bfsTxnId, orderNo, remitterOtp: sms.code } })).code).toBe(
      '2012',
    );
    expect(
      (await call(1, CONFIRM, { confirmAddMoneyDto: { bfsTxnId, orderNo, remitterOtp: sms.code } })).data,
    ).toBeDefined();
    expect((await call(1, CONFIRM, { confirmAddMoneyDto: { bfsTxnId, orderNo, remitterOtp: sms.code } })).code).toBe(
      '2012',
    );
    expect(moneyRequestsOf(sb.bank)).toHaveLength(before + 1);
    expect(moneyRequestsOf(sb.bank).at(-1)).toMatchObject({ payerNumber: '200100300402', status: 'PENDING' });
  });

  test('the fifth wrong code burns the pair; a resend supersedes the first; an old pair expires', async () => {
    const first = pair(await call(1, CREATE, other));
    const firstCode = sb.bank.outbox.at(-1)!.code;
    const second = pair(await call(1, CREATE, other));
    expect((await call(1, CONFIRM, { confirmAddMoneyDto: { ...first, remitterOtp: firstCode } })).code).toBe('2012');
    const code = sb.bank.outbox.at(-1)!.code;
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      expect((await call(1, CONFIRM, { confirmAddMoneyDto: { ...second, remitterOtp: wrong } })).code).toBe('2011');
    }
    expect((await call(1, CONFIRM, { confirmAddMoneyDto: { ...second, remitterOtp: code } })).code).toBe('2012');

    const third = pair(await call(1, CREATE, other));
    const thirdCode = sb.bank.outbox.at(-1)!.code;
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now + AUTH_TTL_MS + 1);
    try {
      expect((await call(1, CONFIRM, { confirmAddMoneyDto: { ...third, remitterOtp: thirdCode } })).code).toBe('2012');
    } finally {
      vi.restoreAllMocks();
    }
    expect(moneyRequestsOf(sb.bank).some((r) => r.payerNumber === '200100300402')).toBe(false);
  });
});

test('the seeded first customer has 11 pending requests received and 6 created of every status, one rejected', async () => {
  const received = (await call(1, LIST, { filter: { status: ['PENDING'] }, options: { page: 1, perPage: 10 } })).data
    ?.ListAddMoney as { total: number; items: unknown[] };
  expect([received.total, received.items.length]).toEqual([11, 1]);
  const created = (await call(1, CREATED, { options: { page: 0, perPage: 5, sortField: 'createdAt' } })).data
    ?.ListRequestMoneyApproval as { total: number; items: { status: string; createdAt: string }[] };
  expect(created.total).toBe(6);
  const all = moneyRequestsOf(sb.bank)
    .filter((r) => r.requesterId === 1)
    .map((r) => r.status);
  expect(new Set(all)).toEqual(new Set(['PENDING', 'APPROVED', 'REJECTED']));
  expect(all.filter((s) => s === 'REJECTED')).toHaveLength(1);
  const times = created.items.map((i) => i.createdAt);
  expect([...times].sort().reverse()).toEqual(times);
});

describe('UpdateAddMoney', () => {
  const update = (customerId: number, requestId: number, type: string, status: string) =>
    call(customerId, UPDATE, { updateAddMoneyDto: { requestId, type, status } });
  const rejectedOfFirst = () => moneyRequestsOf(sb.bank).find((r) => r.requesterId === 1 && r.status === 'REJECTED')!;
  const pendingForFirst = () => moneyRequestsOf(sb.bank).find((r) => r.payerId === 1 && r.status === 'PENDING')!;

  test.each([
    ['the requester cannot reject', () => [pendingForFirst().requesterId, pendingForFirst().id, 'RECEIVE', 'REJECTED']],
    ['the payer cannot delete', () => [rejectedOfFirst().payerId!, rejectedOfFirst().id, 'REQUEST', 'DELETED']],
    [
      'a pending request cannot be deleted',
      () => [
        1,
        moneyRequestsOf(sb.bank).find((r) => r.requesterId === 1 && r.status === 'PENDING')!.id,
        'REQUEST',
        'DELETED',
      ],
    ],
    ['an unpaid request cannot be approved', () => [1, pendingForFirst().id, 'RECEIVE', 'APPROVED']],
    ['another customer’s detail', () => [1, pendingForFirst().id, 'DETAIL', '']],
  ] as [string, () => [number, number, string, string]][])('%s', async (_, args) => {
    const [who, id, type, status] = args();
    const answer = type === 'DETAIL' ? await call(who, DETAIL, { requestId: id }) : await update(who, id, type, status);
    expect(answer.refused).toBeTruthy();
  });

  test('the payer rejects a pending one; the requester deletes it; then it is gone from every list', async () => {
    const r = pendingForFirst();
    expect((await update(1, r.id, 'RECEIVE', 'REJECTED')).data).toBeDefined();
    expect((await pendingOf(1)).items.map((i) => i.id)).not.toContain(r.id);
    expect((await update(r.requesterId, r.id, 'REQUEST', 'DELETED')).data).toBeDefined();
    expect((await call(r.requesterId, DETAIL, { requestId: r.id })).refused).toBe(
      'The money request could not be found.',
    );
  });
});

describe('paying a request', () => {
  const PAY = `mutation CreateTransaction($dto: CreateTransactionDto!) { CreateTransaction(dto: $dto) }`;

  async function pay(item: { accountNumber: string; amount: string; approvedCode: string }) {
    const { createSign } = await import('node:crypto');
    const customer = sb.bank.customerById(1)!;
    const key = issueOtpKey(sb.bank, customer, 'CreateTransactionAction');
    const variables = {
      dto: {
        amount: Number(item.amount),
        contractId: 101,
        remark: 'paid',
        targetBankCode: '1060',
        targetNumber: item.accountNumber,
        transCurrency: 'BTN',
        transPurpose: '3',
        type: 'IMMEDIATELY',
        approvedCode: item.approvedCode,
      },
    };
    const signer = createSign('sha256');
    signer.update(JSON.stringify(variables));
    const pem = `-----BEGIN PRIVATE KEY-----\n${key}\n-----END PRIVATE KEY-----`;
    return call(1, PAY, variables, {
      'X-Otp-Action': 'CreateTransactionAction',
      'X-Otp-Signature': signer.sign(pem, 'base64'),
      'X-Otp-Code': sb.bank.outbox.at(-1)!.code,
    });
  }

  test('closes it in the step that moves the money; a second payment with its code is refused', async () => {
    const [item] = (await pendingOf(1)).items;
    const paid = await pay(item);
    expect(paid).toHaveProperty('data');
    expect(moneyRequestsOf(sb.bank).find((r) => r.id === item.id)?.status).toBe('APPROVED');
    expect((await pendingOf(1)).items.map((i) => i.id)).not.toContain(item.id);
    expect(
      await call(1, UPDATE, { updateAddMoneyDto: { requestId: item.id, type: 'RECEIVE', status: 'APPROVED' } }),
    ).toHaveProperty('data');
    expect(await pay(item)).toMatchObject({
      code: '2054',
      refused: 'This payment does not match an open money request.',
    });
  });

  test('a code with another amount or account is refused and moves nothing', async () => {
    const [item] = (await pendingOf(1)).items;
    expect((await pay({ ...item, amount: String(Number(item.amount) + 1) })).code).toBe('2054');
    expect((await pay({ ...item, accountNumber: '100200777001' })).code).toBe('2054');
    expect(moneyRequestsOf(sb.bank).find((r) => r.id === item.id)?.status).toBe('PENDING');
  });
});
