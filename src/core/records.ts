// The bank's records that travel between layers (store slices, route parameters); core sits below both.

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
