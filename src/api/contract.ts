/*
 * Reads contract, product and transaction data over GraphQL. Each query constant has a matching
 * result type and an async function, which passes the query, the shared client and the name of the
 * query's root field to requestField. The result types describe the value under that root field,
 * not the whole answer. TypeScript does not compare the query text with the types, so a field has
 * to be added, renamed or removed in both places. The functions keep no state between calls and
 * catch nothing, so a failed request rejects the promise the caller holds.
 */
import { gql } from 'graphql-request';
import { DETAIL_CONTRACT_RECORD_FIELDS, STAND_ORDERS_FIELDS, USAGE_LIMITERS_FIELDS } from './selections';
import { client, requestField } from './client';
import type { UsageLimiter } from './limits';
import type { Nullable } from '../core/records';
/**
 * Imported above and exported here in two steps because the types below use the name too; a direct
 * "export type ... from" would create no local binding.
 */
export type { Nullable };

// The customer's contracts (accounts, deposits, loans) with their history and monthly figures, the
// product catalogue and the employer list. Read-only; the employer list is also read before login.

/** Paging and sorting of the list queries. */
export type FilterOptions = {
  page?: number;
  perPage?: number;
  /** true: the whole list in one answer. */
  fetchAll?: boolean;
  /**
   * null and absence are both accepted but travel differently: JSON keeps a null value, while an
   * undefined one is dropped from the variables.
   */
  sortField?: string | null;
  /** "ASC" or "DESC" */
  sortOrder?: string;
};

export type ContractCustomer = Nullable<{
  cid: string;
  customerName: string;
  dob: string;
  email: string;
  gender: string;
  id: number;
  phone: string;
  status: string;
}>;

/**
 * Narrower than ProductRecord: the contract list does not select currency or image for its nested
 * product, so code that needs those has to read the catalogue.
 */
export type ContractProduct = Nullable<{
  code: string;
  description: string;
  highlight: string;
  id: number;
  name: string;
  status: string;
  /** "LCY", "FCY", "LOAN" or "DEPOSITS" */
  type: string;
  interestRate: string;
}>;

/** One account, deposit or loan; `status` "00" or "01" means usable. */
export type ContractRecord = Nullable<{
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
  /**
   * Typed unknown, so it must be narrowed before use. The list query asks for it without
   * subfields, which GraphQL permits only for scalar and enum values, so no nested contract fields
   * can be picked there.
   */
  parentContract: unknown;
  product: ContractProduct;
  productId: number;
}>;

export type ProductRecord = Nullable<{
  code: string;
  currency: string;
  description: string;
  highlight: string;
  id: number;
  image: string;
  name: string;
  /** "DISABLE": not offered for opening. */
  status: string;
  type: string;
  interestRate: string;
}>;

/**
 * The count, day and amount fields are strings as well, so compare them as numbers: as text, "10"
 * sorts before "9".
 */
export type StandOrder = Nullable<{
  code: string;
  dateEvent: string;
  endDate: string;
  eventDay: string;
  numOfTrans: string;
  paymentFrequency: string;
  remarks: string;
  startDate: string;
  status: string;
  targetBankCode: string;
  targetBankName: string;
  targetContractName: string;
  targetMemberId: string;
  targetNumber: string;
  transAmount: string;
  transCurrency: string;
  transPurpose: string;
}>;

/**
 * The scalar fields are written out in DETAIL_CONTRACT, while standOrders and usageLimiters come
 * from selections shared through the selections module. GraphQL names are case-sensitive, so
 * BTNEquivalent must keep its capitals in both places.
 */
export type Way4Contract = Nullable<{
  BTNEquivalent: string;
  availableBalance: string;
  contractName: string;
  contractNumber: string;
  contractStatus: string;
  currency: string;
  currentBalance: string;
  dateOpen: string;
  interestAccumulated: string;
  interestDaily: string;
  productCode: string;
  productName: string;
  standOrders: StandOrder[];
  usageLimiters: UsageLimiter[];
}>;

/**
 * Keeps the one level of nesting the server returns. An answer can arrive with way4Contract null,
 * so test it before reading a balance.
 */
export type ContractDetail = { way4Contract: Way4Contract | null };

/**
 * Amounts are strings and only transCounter is a number. Convert before adding: "10.50" + "2.00"
 * gives the text "10.502.00", not 12.50.
 */
export type MonthlyMovement = Nullable<{
  totalIncomingAmount: string;
  totalOutgoingAmount: string;
  transCounter: number;
  week1IncomingAmount: string;
  week1OutgoingAmount: string;
  week1Total: string;
  week2IncomingAmount: string;
  week2OutgoingAmount: string;
  week2Total: string;
  week3IncomingAmount: string;
  week3OutgoingAmount: string;
  week3Total: string;
  week4IncomingAmount: string;
  week4OutgoingAmount: string;
  week4Total: string;
}>;

/**
 * Every purpose has a pair of fields, a numeric count and a string total, such as countDining with
 * totalDining. totalTransactions breaks the naming pattern: it is a number, whereas the other
 * total fields are strings. A new purpose needs both fields here and in FUND_SPENDING.
 */
export type SpendingByPurpose = Nullable<{
  countBillPayment: number;
  countDining: number;
  countFamilyFriend: number;
  countOthers: number;
  countShoppingEnt: number;
  countTransportTravel: number;
  overallSpent: string;
  totalBillPayment: string;
  totalDining: string;
  totalFamilyFriend: string;
  totalOthers: string;
  totalShoppingEnt: string;
  totalTransactions: number;
  totalTransportTravel: string;
}>;

export type TransactionHistoryItem = Nullable<{
  authCode: string;
  /** "IN" or "OUT" */
  direction: string;
  partnerBankCode: string;
  partnerBankName: string;
  partnerContractName: string;
  partnerContractNumber: string;
  remarks: string;
  zentaRrn: string;
  rrn: string;
  srn: string;
  transAmount: string;
  transCurrency: string;
  /** UTC date and time. */
  transDate: string;
  transPurpose: string;
  /** The kind of a bank-generated entry ("zenta-interest", "stmt-fee", "eATM"). */
  msgCode: string;
}>;

/**
 * Carries the number of pages instead of the total number of rows that the contract and product
 * lists return. With pagesCount 3, a caller loading page by page stops after page 3. Both fields
 * can be null, so guard them before looping.
 */
export type TransactionHistoryPage = { items: TransactionHistoryItem[] | null; pagesCount: number | null };

/** The contract of a loan or deposit detail. */
export type ContractInfo = Nullable<{
  contractName: string;
  contractNumber: string;
  createdAt: string;
  currency: string;
  /**
   * A loan or deposit detail brings only the ids of the customer and the product; the nested
   * objects exist on ContractRecord.
   */
  customerId: number;
  embossingName: string;
  expiredDate: string;
  id: number;
  issuedDate: string;
  parentContract: unknown;
  productId: number;
  status: string;
  updatedAt: string;
}>;

export type LoanGuarantor = Nullable<{
  guarantorCid: string;
  guarantorCidType: string;
  guarantorEmail: string;
  guarantorName: string;
}>;

export type LoanPortion = Nullable<{
  currency: string;
  dueDate: string;
  openDate: string;
  paidAmount: string;
  portionAmount: string;
  portionNumber: number;
  status: string;
}>;

/**
 * Convert dayOverdue before testing it. The string "0" is truthy in JavaScript, so a bare truth
 * test would report a loan with nothing overdue as late, while Number("0") and Number(null) both
 * give 0.
 */
export type Way4Loan = Nullable<{
  amountDue: string;
  contractNumber: string;
  /** null, 0 or "0" when nothing is overdue. */
  dayOverdue: number | string;
  disbursedAmount: string;
  disbursedDate: string;
  earlySettlementRate: string;
  emiAmount: string;
  emiNextDate: string;
  interestAmountOutstanding: string;
  interestAmountOverdue: string;
  interestRate: string;
  maturityDate: string;
  nextPaymentDueDate: string;
  penaltyAmount: string;
  tenure: string;
  principalAmountOutstanding: string;
  principalAmountOverdue: string;
  repaymentStartDate: string;
  totalOutstanding: string;
  totalPaid: string;
  portions: LoanPortion[];
}>;

/**
 * The contract and the way4Loan figures are separate branches of the answer and either can be null
 * while the other is present, so check each on its own.
 */
export type LoanDetail = Nullable<{
  contract: ContractInfo;
  fullPaymentAmount: string;
  overduePaymentAmount: string;
  partialPaymentAmount: string;
  guarantor: LoanGuarantor;
  way4Loan: Way4Loan;
}>;

export type Way4Deposit = Nullable<{
  accumulatedAmount: string;
  availableBalance: string;
  contractName: string;
  contractNumber: string;
  contractStatus: string;
  currency: string;
  currentBalance: string;
  dateOpen: string;
  depositAmount: string;
  installmentAmount: string;
  interestAmount: string;
  interestRate: string;
  monthlyAmount: string;
  maturityAmount: string;
  maturityDate: string;
  productCode: string;
  productName: string;
  tenure: string;
  /**
   * A list of code and value pairs, not a keyed object. Find an entry by its code, since the type
   * promises neither a fixed order nor unique codes.
   */
  classifierList: Nullable<{ code: string; value: string }>[];
}>;

export type DepositDetail = Nullable<{ contract: ContractInfo; way4Deposit: Way4Deposit }>;

export type Employer = Nullable<{ mobileCode: string; name: string }>;

// Filters the app never sends (apart from the employer status).
export type ContractFilter = { currency?: string; productType?: string; status?: string };
export type ProductFilter = { type?: string; status?: string };
export type EmployerFilter = { status?: string };

export type AllContractsVariables = { filter?: ContractFilter; options?: FilterOptions };
/**
 * items may be null as well as empty, so fall back to an empty array before mapping over it.
 */
export type AllContractsResult = { items: ContractRecord[] | null; total: number | null };
/**
 * Shared by the three detail queries. They declare contractId as Int!, so it is required and must
 * be a whole number within 32 bits, at most 2147483647. A contractNumber is a string and does not
 * fit here.
 */
export type ContractIdVariables = { contractId: number };
/**
 * Both dates are mandatory here, unlike in the history variables, because the query declares them
 * String!.
 */
export type FundMovementVariables = { contractId: number; dateFrom: string; dateTo: string };
export type FundSpendingVariables = { contractId: number; dateTo: string; dateFrom: string };
export type TransactionHistoryNewVariables = {
  contractId: number;
  /**
   * Either bound can be left out or null, since the query declares both dates as nullable strings.
   */
  dateFrom?: string | null;
  dateTo?: string | null;
  /** Pages count from 1. */
  options?: FilterOptions;
};
export type AllProductVariables = { filter?: ProductFilter; options?: FilterOptions };
export type AllProductResult = { items: ProductRecord[] | null; total: number | null };
/**
 * graphAllEmployers is only re-exported at the end of this module, so changing these types does
 * not change which fields it requests.
 */
export type AllEmployersVariables = { filter?: EmployerFilter; options?: FilterOptions };
export type AllEmployersResult = { total: number | null; items: Employer[] | null };

/**
 * ContractFilter and FilterOptions inside the query text name input types of the server's schema,
 * not the TypeScript types above. Renaming a TypeScript type must leave the query text alone.
 */
const ALL_CONTRACTS = gql`
  query AllContracts($filter: ContractFilter, $options: FilterOptions) {
    AllContracts(filter: $filter, options: $options) {
      items {
        contractName
        contractNumber
        currency
        status
        customer {
          cid
          customerName
          dob
          email
          gender
          id
          phone
          status
        }
        customerId
        embossingName
        expiredDate
        id
        issuedDate
        parentContract
        product {
          code
          description
          highlight
          id
          name
          status
          type
          interestRate
        }
        productId
      }
      total
    }
  }
`;

/**
 * The two inserted constants are pasted in as text when the module loads. They have to supply the
 * standOrders and usageLimiters selections, the only fields of Way4Contract not spelled out here.
 * Their indentation does not matter, because GraphQL ignores white space between tokens.
 */
const DETAIL_CONTRACT = gql`
  query DetailContract($contractId: Int!) {
    DetailContract(contractId: $contractId) {
      way4Contract {
        BTNEquivalent
        availableBalance
        contractName
        contractNumber
        contractStatus
        currency
        currentBalance
        dateOpen
        interestAccumulated
        interestDaily
        productCode
        productName
${STAND_ORDERS_FIELDS}
${USAGE_LIMITERS_FIELDS}
      }
    }
  }
`;

const FUND_MOVEMENT = gql`
  query FundMovement($contractId: Int!, $dateFrom: String!, $dateTo: String!) {
    FundMovement(contractId: $contractId, dateFrom: $dateFrom, dateTo: $dateTo) {
      totalIncomingAmount
      totalOutgoingAmount
      transCounter
      week1IncomingAmount
      week1OutgoingAmount
      week1Total
      week2IncomingAmount
      week2OutgoingAmount
      week2Total
      week3IncomingAmount
      week3OutgoingAmount
      week3Total
      week4IncomingAmount
      week4OutgoingAmount
      week4Total
    }
  }
`;

/**
 * dateTo stands before dateFrom here, the reverse of FUND_MOVEMENT. This has no effect, because
 * GraphQL matches arguments and variables by name, not by position.
 */
const FUND_SPENDING = gql`
  query FundSpending($contractId: Int!, $dateTo: String!, $dateFrom: String!) {
    FundSpending(contractId: $contractId, dateTo: $dateTo, dateFrom: $dateFrom) {
      countBillPayment
      countDining
      countFamilyFriend
      countOthers
      countShoppingEnt
      countTransportTravel
      overallSpent
      totalBillPayment
      totalDining
      totalFamilyFriend
      totalOthers
      totalShoppingEnt
      totalTransactions
      totalTransportTravel
    }
  }
`;

/**
 * Only $contractId carries the "!" mark, so a request with no dates and no options is still valid.
 */
const TRANSACTION_HISTORY_NEW = gql`
  query TransactionHistoryNew($contractId: Int!, $dateFrom: String, $dateTo: String, $options: FilterOptions) {
    TransactionHistoryNew(contractId: $contractId, dateFrom: $dateFrom, dateTo: $dateTo, options: $options) {
      items {
        authCode
        direction
        partnerBankCode
        partnerBankName
        partnerContractName
        partnerContractNumber
        remarks
        zentaRrn
        rrn
        srn
        transAmount
        transCurrency
        transDate
        transPurpose
        msgCode
      }
      pagesCount
    }
  }
`;

/**
 * The inserted selection must provide contract, the one field of LoanDetail that this text does
 * not list. DETAIL_DEPOSIT_CONTRACT uses the same constant, so an edit to it changes both queries.
 */
const DETAIL_LOAN_CONTRACT = gql`
  query DetailLoanContract($contractId: Int!) {
    DetailLoanContract(contractId: $contractId) {
${DETAIL_CONTRACT_RECORD_FIELDS}
      fullPaymentAmount
      overduePaymentAmount
      partialPaymentAmount
      guarantor {
        guarantorCid
        guarantorCidType
        guarantorEmail
        guarantorName
      }
      way4Loan {
        amountDue
        contractNumber
        dayOverdue
        disbursedAmount
        disbursedDate
        earlySettlementRate
        emiAmount
        emiNextDate
        interestAmountOutstanding
        interestAmountOverdue
        interestRate
        maturityDate
        nextPaymentDueDate
        penaltyAmount
        tenure
        principalAmountOutstanding
        principalAmountOverdue
        repaymentStartDate
        totalOutstanding
        totalPaid
        portions {
          currency
          dueDate
          openDate
          paidAmount
          portionAmount
          portionNumber
          status
        }
      }
    }
  }
`;

/**
 * way4Deposit repeats several names found in way4Contract, but the two selections are independent:
 * a field added to one does not appear in the other.
 */
const DETAIL_DEPOSIT_CONTRACT = gql`
  query DetailDepositContract($contractId: Int!) {
    DetailDepositContract(contractId: $contractId) {
${DETAIL_CONTRACT_RECORD_FIELDS}
      way4Deposit {
        accumulatedAmount
        availableBalance
        contractName
        contractNumber
        contractStatus
        currency
        currentBalance
        dateOpen
        depositAmount
        installmentAmount
        interestAmount
        interestRate
        monthlyAmount
        maturityAmount
        maturityDate
        productCode
        productName
        tenure
        classifierList {
          code
          value
        }
      }
    }
  }
`;

/**
 * Takes the same options as the contract list, but its filter is a different input type, with type
 * and status and no currency.
 */
const ALL_PRODUCTS = gql`
  query AllProducts($filter: ProductFilter, $options: FilterOptions) {
    AllProducts(filter: $filter, options: $options) {
      items {
        code
        currency
        description
        highlight
        id
        image
        name
        status
        type
        interestRate
      }
      total
    }
  }
`;

/** The customer's contracts; callers send {options: {fetchAll: true}}. */
export async function graphAllContracts(variables: AllContractsVariables): Promise<AllContractsResult> {
  // The type argument is an assertion, not a runtime check: a misspelt field in the query or the
  // type still compiles.
  return requestField<AllContractsResult>(client, 'AllContracts', ALL_CONTRACTS, variables);
}

/**
 * Does not check what kind of contract the id belongs to. Loans and deposits have their own detail
 * functions, and the caller picks the right one.
 */
export async function graphDetailContract(variables: ContractIdVariables): Promise<ContractDetail> {
  return requestField<ContractDetail>(client, 'DetailContract', DETAIL_CONTRACT, variables);
}

/** Incoming and outgoing totals of a month, by week; dates "YYYY-MM-DD". */
export async function graphFundMovement(variables: FundMovementVariables): Promise<MonthlyMovement> {
  return requestField<MonthlyMovement>(client, 'FundMovement', FUND_MOVEMENT, variables);
}

/** Spending of a date range by transfer purpose; dates "YYYY-MM-DD". */
export async function graphFundSpending(variables: FundSpendingVariables): Promise<SpendingByPurpose> {
  return requestField<SpendingByPurpose>(client, 'FundSpending', FUND_SPENDING, variables);
}

export async function graphTransactionHistoryNew(
  variables: TransactionHistoryNewVariables,
): Promise<TransactionHistoryPage> {
  // Returns one answer per call and does not gather further pages; the caller raises options.page
  // for the next request.
  return requestField<TransactionHistoryPage>(client, 'TransactionHistoryNew', TRANSACTION_HISTORY_NEW, variables);
}

/**
 * Resolves to the whole LoanDetail, so the repayment figures sit one level down, under way4Loan.
 */
export async function graphDetailLoanContract(variables: ContractIdVariables): Promise<LoanDetail> {
  return requestField<LoanDetail>(client, 'DetailLoanContract', DETAIL_LOAN_CONTRACT, variables);
}

export async function graphDetailDepositContract(variables: ContractIdVariables): Promise<DepositDetail> {
  return requestField<DepositDetail>(client, 'DetailDepositContract', DETAIL_DEPOSIT_CONTRACT, variables);
}

/** The product catalogue; callers send {options: {fetchAll: true}}. */
export async function graphAllProduct(variables: AllProductVariables): Promise<AllProductResult> {
  // The string must match the root field in the query, which is the plural AllProducts, although
  // the function and its types use the singular.
  return requestField<AllProductResult>(client, 'AllProducts', ALL_PRODUCTS, variables);
}

export { graphAllEmployers } from './landing';
