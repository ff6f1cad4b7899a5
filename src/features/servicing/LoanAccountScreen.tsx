import AvailableBalance from './AvailableBalance';
import { LOAN_NAMES } from './loanRules';
import ServicingAccountFrame, { useServicingAccount } from './ServicingAccountFrame';
import TransactionHistory from './TransactionHistory';
import useLoanDetail from './useLoanDetail';

/** One loan: repayment progress, figures, arrears, actions and its recent transactions. */
export default function LoanAccountScreen() {
  const { navigation, params, contract, onBack } = useServicingAccount();
  const { loan, isSuccess } = useLoanDetail(contract, params?.detail);
  const code = contract?.product?.code;
  return (
    <ServicingAccountFrame title={(code && LOAN_NAMES[code]) ?? ''} contract={contract} onBack={onBack}>
      <AvailableBalance loanContract={loan} navigation={navigation} />
      <TransactionHistory contract={contract} isSuccess={isSuccess} />
    </ServicingAccountFrame>
  );
}
