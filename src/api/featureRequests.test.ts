// @vitest-environment node
// The request functions of transfers, contracts, payees, bills, QR, money requests, the USD account and
// notifications: each goes out on the client its operation belongs to, as the operation its document
// names, with the variables unchanged and exactly the headers the caller gave.
import * as transfer from './transfer';
import * as contract from './contract';
import * as payee from './payee';
import * as bill from './bill';
import * as qr from './qr';
import * as request from './request';
import * as fcAccount from './fcAccount';
import * as notification from './notification';
import { onTheWire, recordedCalls, rootField } from '../test/requestTableTestKit';

/**
 * One record serves the whole table. Each row expects exactly one entry and the last test reads
 * its two by position, so calls of an earlier test must not remain, and the array has to be
 * emptied in place because this reference is taken once.
 */
const { calls } = recordedCalls();

/**
 * These values are only passed through and compared, so they need not be a valid signature or
 * code. Rows of other operations, such as graphEarlyTerminationDeposit, use the same set although
 * its action names a transaction: the function must send what the caller gave, not choose headers
 * itself.
 */
const OTP = { 'X-Otp-Action': 'CreateTransactionAction', 'X-Otp-Signature': 'c2ln', 'X-Otp-Code': '246810' };
/**
 * The other way of confirming. graphCreateTransaction has a row with each set, which shows that
 * one function carries either without mixing them.
 */
const BIO = { 'X-Device-Key': 'dev-1', 'X-Biometric-Signature': 'YmlvLXNpZw==' };
/**
 * Wrapped in its `options` key so that it can be passed whole as the variables or spread beside a
 * filter, as in { filter: ..., ...all }.
 */
const all = { options: { fetchAll: true } };
/**
 * Builds the whole `options` member for spreading: page(1, 20) gives { options: { page: 1,
 * perPage: 20 } }. A row calls it once for the request and once for the expectation, which yields
 * two separate objects that are equal by content.
 */
const page = (p: number, perPage: number) => ({ options: { page: p, perPage } });

/**
 * Made by the app's own builder, so the row sends variables of the shape the screens send. The
 * same object is both argument and expectation: the row therefore proves that the request function
 * passes it on, and says nothing about how the builder fills it.
 */
const transferDto = transfer.immediateTransferVariables({
  amount: 1250.5,
  contractId: 11,
  remark: 'rent',
  targetBankCode: '1060',
  targetNumber: '200100300',
  transPurpose: '2',
});
/**
 * Shared by two rows, because graphInquiryBankAccount of transfers and getInquiryBankAccount of
 * money requests must both send the InquiryBankAccount operation with the same variables.
 */
const inquiry = { dto: { bankCode: '1060', phone: '97517123456', contractId: 11 } };
/**
 * Complete variables, passed to graphLoanRepayment as they are. Its row confirms with the
 * biometric headers, while the early termination row uses the OTP ones.
 */
const repayment = transfer.loanRepaymentVariables({ amount: 900, contractId: 31, type: 'PARTIAL_REPAYMENT' });
/**
 * The amount is a number but the exchange rate is text, and the two contracts are told apart by
 * their ids: 12 for contractFCYId and 11 for contractLCYId. An exchanged pair inside the builder
 * would not show in this table, which compares its result with itself.
 */
const convert = transfer.convertVariables({
  amount: 20,
  contractFCYId: 12,
  contractLCYId: 11,
  remark: '',
  transPurpose: '6',
  exchangeRate: '83.25',
});
/**
 * Unlike the transfer builders above, this one yields only the inner input. The row has to wrap it
 * as { dto: billDto } both in the call and in the expected variables; passing it bare would not
 * match what the function takes.
 */
const billDto = bill.billPaymentDto({
  amount: 310,
  billDataPlanCode: '',
  billNumber: 'B-77',
  targetServiceNumber: '7700123',
  remark: '',
  contractId: 11,
  transPurpose: '',
  billServiceCode: '1301',
});
/**
 * The scanned code's data goes in as a nested `qr` object, here with a null mobile number, and the
 * builder returns the complete variables. They are therefore passed without a `dto` wrapper, in
 * contrast to the bill payment.
 */
const qrPayment = qr.qrPaymentVariables({
  amount: 45,
  contractId: 11,
  remark: 'coffee',
  transCurrency: 'BTN',
  transPurpose: '3',
  qr: {
    accountNumber: '300400500',
    merchantName: 'Cafe',
    mobileNumber: null,
    merchantCity: 'Thimphu',
    panNumber: '9999',
    bankCode: '1060',
  },
});

// [function, call, client, root field, variables sent, headers sent]
type Row = [string, () => Promise<unknown>, string, string, unknown, unknown];
/**
 * The second column is a function, so nothing is sent while the table is built; each request
 * starts inside its own test. A new request function needs a row here, with 'clientNonToken' if it
 * must work before login. Undefined variables mean that the function passes none, as in
 * graphGenOtpCreateTransaction, while generateOTPCashByCode must send an empty object; the
 * comparison tells the two apart. Undefined headers mean that the caller gave none. Two rows may
 * share a root field, as both category lists do with AllFavoriteCategory.
 */
const rows: Row[] = [
  ['graphGetAllBank', () => transfer.graphGetAllBank(all), 'client', 'AllBanks', all, undefined],
  [
    'graphInquiryBankAccount',
    () => transfer.graphInquiryBankAccount(inquiry),
    'client',
    'InquiryBankAccount',
    inquiry,
    undefined,
  ],
  [
    'graphFXRateConvert',
    () => transfer.graphFXRateConvert({ currency: 'USD' }),
    'client',
    'FxRateConvertAmount',
    { currency: 'USD' },
    undefined,
  ],
  [
    'graphGenOtpCreateTransaction',
    () => transfer.graphGenOtpCreateTransaction(),
    'client',
    'GenOtpCreateTransaction',
    undefined,
    undefined,
  ],
  [
    'graphCreateTransaction (OTP)',
    () => transfer.graphCreateTransaction(transferDto, OTP),
    'client',
    'CreateTransaction',
    transferDto,
    OTP,
  ],
  [
    'graphCreateTransaction (biometric)',
    () => transfer.graphCreateTransaction(transferDto, BIO),
    'client',
    'CreateTransaction',
    transferDto,
    BIO,
  ],
  ['graphConvert', () => transfer.graphConvert(convert, OTP), 'client', 'CreateTransactionFCYToLCY', convert, OTP],
  [
    'graphDepositPrematureInfo',
    () => transfer.graphDepositPrematureInfo({ productIds: [7] }),
    'client',
    'DepositPrematureInformation',
    { productIds: [7] },
    undefined,
  ],
  [
    'graphGenOtpEarlyTerminationDeposit',
    () => transfer.graphGenOtpEarlyTerminationDeposit(),
    'client',
    'GenOtpEarlyTerminationDeposit',
    undefined,
    undefined,
  ],
  [
    'graphEarlyTerminationDeposit',
    () => transfer.graphEarlyTerminationDeposit({ contractId: 41 }, OTP),
    'client',
    'EarlyTerminationDeposit',
    { contractId: 41 },
    OTP,
  ],
  [
    'graphGenOtpLoanRepayment',
    () => transfer.graphGenOtpLoanRepayment(),
    'client',
    'GenOtpLoanRepayment',
    undefined,
    undefined,
  ],
  ['graphLoanRepayment', () => transfer.graphLoanRepayment(repayment, BIO), 'client', 'LoanRepayment', repayment, BIO],

  ['graphAllContracts', () => contract.graphAllContracts(all), 'client', 'AllContracts', all, undefined],
  [
    'graphDetailContract',
    () => contract.graphDetailContract({ contractId: 11 }),
    'client',
    'DetailContract',
    { contractId: 11 },
    undefined,
  ],
  [
    'graphFundMovement',
    () => contract.graphFundMovement({ contractId: 11, dateFrom: '2025-03-01', dateTo: '2025-03-31' }),
    'client',
    'FundMovement',
    { contractId: 11, dateFrom: '2025-03-01', dateTo: '2025-03-31' },
    undefined,
  ],
  [
    'graphFundSpending',
    () => contract.graphFundSpending({ contractId: 11, dateTo: '2025-03-31', dateFrom: '2025-03-01' }),
    'client',
    'FundSpending',
    { contractId: 11, dateTo: '2025-03-31', dateFrom: '2025-03-01' },
    undefined,
  ],
  [
    'graphTransactionHistoryNew',
    () => contract.graphTransactionHistoryNew({ contractId: 11, ...page(1, 20) }),
    'client',
    'TransactionHistoryNew',
    { contractId: 11, ...page(1, 20) },
    undefined,
  ],
  [
    'graphDetailLoanContract',
    () => contract.graphDetailLoanContract({ contractId: 31 }),
    'client',
    'DetailLoanContract',
    { contractId: 31 },
    undefined,
  ],
  [
    'graphDetailDepositContract',
    () => contract.graphDetailDepositContract({ contractId: 41 }),
    'client',
    'DetailDepositContract',
    { contractId: 41 },
    undefined,
  ],
  ['graphAllProduct', () => contract.graphAllProduct(all), 'client', 'AllProducts', all, undefined],
  [
    'graphAllEmployers (before login)',
    () => contract.graphAllEmployers({ ...page(0, 100), filter: { status: 'ACTIVE' } }),
    'clientNonToken',
    'AllEmployers',
    { ...page(0, 100), filter: { status: 'ACTIVE' } },
    undefined,
  ],

  [
    'graphAllFavoriteCategory',
    () => payee.graphAllFavoriteCategory(all),
    'client',
    'AllFavoriteCategory',
    all,
    undefined,
  ],
  [
    'graphGetAllFavoriteCategory',
    () =>
      payee.graphGetAllFavoriteCategory({ filter: { categoryType: 'BILL_PAYMENT' }, options: { sortOrder: 'ASC' } }),
    'client',
    'AllFavoriteCategory',
    { filter: { categoryType: 'BILL_PAYMENT' }, options: { sortOrder: 'ASC' } },
    undefined,
  ],
  [
    'graphAllFavoritePayee (search not typed yet)',
    () => payee.graphAllFavoritePayee({ filter: { categoryId: null, nickname: null }, ...all }),
    'client',
    'AllFavoritePayee',
    { filter: { categoryId: null, nickname: null }, ...all },
    undefined,
  ],
  [
    'graphAddFavoritePayee',
    () =>
      payee.graphAddFavoritePayee({
        dto: {
          accountNumber: '200100300',
          bankName: 'Zenta',
          bankCode: '1060',
          categoryId: 3,
          name: 'Pema',
          nickname: 'P',
        },
      }),
    'client',
    'AddFavoritePayee',
    {
      dto: {
        accountNumber: '200100300',
        bankName: 'Zenta',
        bankCode: '1060',
        categoryId: 3,
        name: 'Pema',
        nickname: 'P',
      },
    },
    undefined,
  ],
  [
    'graphEditFavoritePayee',
    () =>
      payee.graphEditFavoritePayee({ dto: { categoryId: 3, name: 'Pema', nickname: 'Pe' }, editFavoritePayeeId: 9 }),
    'client',
    'EditFavoritePayee',
    { dto: { categoryId: 3, name: 'Pema', nickname: 'Pe' }, editFavoritePayeeId: 9 },
    undefined,
  ],
  [
    'graphDeleteFavoritePayee',
    () => payee.graphDeleteFavoritePayee({ deleteFavoritePayeeId: 9 }),
    'client',
    'DeleteFavoritePayee',
    { deleteFavoritePayeeId: 9 },
    undefined,
  ],
  [
    'getListStandingInstructions',
    () => payee.getListStandingInstructions({ yearMonth: '2025-03', standOrderType: 'RECURRING' }),
    'client',
    'ListStandingInstructions',
    { yearMonth: '2025-03', standOrderType: 'RECURRING' },
    undefined,
  ],
  [
    'deleteStandingInstruction',
    () => payee.deleteStandingInstruction({ contractNumber: '200100200', standOrderCode: 'SO-1' }),
    'client',
    'DeleteStandingInstruction',
    { contractNumber: '200100200', standOrderCode: 'SO-1' },
    undefined,
  ],
  [
    'generateCashByCode (no headers)',
    () => payee.generateCashByCode({ dto: { amount: 500 } }),
    'client',
    'GenerateCashByCode',
    { dto: { amount: 500 } },
    undefined,
  ],
  [
    'generateOTPCashByCode (empty variables)',
    () => payee.generateOTPCashByCode(),
    'client',
    'GenerateOTPCashByCode',
    {},
    undefined,
  ],

  ['graphAllBillPaymentOrg', () => bill.graphAllBillPaymentOrg(all), 'client', 'ALLBillPaymentOrg', all, undefined],
  [
    'graphInquiryBill',
    () => bill.graphInquiryBill({ getEspBillDto: { serviceNumber: '7700123', serviceId: '1301' } }),
    'client',
    'InquiryBill',
    { getEspBillDto: { serviceNumber: '7700123', serviceId: '1301' } },
    undefined,
  ],

  [
    'graphCreateTransactionBillPayment',
    () => bill.graphCreateTransactionBillPayment({ dto: billDto }, OTP),
    'client',
    'CreateTransactionBillPayment',
    { dto: billDto },
    OTP,
  ],

  [
    'graphTranferQrCode',
    () => qr.graphTranferQrCode(qrPayment, BIO),
    'client',
    'CreateTransactionQRPayment',
    qrPayment,
    BIO,
  ],
  [
    'graphUploadQRCode',
    () => qr.graphUploadQRCode({ dto: { code: '000201010211' } }),
    'client',
    'UploadQRCode',
    { dto: { code: '000201010211' } },
    undefined,
  ],
  [
    'graphGenerateQRCode (no amount)',
    () => qr.graphGenerateQRCode({ dto: { accountNo: '200100200', amount: 0 } }),
    'client',
    'GenerateQRCode',
    { dto: { accountNo: '200100200', amount: 0 } },
    undefined,
  ],
  [
    'graphSplitBillQRCode',
    () => qr.graphSplitBillQRCode({ dto: { accountNo: '200100200', numberOfSplit: 3, amount: 33.33 } }),
    'client',
    'SplitBill',
    { dto: { accountNo: '200100200', numberOfSplit: 3, amount: 33.33 } },
    undefined,
  ],
  [
    'graphGetAllSplitBill',
    () => qr.graphGetAllSplitBill({ options: { page: 0, perPage: 5, sortField: 'createdAt' } }),
    'client',
    'AllSplitBills',
    { options: { page: 0, perPage: 5, sortField: 'createdAt' } },
    undefined,
  ],
  [
    'graphGetListTransactionSplitBill',
    () => qr.graphGetListTransactionSplitBill({ splitCode: 'SP-1', ...all }),
    'client',
    'ListTransactionsPerSplitBill',
    { splitCode: 'SP-1', ...all },
    undefined,
  ],

  [
    'createAddMoneyRequest',
    () =>
      request.createAddMoneyRequest({
        createAddMoneyRequestDto: {
          accountName: 'Pema',
          accountNumber: '9001',
          amount: 100,
          bankCode: '1010',
          bankName: 'Other',
          message: 'lunch',
          transPurpose: 4,
        },
      }),
    'client',
    'CreateAddMoneyRequest',
    {
      createAddMoneyRequestDto: {
        accountName: 'Pema',
        accountNumber: '9001',
        amount: 100,
        bankCode: '1010',
        bankName: 'Other',
        message: 'lunch',
        transPurpose: 4,
      },
    },
    undefined,
  ],
  [
    'verifyConfirmAddMoneyRequest (code inside the input)',
    () =>
      request.verifyConfirmAddMoneyRequest({
        confirmAddMoneyDto: { bfsTxnId: 'B1', orderNo: 'O1', remitterOtp: '246810' },
      }),
    'client',
    'ConfirmAddMoney',
    { confirmAddMoneyDto: { bfsTxnId: 'B1', orderNo: 'O1', remitterOtp: '246810' } },
    undefined,
  ],
  [
    'getInquiryBankAccount',
    () => request.getInquiryBankAccount(inquiry),
    'client',
    'InquiryBankAccount',
    inquiry,
    undefined,
  ],
  [
    'getAllAddMoney (refresh without options)',
    () => request.getAllAddMoney({ filter: { status: ['PENDING'] } }),
    'client',
    'ListAddMoney',
    { filter: { status: ['PENDING'] } },
    undefined,
  ],
  [
    'updateAddMoney',
    () => request.updateAddMoney({ updateAddMoneyDto: { requestId: 5, type: 'RECEIVE', status: 'REJECTED' } }),
    'client',
    'UpdateAddMoney',
    { updateAddMoneyDto: { requestId: 5, type: 'RECEIVE', status: 'REJECTED' } },
    undefined,
  ],
  [
    'graphListCreatedRequestMoney',
    () => request.graphListCreatedRequestMoney({ options: { page: 0, perPage: 5, sortField: 'createdAt' } }),
    'client',
    'ListRequestMoneyApproval',
    { options: { page: 0, perPage: 5, sortField: 'createdAt' } },
    undefined,
  ],
  [
    'graphDetailCreatedRequestMoney',
    () => request.graphDetailCreatedRequestMoney({ requestId: 5 }),
    'client',
    'DetailRequestMoneyTracking',
    { requestId: 5 },
    undefined,
  ],

  ['graphGetLCY', () => fcAccount.graphGetLCY(), 'client', 'GetLCY', undefined, undefined],
  [
    'graphUpdateLCYInformation',
    () =>
      fcAccount.graphUpdateLCYInformation({
        dto: {
          countryOfRemit: 'BTN',
          email: null,
          overseasAddressDto: { addressLine1: '1 Road', addressLine2: '', addressLine3: '', country: 'AUS' },
          passport: 'P123',
          residentStatusAboard: 'STUDENT',
        },
      }),
    'client',
    'UpdateLCYInformation',
    {
      dto: {
        countryOfRemit: 'BTN',
        email: null,
        overseasAddressDto: { addressLine1: '1 Road', addressLine2: '', addressLine3: '', country: 'AUS' },
        passport: 'P123',
        residentStatusAboard: 'STUDENT',
      },
    },
    undefined,
  ],
  [
    'graphSubmitFCAccount',
    () => fcAccount.graphSubmitFCAccount({ tcCheck: true }),
    'client',
    'SubmitFCAccount',
    { tcCheck: true },
    undefined,
  ],

  [
    'graphListTransactionAndGeneralNotifications',
    () =>
      notification.graphListTransactionAndGeneralNotifications({
        filter: { notificationType: 'GENERAL' },
        options: { page: 0, perPage: 10, sortField: null, sortOrder: 'DESC' },
      }),
    'client',
    'ListNotifications',
    { filter: { notificationType: 'GENERAL' }, options: { page: 0, perPage: 10, sortField: null, sortOrder: 'DESC' } },
    undefined,
  ],
  [
    'graphGetNotificationDetail',
    () => notification.graphGetNotificationDetail(42),
    'client',
    'Notification',
    { notificationId: 42 },
    undefined,
  ],
  [
    'getAllAnnouncement (home banners)',
    () => notification.getAllAnnouncement({ filter: { liveTicker: true, isPostLogin: true }, ...all }),
    'client',
    'ListActiveAnnouncement',
    { filter: { liveTicker: true, isPostLogin: true }, ...all },
    undefined,
  ],
  [
    'getAllAnnouncementNoToken (landing banners)',
    () => notification.getAllAnnouncementNoToken({ filter: { liveTicker: true, isPostLogin: false }, ...all }),
    'clientNonToken',
    'ListActiveAnnouncementNotLogin',
    { filter: { liveTicker: true, isPostLogin: false }, ...all },
    undefined,
  ],
  [
    'getDetailAnnouncement',
    () => notification.getDetailAnnouncement({ id: 8 }),
    'clientNonToken',
    'AnnouncementUser',
    { id: 8 },
    undefined,
  ],
  [
    'graphGetContactUsInformation',
    () => notification.graphGetContactUsInformation(),
    'clientNonToken',
    'GetContactUsInfo',
    undefined,
    undefined,
  ],
  [
    'graphGetEStatementFee',
    () => notification.graphGetEStatementFee({ yearMonth: '2025-02' }),
    'client',
    'GetEStatement',
    { yearMonth: '2025-02' },
    undefined,
  ],
  [
    'graphCreateEStatementFee',
    () => notification.graphCreateEStatementFee({ yearMonth: '2025-02' }, BIO),
    'client',
    'CreateEStatementFee',
    { yearMonth: '2025-02' },
    BIO,
  ],
];

// Each row is spread into the parameters in column order, so moving a column in Row means moving
// it here too. The first one only fills the %s of the title, which is why the body leaves it
// unused.
test.each(rows)('%s', async (_name, run, clientName, field, variables, headers) => {
  const result = await run();
  // Exactly one call: a function that sent a second request, or none at all, fails here before its
  // details are compared.
  expect(calls).toHaveLength(1);
  const [call] = calls;
  expect(call.client).toBe(clientName);
  // The field is taken from the document that was sent, not from the function's name, since the
  // two often differ: graphConvert sends CreateTransactionFCYToLCY. This catches a function wired
  // to a neighbour's document.
  expect(rootField(call.document)).toBe(field);
  // Compared by content, not by identity or key order, so graphFundSpending passes with dateTo
  // written before dateFrom. An explicit null counts as a value: the payee search must still send
  // { categoryId: null, nickname: null } rather than drop the filter.
  expect(call.variables).toEqual(variables);
  // Rows list headers as the caller writes them, and onTheWire brings them into the form in which
  // the record is compared. It is applied to rows without headers as well, so an unexpected header
  // on those fails too.
  expect(call.headers).toEqual(onTheWire(headers));
  // The function yields the operation's field, nothing more.
  expect(result).toEqual({ answeredBy: clientName });
});

// Both lists are asked with empty variables because only their documents matter here. Which client
// each one uses is settled by their rows in the table: 'client' after login, 'clientNonToken'
// before it.
test('the two announcement lists differ only in `createdAt` and in the client', async () => {
  await notification.getAllAnnouncement({});
  await notification.getAllAnnouncementNoToken({});
  // The names follow the order of the two awaited calls above: position 0 is the list after login,
  // position 1 the one before it. Swapping the calls would turn both expectations round.
  const [after, before] = calls.map((c) => c.document);
  // The word boundaries make the pattern match the field name alone and not a longer name that
  // merely contains it.
  expect(after).not.toMatch(/\bcreatedAt\b/);
  expect(before).toMatch(/\bcreatedAt\b/);
});
