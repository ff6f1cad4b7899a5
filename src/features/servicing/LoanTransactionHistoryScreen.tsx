import { LOAN_NAMES } from './loanRules';
import ServicingHistoryScreen from './ServicingHistoryScreen';

const loanName = (code?: string) => (code && LOAN_NAMES[code]) ?? '';

/** A loan's full history: its name over "Transaction history". */
export default function LoanTransactionHistoryScreen() {
  return <ServicingHistoryScreen upper={loanName} lower="Transaction history" />;
}
