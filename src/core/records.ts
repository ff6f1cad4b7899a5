// The bank's records that travel between layers (store slices, route parameters); core sits below both.
import type { ImageSourcePropType } from 'react-native';
import type { Dayjs } from 'dayjs';

/** A row of the picker sheet; some rows carry extra fields. */
export type SelectOption = {
  value: string | number;
  label: string;
  image?: ImageSourcePropType | string;
  mobileCode?: string;
  [field: string]: unknown;
};

/** A date as the pickers pass it. */
export type DateValue = Date | Dayjs | string | number;

/** A landing-screen banner: a picture source and an optional link. */
export type AnnouncementBanner = {
  imgUrl: string | number | { uri: string };
  link?: string | null;
};

/** The product of a contract; its `type` is "LCY", "FCY", "LOAN" or "DEPOSITS". */
export type ContractProduct = {
  code: string;
  description: string;
  highlight: string;
  id: number;
  name: string;
  status: string;
  type: string;
  interestRate: string | number;
};

export type ContractCustomer = {
  cid: string;
  customerName: string;
  dob: string;
  email: string | null;
  gender: string;
  id: number;
  phone: string;
  status: string;
};

/** One item of `AllContracts`. */
export type ContractRecord = {
  contractName: string;
  contractNumber: string;
  currency: string;
  status: string;
  customer: ContractCustomer;
  customerId: number;
  embossingName: string;
  expiredDate: string;
  id: number;
  issuedDate: string;
  parentContract: string | null;
  product: ContractProduct;
  productId: number;
};

/** A loan's or deposit's detail as one flat record, keyed by the contract `id`. */
export type LoanDepositDetail = { id: number; [field: string]: unknown };

/** One product of the catalogue (`AllProducts`). */
export type ProductRecord = {
  code: string;
  currency: string;
  description: string;
  highlight: string;
  id: number;
  image: string | null;
  name: string;
  status: string;
  type: string;
  interestRate: string | number;
};

/** Every member of a server record may come back null. */
export type Nullable<T> = { [K in keyof T]: T[K] | null };

/** What every receipt of a booked transaction holds (the request modules' `TRANSACTION_RECEIPT_FIELDS`). */
export type TransactionReceiptFields = {
  remarks: string;
  rrn: string;
  sourceContractNumber: string;
  srn: string;
  targetContractNumber: string;
  transAmount: string;
  transCurrency: string;
  transPurpose: string;
};

/** A daily limit of an account (`usageLimiters` of its detail). */
/** The answer of a change that the bank confirms with a message. */
export type MessageResult = { message: string | null };

export type UsageLimiter = {
  currentDailyAmount: string;
  dailyAmount: string;
  dailyCurrency: string;
  singleTransactionAmount: string;
  singleTransactionCurrency: string;
  /** "Daily_Max_eATM", "Daily_Max_Bill_Payment", "Daily_Max_Intra_transfer", "Daily_Max_Inter_transfer" */
  usageType: string;
};

/** A notification of the customer; `data` depends on `type` (a `NotificationType`). */
export type NotificationRecord = Nullable<{
  createdAt: string;
  customerId: number;
  data: Record<string, unknown>;
  id: number;
  message: string;
  tokenMessaging: string;
  type: string;
}>;

/** A bank announcement (a banner of the carousels or a message of the centre). */
export type AnnouncementRecord = Nullable<{
  id: number;
  images: string;
  /** true: a banner of the carousels. */
  liveTicker: boolean;
  isPostLogin: boolean;
  messageDetail: string;
  messageSummary: string;
  status: string;
  title: string;
  link: string;
}> & { createdAt?: string | null };

/** A nominee of a sign-up application. */
export type OnboardingNomination = {
  cid: string;
  countryCode: string;
  customerOnboardingId: number;
  documentType: string;
  id: number;
  name: string;
  percentageShare: number | null;
  phone: string;
  phoneCode: string;
  relationship: string;
  /** The stored document photos' addresses joined by ";", or null. */
  urlDoc: string | null;
};

/** Each action replaces this record whole, so a field it does not name is absent afterwards. */
export type SelectData = {
  isOpen?: boolean;
  items?: SelectOption[] | null;
  /** The picker's title; also the key by which an opener knows its own pick. */
  label?: string;
  selectedItem?: SelectOption | null;
  selected?: SelectOption | string | null;
  mode?: string;
  defaultHighlight?: string | number | null;
  /** Who opened the sheet; a pick is handed back to that opener only. */
  openerId?: string;
};
