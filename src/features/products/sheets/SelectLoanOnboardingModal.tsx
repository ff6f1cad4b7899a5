/*
 * Derives the loan rows from the customer's stored product list, hands them to the shared
 * ProductSheet, and sends closing back to the store, whose flag opens the sheet.
 */
import { useMemo } from 'react';
import { closeSelectLoanModal } from '@/store/actions/productSheetActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LOAN_STACK, loanRows } from '../productRows';
import ProductSheet from './ProductSheet';

/** "Select loan product type": one row per active simple or smart loan product, in the server's order. */
export default function SelectLoanOnboardingModal() {
  const isOpen = useAppSelector((s) => s.loan.data.isOpen);
  const listProduct = useAppSelector((s) => s.customer.data.listProduct);
  const dispatch = useAppDispatch();
  // A null list gives no rows, so the sheet has its empty text to show. The memo keeps the same
  // array until the store's list is replaced.
  const rows = useMemo(() => loanRows(listProduct), [listProduct]);

  const close = () => dispatch(closeSelectLoanModal());
  return (
    <ProductSheet
      isOpen={isOpen}
      title="Select loan product type"
      emptyText="Currently, no loan products are available."
      rows={rows}
      stack={LOAN_STACK}
      onClose={close}
      testID="SelectLoanOnboardingModal"
    />
  );
}
