/**
 * The app's one route table: every route name of every navigator with the type of its parameters.
 *
 * `AppRoutes` maps each route name to its parameters (`undefined` where a route takes none); a name
 * that several stacks register has one entry, so it takes the same parameters wherever it is mounted.
 * Each navigator's param list picks its routes from it, in registration order. A navigator route
 * (a nested stack or the tabs) takes `NavigatorScreenParams` of its own list.
 *
 * A feature that builds its screens refines the parameter records of its routes here and types its
 * screens with `AppScreenProps<'RouteName'>`.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  AnnouncementRecord,
  ContractRecord,
  LoanDepositDetail,
  NotificationRecord,
  OnboardingNomination,
  ProductRecord,
} from './records';
import type { DepositPremature } from './depositPremature';
import type {
  AdditionalInformationForLoanVariables,
  DepositApplicant,
  DepositForm,
  EarlyTerminationResult,
  LcyInformation,
  LoanDecision,
  LoanForm,
  LoanRepaymentResult,
  MoneyRequest,
  QrPaymentInfo,
  QrPaymentReceipt,
  UpdateLcyDto,
} from './paramRecords';
import type { NAVIGATE_AFTER_LOGIN_OPTIONS, OptionItem } from './options';
import type { StoredUser } from './Storage';

/** A one-shot trigger: each new value re-runs the screen's effect once. */
export type OneShot = number | string | null | undefined;

/** One file part of an upload. */
export type RouteFile = { uri: string; name?: string; type?: string };

// ---------------------------------------------------------------------------
// Shell, login and home

export type DashboardBeforeParams = {
  storeUser?: StoredUser | null;
  isLoginOnOtherDevice?: OneShot;
  isRefreshTokenExpired?: OneShot;
  isNetworkRequestFailed?: OneShot;
  hasNotificationAddMoney?: OneShot;
  hasNotificationGeneral?: OneShot;
};

export type ExternalLinkParams = { link?: string; headerTitle?: string };

export type DashboardAfterParams = { screen?: NAVIGATE_AFTER_LOGIN_OPTIONS | string | null };

export type ResetMPinParams = { resetCode?: string; cid?: string };

export type SettingSecurityParams = { isOpenAlertModal?: number } | undefined;

/** Route parameters of the savings, USD, loan and deposit screens. */
export type AccountDetailParams = {
  contract?: ContractRecord;
  /** The list route that opened the screen; absent when another screen opened it. */
  backScreen?: { name: string; key?: string };
  /** Loans and deposits: the card's detail, an empty record until it has arrived. */
  detail?: Partial<LoanDepositDetail>;
};

export type TransactionHistoryParams = { contract?: Partial<ContractRecord> };

export type DetailProductParams = {
  itemProduct?: ProductRecord | null;
  listContractCode?: (string | null | undefined)[];
};

// ---------------------------------------------------------------------------
// Fund transfers, payees and cardless withdrawal

/** The route parameter `type` of the transfer screens. */
export type TransferKind = 'fund' | 'schedule' | 'usd' | 'approve' | 'payee' | 'fxRate' | 'addPayee';

/** One money-request record of the bank (`AddMoneyRequest`). */
export type AddMoneyRequest = {
  id?: number | string | null;
  amount?: number | string | null;
  bankCode?: string | null;
  bankName?: string | null;
  accountNumber?: string | null;
  accountName?: string | null;
  transPurpose?: string | null;
  message?: string | null;
  approvedCode?: string | null;
  reason?: string | null;
  status?: string | null;
  [field: string]: unknown;
};

/** A row of the bank list. */
export type RouteBank = { value: string | number; label: string; image?: string | null; bankCode: string };

/** The transfer carried from the screen that starts it through the confirmation to the receipt. */
export type TransferInfo = {
  bank?: RouteBank;
  accountNumber?: string | null;
  accountName?: string | null;
  remarks?: string;
  purpose?: OptionItem;
  amount?: number | string | null;
  time?: string;
  phone?: string | false;
  mobileCode?: string | false;
  usePhone?: boolean;
  transferRate?: number | string;
} & Partial<AddMoneyRequest>;

/** An immediate transfer out of the BTN savings account, as the form builds it. */
export type FundTransferInfo = {
  bank: RouteBank;
  accountNumber: string;
  accountName: string;
  remarks: string;
  purpose: OptionItem;
  amount: number;
  /** "YYYY/MM/DD HH:mm:ss", local time of the tap */
  time: string;
  /** "+", the dial code as held and the number on the mobile tab; false on the account tab */
  phone: string | false;
  mobileCode: string | false;
  usePhone: boolean;
};

/** A scheduled transfer: as fund without the phone fields; `time` ends in " am" or " pm". */
export type ScheduleTransferInfo = Omit<FundTransferInfo, 'phone' | 'mobileCode' | 'usePhone'>;

export type FrequencyOption = { label: 'Daily' | 'Weekly' | 'Monthly'; value: 'DAILY' | 'WEEKLY' | 'MONTHLY' };

/** The schedule of a scheduled transfer; dates "YYYY/MM/DD". */
export type TransferSchedule = {
  times: number;
  recurring: FrequencyOption;
  firstPaymentDate: string;
  lastPaymentDate: string;
};

/** A sale of USD into the BTN savings account, as the USD sale screen builds it. */
export type UsdTransferInfo = {
  remarks: string;
  purpose: OptionItem;
  /** USD */
  amount: number;
  /** BTN for 1 USD, as the bank's rate answer gave it */
  transferRate: string;
  /** "DD/MM/YYYY HH:mm:ss", local time of the tap */
  time: string;
};

/** An incoming money request being paid: the request as the bank sent it, with the time of the approve tap. */
export type ApproveTransferInfo = MoneyRequest & {
  /** "YYYY/MM/DD HH:mm:ss", local time of the approve tap */
  time: string;
};

/** Routes of the transfer stack that take the stack's `params`. */
type TransferStartRoute = 'FundTransferInformationScreen' | 'UsdTransferScreen' | 'TransferConfirmationScreen';

/** `TransferStackNavigation` {`name`: the route to start on, `params`: that route's parameters}. */
export type TransferStackParams = {
  [Name in TransferStartRoute]: { name?: Name; params?: AppRoutes[Name] };
}[TransferStartRoute];

export type FundTransferParams = { type?: TransferKind; contract?: Partial<ContractRecord>; amount?: number | string };

export type UsdTransferParams = {
  type?: TransferKind;
  amount?: number | string;
  makeAnother?: boolean;
  contract?: Partial<ContractRecord>;
};

/** The confirmation's parameters: what is confirmed, told apart by `type`. */
export type TransferConfirmationParams =
  | { type: 'fund'; info: FundTransferInfo; schedule?: undefined }
  | { type: 'schedule'; info: ScheduleTransferInfo; schedule: TransferSchedule }
  | { type: 'usd'; info: UsdTransferInfo; schedule?: undefined }
  | { type: 'approve'; info: ApproveTransferInfo; schedule?: undefined };

/** The receipt: the confirmation's parameters and the bank's reference. */
export type TransferSuccessParams = TransferConfirmationParams & { srn: string };

export type AddPayeeParams = { info?: TransferInfo; type?: 'addPayee' } | undefined;

/** A payee category of the bank's list. */
export type PayeeCategory = { value: string | number; label: string; type: string };

/** A favourite payee, the record that starts a transfer to it. */
export type PayeeRecord = {
  id: number | string;
  customerId: number | string;
  accountName: string;
  accountNumber: string;
  mobileCode: string | null;
  mobileNumber: string | null;
  /** "MB" for a mobile-number payee. */
  mode: string;
  bank: RouteBank;
  nickname: string;
  category: PayeeCategory;
  categories?: PayeeCategory[];
};

/** A favourite payee with the category list of the screen that opened the edit. */
export type EditPayeeParams = { info: PayeeRecord };

export type ChooseFavoritePayeeParams = { contract?: unknown; nameScreen?: string } | undefined;

export type SuccessWithdrawalParams = {
  money: number | string;
  transferCode: string;
  timeSuccess: string;
  timeExpiredPin: string;
  /** Whether the bank answered a cash code; the code itself never travels in route parameters. */
  drawalPinSent: boolean;
};

// ---------------------------------------------------------------------------
// Bill payment and mobile top-up

export type BillService = {
  value: number | string;
  label: string;
  image?: string | null;
  code: string;
  organizationId?: number | string;
  type?: string | number;
  method?: 'TELCOS' | 'ULTI';
};

/** A data package of a mobile operator, as the biller list brings it. */
export type BillPackage = {
  id?: number | string | null;
  /** 1 when offered, 0 when not. */
  isActive?: number | null;
  packageCode?: string | null;
  packageName?: string | null;
  dataName?: string | null;
  dataCode?: string | null;
  dataAmount?: number | string | null;
  category?: string | null;
};

/** A favourite-payee category; a paid bill is saved as a favourite under the one of its name. */
export type FavouriteCategory = {
  id?: number | string | null;
  categoryName?: string | null;
  categoryType?: string | null;
};

export type BillAgency = {
  id: number | string;
  value: number | string;
  label: string;
  image?: string | null;
  type?: string | number;
  code: string;
  services: BillService[];
  packages?: BillPackage[];
};

export type OutstandingBill = {
  billAmount?: string;
  billDate?: string;
  billId?: string;
  dueDate?: string;
  penaltyAmount?: string;
  packageAmount?: string;
  packageName?: string;
};

/** The form of a bill service: the utility form's and the top-up form's start parameters. */
export type BillFormParams = {
  service?: BillService;
  vendor?: BillAgency;
  serviceNumber?: string;
  phoneCode?: string;
  phoneNumber?: string;
  payeeCategories?: FavouriteCategory[];
};

/** The bill payment as it travels from the form to the receipt and the favourite form. */
export type BillPaymentParams = {
  billType: 'TELCOS' | 'ULTI';
  service: BillService;
  vendor: BillAgency;
  bills?: OutstandingBill[];
  serviceNumb?: string;
  phoneNumber?: string;
  phone?: { phoneCode?: string; phoneNumber?: string };
  amount?: number | string;
  phonePackage?: BillPackage | null;
  payeeCategories?: FavouriteCategory[];
  purpose?: OptionItem;
  remarks?: string;
  serviceCode?: string;
  contractNumber?: string;
  time?: string;
  response?: Record<string, unknown>;
};

// ---------------------------------------------------------------------------
// QR payments, money requests and split bills

export type QrPaymentData = Omit<QrPaymentInfo, 'purpose'> & {
  amount: number;
  remarks: string;
  purpose: OptionItem | '';
};

export type QrReceiveParams = {
  title?: string;
  content?: string;
  amount?: string;
  qrCode?: string;
  userName?: string;
  accountNo?: string;
  isSplitBill?: boolean;
};

export type RequestMoneyParams = {
  accountName: string;
  accountNumber: string;
  amount: string;
  bankCode: string | null;
  bankName: string | null;
  message: string;
  purpose: string;
  phone: string | false;
};

// ---------------------------------------------------------------------------
// Deposit and loan servicing

/** A loan or deposit record with its core-banking detail. */
export type ContractWithDetail = ContractRecord & { detail: Partial<LoanDepositDetail> };

/** A loan contract's record as the loan list holds it, with its repayment portions. */
export type LoanContractRecord = Record<string, unknown> & { portions?: { portionAmount?: unknown }[] | null };

export type LoanRepaymentParams = {
  detail: ContractWithDetail;
  paymentAmount: string;
  typeRepayment: 'FULL' | 'PARTIAL';
  savingBalance: string;
};

// ---------------------------------------------------------------------------
// Sign-up, product opening, profile and settings

export type OnboardingData = {
  deviceKey: string;
  docType: string;
  documentId: string;
  phone: string;
  phoneCode: string;
  onboardingFlow?: 'NTB' | 'ETB' | 'WHITELIST' | string;
  customerName?: string;
};

/** The loan offer of `AdditionalInformationForLoan`. */
export type LoanOfferParams = {
  maxLoanOfferAmount?: number | string;
  onboardingId?: number;
  maxTenure?: number;
  minTenure?: number;
};

export type LoanAmountParams = {
  simpleLoan?: boolean | '';
  data?: LoanForm;
  dataResponse?: LoanOfferParams;
  employer?: string;
  variables?: AdditionalInformationForLoanVariables;
};

export type ConfirmLoanParams = {
  simpleLoan?: boolean | '';
  amount?: string;
  totalInstallment?: number;
  monthlyPaymentAmount?: number | string;
  employer?: string;
  onboardingId?: number;
  interestRate?: number | string;
  startDate?: string;
  maturityDate?: string;
  variables?: AdditionalInformationForLoanVariables;
};

/** The supporting document picked for the USD account opening: an image from the library or a PDF copied to the cache. */
export type SupportingDocument = { uri?: string; fileCopyUri?: string | null; blob?: Blob };

/** Parameters of the USD account opening; each screen passes on what it received plus its own. */
export type FcOpeningParams = {
  info?: Partial<LcyInformation>;
  additional?: UpdateLcyDto;
  image?: SupportingDocument;
  type?: 'pdf' | 'change';
  key?: string;
  name?: string;
  message?: string;
  status?: 'success' | 'error';
};

export type LivenessPortraits = { portraitLeft: RouteFile; portraitMid: RouteFile; portraitRight: RouteFile };

/** A nominee as the profile's nominee list holds it. */
export type NomineeEntry = {
  id?: number | string;
  percentage?: number;
  /** The bank's nominee record rides along whole and goes back to the bank in the list change. */
  [field: string]: unknown;
};

/** The nominee form's start: the nominee to change (none to add one), the list it joins, its stored pictures. */
export type UpdateNomineeParams = NomineeEntry & {
  type?: 'add' | 'change' | string;
  listNominees?: NomineeEntry[];
  urlDoc?: string | null;
  urlDocDocumentsFiles?: string | null;
};

/** The nominee form's fields, as the preview shows them. */
export type NomineeFormState = {
  documentNumber: string;
  nationality: string;
  documentType: string;
  name: string;
  nomineeType: string;
  filePath: string;
  phoneCode: string;
  phoneNumber: string;
  percentageShare: number | string;
  relationship: string;
  relationshipDetail: string;
  id?: number | string;
};

export type NomineeDocuments = { front: string; back: string };
export type NomineeDocumentFiles = { front: string | null; back: string | null };

/** What the profile review shows and "Submit" sends. */
export type ReviewedRecord = {
  occupation: string;
  employer: string;
  education: string;
  maritalStatus: string;
  grossAnnualIncome: string;
  presentAddress: { addressLine1: string; addressLine2: string; addressLine3: string; country: string };
};

export type AdditionalInfoRecord = {
  occupation?: string;
  employer?: string;
  education?: string;
  maritalStatus?: string;
  income?: string;
  grossAnnualIncome?: string;
  presentAddress?: { addressLine1?: string; addressLine2?: string; addressLine3?: string; country?: string };
  country?: string;
};

export type ScanFlowParams = { documentType?: string; nationality?: string; isChangeCid?: boolean };

/** What the bank read from a re-scanned identity document, with the steps that follow. */
export type ScannedDocumentParams = {
  documentId: string;
  customerName?: string;
  docType?: string;
  expireDate?: string;
  issueDate?: string;
  gender?: string;
  dob?: string;
  occupation?: string;
  employer?: string;
  nationality?: string;
  sub: ScanFlowParams;
};

export type NotificationParams = {
  tab?: 0 | 1 | 2;
  migration?: { migrationFrom?: string | null; migrationTo?: string | null };
  storeUser?: StoredUser | null;
  cacheLogin?: boolean;
};

// ---------------------------------------------------------------------------
// The table

export type AppRoutes = {
  // Root stack
  OnboardingNavigator: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  LoanOnboardingNavigator: NavigatorScreenParams<LoanOnboardingStackParamList> | undefined;
  DepositOnboardingNavigator: NavigatorScreenParams<DepositOnboardingStackParamList> | undefined;
  DailyAuthorizationLimitNavigator: NavigatorScreenParams<DailyAuthorizationStackParamList> | undefined;
  DashboardBeforeScreen: DashboardBeforeParams | undefined;
  DashboardTabNavigation: NavigatorScreenParams<DashboardTabParamList> | undefined;
  ResetMpinStackNavigation: NavigatorScreenParams<ResetMpinStackParamList> | undefined;
  NotificationScreen: NotificationParams | undefined;
  DetailNotificationScreen: { broadcastId?: string | null; itemNoti?: AnnouncementRecord };
  DetailGeneralNotificationScreen: { id?: string | null; itemNoti?: NotificationRecord };
  ChannelReactivationStackNavigation: NavigatorScreenParams<ChannelReactivationStackParamList> | undefined;
  NoInternet: undefined;
  ConfirmWithdrawalScreen: { money?: string } | undefined;
  SuccessWithdrawalScreen: SuccessWithdrawalParams;
  ChooseFavoritePayeeScreen: ChooseFavoritePayeeParams;
  FAQScreen: { link?: string } | undefined;
  SettingSecurityScreen: SettingSecurityParams;
  ContactUsScreen: undefined;
  EStatementDetailScreen: undefined;
  DetailLoanAccountScreen: { loanContract: LoanContractRecord };
  SelectPhoneBookScreen: undefined;
  Phase2AccountStackNavigation: NavigatorScreenParams<Phase2AccountStackParamList> | undefined;
  ExternalLinkScreen: ExternalLinkParams | undefined;

  // Tabs
  Home: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  QrScan: NavigatorScreenParams<QrScreenStackParamList> | undefined;
  eATM: NavigatorScreenParams<CardlessWithdrawalStackParamList> | undefined;
  More: NavigatorScreenParams<MoreMenuStackParamList> | undefined;

  // Home, account and More stacks
  DashboardAfterScreen: DashboardAfterParams | undefined;
  SettingStackNavigation: NavigatorScreenParams<SettingStackParamList> | undefined;
  UsdTransactionHistoryScreen: TransactionHistoryParams | undefined;
  TransactionHistoryScreen: TransactionHistoryParams | undefined;
  SavingAccountScreen: AccountDetailParams | undefined;
  UsdAccountScreen: AccountDetailParams | undefined;
  ApproveMoneyStackNavigation: NavigatorScreenParams<ApproveMoneyStackParamList> | undefined;
  BillPaymentStackNavigation: NavigatorScreenParams<BillPaymentStackParamList> | undefined;
  TransferStackNavigation: TransferStackParams | undefined;
  ListProductScreen: undefined;
  FxRateScreen: undefined;
  RequestMoneyStackNavigation: NavigatorScreenParams<RequestMoneyStackParamList> | undefined;
  FcOpeningStackNavigation: NavigatorScreenParams<FcOpeningStackParamList> | undefined;
  DetailProductScreen: DetailProductParams | undefined;
  AccountScreen: { backEvent?: boolean } | undefined;
  SwitchCodeScreen: undefined;
  QrScreenStackNavigation: NavigatorScreenParams<QrScreenStackParamList> | undefined;
  MoreScreen: undefined;
  StandingInstructionScreen: undefined;
  FavoritePayeeScreen: { info?: unknown } | undefined;
  AddPayeeScreen: AddPayeeParams;
  EditPayeeScreen: EditPayeeParams;

  // Deposit and loan servicing (account and phase-2 stacks)
  LoanAccountScreen: AccountDetailParams;
  LoanTransactionHistoryScreen: TransactionHistoryParams;
  DepositAccountScreen: AccountDetailParams;
  DepositTransactionHistoryScreen: TransactionHistoryParams;
  EarlyTerminationInformation: { detail: ContractWithDetail };
  EarlyTerminationConfirm: { detail: ContractWithDetail; depositPremature: DepositPremature | null };
  EarlyTerminationSuccess: {
    detail: ContractWithDetail;
    depositPremature: DepositPremature | null;
    response: EarlyTerminationResult | null;
  };
  LoanRepaymentInformation: { detail: ContractWithDetail };
  LoanTransferConfirmationScreen: LoanRepaymentParams;
  LoanTransferSuccessScreen: LoanRepaymentParams & { response?: LoanRepaymentResult | null };
  ManageRequestMoneyScreen: { time?: number } | undefined;
  SplitBillManagement: undefined;

  // MPIN reset stack
  PhoneNumberMPinScreen: undefined;
  ResetMPinScreen: ResetMPinParams | undefined;
  SuccessResetMPinScreen: undefined;

  // Transfer stack
  FundTransferInformationScreen: FundTransferParams | undefined;
  UsdTransferScreen: UsdTransferParams | undefined;
  TransferConfirmationScreen: TransferConfirmationParams;
  ScheduleTransferScreen: { info: ScheduleTransferInfo; type?: TransferKind };
  TransferSuccessScreen: TransferSuccessParams;
  ChooseContactScreen: { countryCode: string };

  // Cardless withdrawal stack
  WithdrawalScreen: { countReset?: string } | undefined;

  // Bill stack
  BillPaymentScreen: undefined;
  BillPaymentUltilitiesScreen: BillFormParams | undefined;
  BillPaymentTelcosScreen: BillFormParams | undefined;
  BillPaymentTransferScreen: BillPaymentParams;
  BillPaymentConfirmScreen: BillPaymentParams;
  BillPaymentSuccessScreen: BillPaymentParams;
  AddToFavoriteScreen: BillPaymentParams;

  // QR stack
  QrScanner: { isReceiveTab?: boolean; makeAnother?: boolean } | undefined;
  QrTransferScreen: { response: QrPaymentInfo; billType?: string };
  QrTransferConfirmScreen: { data: QrPaymentData; billType?: string };
  QrTransferSuccessScreen: { data: QrPaymentData; response: QrPaymentReceipt & { transTime: string } };
  QrGeneratingScreen: undefined;
  QrGenerateSplitBillScreen: undefined;
  QrGeneratedScreen: QrReceiveParams;

  // Request money and approval stacks
  RequestMoneyScreen: undefined;
  ConfirmRequestMoneyScreen: RequestMoneyParams;
  SuccessRequestMoneyScreen: RequestMoneyParams;
  DetailApproveScreen: { item: MoneyRequest };

  // Sign-up stack
  PhoneNumberScreen: undefined;
  OtpSmsScreen: Omit<OnboardingData, 'onboardingFlow' | 'customerName'>;
  WelcomeBackScreen: OnboardingData;
  WhitelistDocumentationScreen: undefined;
  TabDocumentScreen: undefined;
  FinalSelectDocumentationScreen: {
    frontImage: string;
    backImage?: string;
    documentType: string;
    documentId: string;
  };
  FaceVerificationScreen: undefined;
  FaceScanningScreen: undefined;
  ConfirmScanScreen: { update?: boolean } | undefined;
  AdditionalInformationScreen: { update?: boolean } | undefined;
  NomineeScreen: { update?: boolean } | undefined;
  AddNewNomineeScreen: undefined;
  EditNomineeScreen: OnboardingNomination;
  ListNomineeScreen: { update?: boolean } | undefined;
  NomineeSetupScreen: readonly OnboardingNomination[];
  CreateNewMpinScreen: undefined;
  ReviewAndSubmitScreen: ({ update?: boolean } & FcOpeningParams) | undefined;
  WelcomeScreen: { customerName?: string } | undefined;
  ResultFailScreen: { status: 'MANUAL' | 'REJECT'; message?: string };

  // Deposit and loan opening stacks
  LoanAndDepositAdvertisementScreen: { code: string };
  DepositInformationScreen: { code: string };
  ConfirmDepositScreen: { data: DepositForm; fixedDeposit: boolean; responseTemp: DepositApplicant };
  ApprovalDepositSuccessfulScreen: { response: unknown };
  ResultsDepositScreen: { error?: string };
  LoanInformationScreen: { code: string };
  LoanInformationAmountScreen: LoanAmountParams;
  ConfirmLoanOpeningScreen: ConfirmLoanParams;
  GuarantorLoanConfirmScreen: { simpleLoan?: boolean | ''; onboardingId?: number | string | null };
  ApprovalSuccessfulLoanScreen: { data?: Partial<LoanDecision> } | undefined;
  ResultsLoanApprovalScreen: { status: 'WAITING' | 'REJECT' | 'MANUAL'; message?: string };

  // USD account opening stack
  ConfirmInformation: undefined;
  AdditionalInformation: FcOpeningParams;
  UploadSupportingDocument: FcOpeningParams;
  PreviewDocument: FcOpeningParams;
  FaceScanningFcScreen: FcOpeningParams;
  ResultFcOpeningScreen: FcOpeningParams;

  // Settings stack
  SettingProfileScreen: undefined;
  ProfileManagementScreen: { resetProfile?: string } | undefined;
  UpdateEmailScreen: { email?: string | null; type?: 'add' | 'update' | string; flow?: 'ADD_EMAIL_FOR_LOAN' };
  SettingNotiChannelScreen: undefined;
  ChangePhoneNumberScreen: { numberPhone: string; phoneCode: string };
  ChangeMpinScreen: undefined;
  ProfileStackNavigation: NavigatorScreenParams<ProfileStackParamList> | undefined;

  // Profile documentation stack
  ProfileDocumentationScreen: { initialTab?: 1 | 2 | 3; resetNominee?: string } | undefined;
  FaceCaptureSelfieScreen: undefined;
  UploadCompletedScreen: { images: LivenessPortraits };
  CompletedNotiScreen: { title?: string; subtitle: string; type?: 'UPDATE_DOCUMENT' | string; isChangeCid?: boolean };
  NomineeListScreen: undefined;
  UpdateNomineeScreen: UpdateNomineeParams;
  PreviewNomineeScreen: {
    info: NomineeFormState;
    documents: NomineeDocuments;
    documentsFiles: NomineeDocumentFiles;
    listNominees?: NomineeEntry[];
  };
  CompletedNotiUpdateScreen: { subtitle: string; title?: string };
  UpdateNomineeSetupScreen: {
    nominees: NomineeEntry[];
    type_flow: 'UPDATE_PERCENTAGE' | 'ADD_NOMINEE' | 'DELETE_NOMINEE';
    type?: string;
  };
  SelfieScanningScreen: undefined;
  InforScanDocumentScreen: { documentType?: string; documentId?: string } | undefined;
  InforUploadedDocumentScreen: {
    dataDocument: { frontCidFile: RouteFile; backCidFile?: RouteFile };
    documentId: string;
    documentType: string;
  };
  InforConfirmScanScreen: ScannedDocumentParams;
  InforFaceVerificationScreen: ScanFlowParams;
  InforFaceScanningScreen: ScanFlowParams;
  UpdateAdditionInforScreen: { addInfor: AdditionalInfoRecord; type?: 'change' } | undefined;
  InforUpdatePreviewScreen: { addInfor: ReviewedRecord };
  AddFurtherNomineeScreen: UpdateNomineeParams | undefined;

  // Daily limit stack
  DailyLimitsInformationScreen: undefined;
  ChangeDailyLimitsScreen: {
    inputData: {
      atmWithdrawsLimit: string;
      billPaymentsLimit: string;
      intrabankTransfersLimit: string;
      interbankTransfersLimit: string;
    };
    id: number | string;
  };

  // Channel reactivation stack
  AccountDeactivationScreen: undefined;
  DeactiveFaceVerificationScreen: undefined;
  DeactiveFaceScanScreen: undefined;
  DeactiveConfirmationScreen: { images?: LivenessPortraits } | undefined;
  DeactiveWelcomeScreen: undefined;
};

/** Every route name of the app. */
export type AppRouteName = keyof AppRoutes;

// ---------------------------------------------------------------------------
// One param list per navigator, in registration order

export type RootStackParamList = Pick<
  AppRoutes,
  | 'OnboardingNavigator'
  | 'LoanOnboardingNavigator'
  | 'DepositOnboardingNavigator'
  | 'DailyAuthorizationLimitNavigator'
  | 'DashboardBeforeScreen'
  | 'DashboardTabNavigation'
  | 'ResetMpinStackNavigation'
  | 'NotificationScreen'
  | 'DetailNotificationScreen'
  | 'DetailGeneralNotificationScreen'
  | 'ChannelReactivationStackNavigation'
  | 'NoInternet'
  | 'ConfirmWithdrawalScreen'
  | 'SuccessWithdrawalScreen'
  | 'ChooseFavoritePayeeScreen'
  | 'FAQScreen'
  | 'SettingSecurityScreen'
  | 'ContactUsScreen'
  | 'EStatementDetailScreen'
  | 'DetailLoanAccountScreen'
  | 'SelectPhoneBookScreen'
  | 'Phase2AccountStackNavigation'
  | 'ExternalLinkScreen'
>;

export type DashboardTabParamList = Pick<AppRoutes, 'Home' | 'Account' | 'QrScan' | 'eATM' | 'More'>;

export type DashboardStackParamList = Pick<
  AppRoutes,
  | 'DashboardAfterScreen'
  | 'SettingStackNavigation'
  | 'NotificationScreen'
  | 'UsdTransactionHistoryScreen'
  | 'TransactionHistoryScreen'
  | 'SavingAccountScreen'
  | 'UsdAccountScreen'
  | 'ApproveMoneyStackNavigation'
  | 'BillPaymentStackNavigation'
  | 'TransferStackNavigation'
  | 'ListProductScreen'
  | 'LoanTransferConfirmationScreen'
  | 'FxRateScreen'
  | 'RequestMoneyStackNavigation'
  | 'FcOpeningStackNavigation'
  | 'DetailProductScreen'
>;

export type AccountStackParamList = Pick<
  AppRoutes,
  | 'AccountScreen'
  | 'SavingAccountScreen'
  | 'UsdAccountScreen'
  | 'SwitchCodeScreen'
  | 'LoanAccountScreen'
  | 'LoanTransactionHistoryScreen'
  | 'TransactionHistoryScreen'
  | 'UsdTransactionHistoryScreen'
  | 'EStatementDetailScreen'
  | 'RequestMoneyStackNavigation'
  | 'BillPaymentStackNavigation'
  | 'QrScreenStackNavigation'
  | 'ListProductScreen'
  | 'FxRateScreen'
  | 'SettingSecurityScreen'
  | 'TransferStackNavigation'
  | 'FcOpeningStackNavigation'
  | 'DetailProductScreen'
  | 'DepositAccountScreen'
  | 'DepositTransactionHistoryScreen'
  | 'EarlyTerminationInformation'
  | 'EarlyTerminationConfirm'
  | 'EarlyTerminationSuccess'
  | 'LoanRepaymentInformation'
  | 'LoanTransferConfirmationScreen'
  | 'LoanTransferSuccessScreen'
>;

export type Phase2AccountStackParamList = Pick<
  AppRoutes,
  | 'LoanTransactionHistoryScreen'
  | 'DepositAccountScreen'
  | 'DepositTransactionHistoryScreen'
  | 'EarlyTerminationInformation'
  | 'EarlyTerminationConfirm'
  | 'EarlyTerminationSuccess'
  | 'LoanRepaymentInformation'
  | 'LoanTransferConfirmationScreen'
  | 'LoanTransferSuccessScreen'
  | 'ManageRequestMoneyScreen'
  | 'SplitBillManagement'
>;

export type MoreMenuStackParamList = Pick<
  AppRoutes,
  | 'MoreScreen'
  | 'StandingInstructionScreen'
  | 'FavoritePayeeScreen'
  | 'AddPayeeScreen'
  | 'EditPayeeScreen'
  | 'BillPaymentStackNavigation'
  | 'SwitchCodeScreen'
  | 'FxRateScreen'
  | 'FAQScreen'
  | 'UsdAccountScreen'
  | 'RequestMoneyStackNavigation'
  | 'TransferStackNavigation'
  | 'FcOpeningStackNavigation'
  | 'DetailProductScreen'
  | 'ListProductScreen'
  | 'SplitBillManagement'
>;

export type ResetMpinStackParamList = Pick<
  AppRoutes,
  'PhoneNumberMPinScreen' | 'ResetMPinScreen' | 'SuccessResetMPinScreen'
>;

export type TransferStackParamList = Pick<
  AppRoutes,
  | 'FundTransferInformationScreen'
  | 'UsdTransferScreen'
  | 'TransferConfirmationScreen'
  | 'ScheduleTransferScreen'
  | 'TransferSuccessScreen'
  | 'ChooseContactScreen'
  | 'ChooseFavoritePayeeScreen'
  | 'SettingSecurityScreen'
  | 'AddPayeeScreen'
>;

export type CardlessWithdrawalStackParamList = Pick<AppRoutes, 'WithdrawalScreen'>;

export type BillPaymentStackParamList = Pick<
  AppRoutes,
  | 'BillPaymentScreen'
  | 'BillPaymentUltilitiesScreen'
  | 'BillPaymentTelcosScreen'
  | 'BillPaymentTransferScreen'
  | 'BillPaymentConfirmScreen'
  | 'BillPaymentSuccessScreen'
  | 'AddToFavoriteScreen'
  | 'SettingSecurityScreen'
>;

export type QrScreenStackParamList = Pick<
  AppRoutes,
  | 'QrScanner'
  | 'QrTransferScreen'
  | 'QrTransferConfirmScreen'
  | 'QrTransferSuccessScreen'
  | 'QrGeneratingScreen'
  | 'QrGenerateSplitBillScreen'
  | 'QrGeneratedScreen'
  | 'SettingSecurityScreen'
>;

export type RequestMoneyStackParamList = Pick<
  AppRoutes,
  'RequestMoneyScreen' | 'ConfirmRequestMoneyScreen' | 'SuccessRequestMoneyScreen'
>;

export type ApproveMoneyStackParamList = Pick<AppRoutes, 'ManageRequestMoneyScreen' | 'DetailApproveScreen'>;

export type OnboardingStackParamList = Pick<
  AppRoutes,
  | 'PhoneNumberScreen'
  | 'OtpSmsScreen'
  | 'WelcomeBackScreen'
  | 'WhitelistDocumentationScreen'
  | 'TabDocumentScreen'
  | 'FinalSelectDocumentationScreen'
  | 'FaceVerificationScreen'
  | 'FaceScanningScreen'
  | 'ConfirmScanScreen'
  | 'AdditionalInformationScreen'
  | 'NomineeScreen'
  | 'AddNewNomineeScreen'
  | 'EditNomineeScreen'
  | 'ListNomineeScreen'
  | 'NomineeSetupScreen'
  | 'CreateNewMpinScreen'
  | 'ReviewAndSubmitScreen'
  | 'WelcomeScreen'
  | 'ResultFailScreen'
>;

export type DepositOnboardingStackParamList = Pick<
  AppRoutes,
  | 'LoanAndDepositAdvertisementScreen'
  | 'DepositInformationScreen'
  | 'ConfirmDepositScreen'
  | 'ApprovalDepositSuccessfulScreen'
  | 'ResultsDepositScreen'
>;

export type LoanOnboardingStackParamList = Pick<
  AppRoutes,
  | 'LoanAndDepositAdvertisementScreen'
  | 'LoanInformationScreen'
  | 'LoanInformationAmountScreen'
  | 'ConfirmLoanOpeningScreen'
  | 'GuarantorLoanConfirmScreen'
  | 'ApprovalSuccessfulLoanScreen'
  | 'ResultsLoanApprovalScreen'
>;

export type FcOpeningStackParamList = Pick<
  AppRoutes,
  | 'ConfirmInformation'
  | 'AdditionalInformation'
  | 'UploadSupportingDocument'
  | 'PreviewDocument'
  | 'FaceScanningFcScreen'
  | 'ReviewAndSubmitScreen'
  | 'ResultFcOpeningScreen'
>;

export type SettingStackParamList = Pick<
  AppRoutes,
  | 'SettingProfileScreen'
  | 'ProfileManagementScreen'
  | 'UpdateEmailScreen'
  | 'SettingSecurityScreen'
  | 'SettingNotiChannelScreen'
  | 'ChangePhoneNumberScreen'
  | 'ChangeMpinScreen'
  | 'ProfileStackNavigation'
>;

export type ProfileStackParamList = Pick<
  AppRoutes,
  | 'ProfileDocumentationScreen'
  | 'FaceCaptureSelfieScreen'
  | 'UploadCompletedScreen'
  | 'CompletedNotiScreen'
  | 'NomineeListScreen'
  | 'UpdateNomineeScreen'
  | 'PreviewNomineeScreen'
  | 'CompletedNotiUpdateScreen'
  | 'UpdateNomineeSetupScreen'
  | 'SelfieScanningScreen'
  | 'InforScanDocumentScreen'
  | 'InforUploadedDocumentScreen'
  | 'InforConfirmScanScreen'
  | 'InforFaceVerificationScreen'
  | 'InforFaceScanningScreen'
  | 'UpdateAdditionInforScreen'
  | 'InforUpdatePreviewScreen'
  | 'AddFurtherNomineeScreen'
>;

export type DailyAuthorizationStackParamList = Pick<
  AppRoutes,
  'DailyLimitsInformationScreen' | 'ChangeDailyLimitsScreen'
>;

export type ChannelReactivationStackParamList = Pick<
  AppRoutes,
  | 'AccountDeactivationScreen'
  | 'DeactiveFaceVerificationScreen'
  | 'DeactiveFaceScanScreen'
  | 'DeactiveConfirmationScreen'
  | 'DeactiveWelcomeScreen'
>;

// ---------------------------------------------------------------------------
// Screen props

/**
 * The navigation a screen holds. A navigation that its own stack cannot handle goes up to the enclosing
 * navigators, so a screen may name any route of the app.
 */
export type AppNavigation<Name extends AppRouteName = AppRouteName> = NativeStackNavigationProp<AppRoutes, Name>;

/** The `route` prop (or `useRoute` result) of a screen. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppRoutes, Name>;

/** The props of the screen registered under `Name`, in whichever stack it is mounted. */
export type AppScreenProps<Name extends AppRouteName> = NativeStackScreenProps<AppRoutes, Name>;

/** The arguments of a navigation to `Name`: its parameters may be left out only where the route allows none. */
export type RouteArgs<Name extends AppRouteName> = Name extends unknown
  ? undefined extends AppRoutes[Name]
    ? [name: Name, params?: AppRoutes[Name]]
    : [name: Name, params: AppRoutes[Name]]
  : never;

declare global {
  // The route list that untyped `useNavigation()` and linking fall back to.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
