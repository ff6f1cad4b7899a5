import DetailRows from './DetailRows';
import { confirmationRows, type DepositSummary } from './depositReceipt';

/** The seven rows of the confirmation for the deposit's kind. */
export default function DepositDetails({
  dataResponse,
  fixedDeposit,
}: {
  dataResponse: DepositSummary;
  fixedDeposit: boolean;
}) {
  return <DetailRows rows={confirmationRows(dataResponse, fixedDeposit)} />;
}
