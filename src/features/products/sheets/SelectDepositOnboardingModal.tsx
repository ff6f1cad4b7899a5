import { useEffect, useState } from 'react';
import { closeSelectDepositModal } from '@/store/actions/productSheetActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DEPOSIT_STACK, depositRows, type ProductSheetRow } from '../productRows';
import ProductSheet from './ProductSheet';

/** "Select deposit product type": fixed and recurring deposits, as far as the bank offers them. */
export default function SelectDepositOnboardingModal() {
  const isOpen = useAppSelector((s) => s.deposit.data.isOpen);
  const listProduct = useAppSelector((s) => s.customer.data.listProduct);
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<ProductSheetRow[]>([]);
  // Without a list the rows stay as they were.
  useEffect(() => {
    if (listProduct) setRows(depositRows(listProduct));
  }, [listProduct]);

  const close = () => dispatch(closeSelectDepositModal());
  return (
    <ProductSheet
      isOpen={isOpen}
      title="Select deposit product type"
      emptyText="Currently, no deposit products are available."
      rows={rows}
      stack={DEPOSIT_STACK}
      onClose={close}
      testID="SelectDepositOnboardingModal"
    />
  );
}
