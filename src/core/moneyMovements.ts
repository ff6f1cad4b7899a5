// The requests that move a customer's money (the bank books a movement when it acts on them). When the answer
// to one is lost, nobody can tell from the app whether the money moved.

const MOVING_FIELD =
  /\b(?:CreateTransaction\w*|GenerateCashByCode|LoanRepayment|EarlyTerminationDeposit|CreateEStatementFee|SubmitDepositApplication|SubmitLoanApplication|ConfirmAddMoney)\s*\(/;

/** Whether a document is a mutation whose fields ask the bank to move money. */
export const movesMoney = (document: string): boolean => /^\s*mutation\b/.test(document) && MOVING_FIELD.test(document);

/** What a person is told when the answer to a money movement was lost on the way. */
export const OUTCOME_UNKNOWN =
  "The bank's answer did not reach the app, so the outcome of this transaction is not known. Please check your recent transactions before trying again.";
