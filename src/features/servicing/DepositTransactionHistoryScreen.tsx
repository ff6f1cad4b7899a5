import { DEPOSIT_TITLES_BY_KIND, depositKind } from './depositRules';
import ServicingHistoryScreen from './ServicingHistoryScreen';

const depositTitle = (code?: string) => DEPOSIT_TITLES_BY_KIND[depositKind(code)];

/** A deposit's full history: its kind over "Recent transactions". */
export default function DepositTransactionHistoryScreen() {
  return <ServicingHistoryScreen upper={depositTitle} lower="Recent transactions" />;
}
