/*
 * Reads the balance of one account and lays it out, with its actions, in the shared card frame.
 * The read waits until the contract list has loaded, then keeps the bank's text in state; that raw
 * text goes to the transfer actions, while the card gets it through the masking of
 * `cardBalanceText`. The product type decides the whole look: title, picture, currency and which
 * four actions appear.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { savingUSD } from '@/core/constants';
import clipboard from '@/platform/clipboard';
import { showSnackBar } from '@/store/actions/snackBarActions';
import { useAppDispatch } from '@/store/hooks';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import { Palette } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';
import AccountCard from './AccountCard';
import { cardBalanceText } from './balanceText';
import QuickActionButton from './QuickActionButton';
import type { QuickActionButtonProps, PushNavigation } from './QuickActionButton';
import { carouselGeometry } from './carouselGeometry';
import { accountRequest, accountVariables } from './homeStart';
import { useLatestRead } from '@/services/useBankRead';

export type AccountCarouselItemProps = {
  contract: ContractRecord;
  /**
   * While true no balance is read; its return to false runs the read again, so a refresh also
   * renews the card.
   */
  isRefresh: boolean;
  isSuccess: boolean;
  navigation: PushNavigation;
  /** Grows when the home comes back after a change the bank confirmed: the balance is read again. */
  round?: number;
};

export const COPIED_SNACK = {
  duration: 3000,
  message: 'Copied',
  numberOfLines: 1,
  mb: 0,
  showClose: true,
  showAction: false,
  actionMode: 1,
  isShow: true,
};

/** One savings account of the home carousel: number, balance and four quick actions. */
export default function AccountCarouselItem({
  contract,
  isRefresh,
  isSuccess,
  navigation,
  round = 0,
}: AccountCarouselItemProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Empty until the first answer, then the bank's string as sent; the hidden card reads "***."
  // before that.
  const [balance, setBalance] = useState('');
  const [shown, setShown] = useState(false);
  // Guards against overlapping reads, so an older answer cannot replace a newer balance.
  const start = useLatestRead();
  const id = contract?.id;

  // Runs again for a new account id, the end of a refresh, a finished list load or a larger
  // `round`, which is why `round` is a dependency though the body never uses it.
  useEffect(() => {
    if (isRefresh || !isSuccess) return;
    // On a failure the balance stays as it was.
    void start(() => accountRequest('DetailContract', accountVariables.DetailContract(id)), {
      onAnswer: (answer) => {
        // An answer without the account, or with a balance that is not a string, changes nothing,
        // so the last known text stays.
        const available = answer?.way4Contract?.availableBalance;
        if (typeof available === 'string') setBalance(available);
      },
    });
  }, [id, isRefresh, isSuccess, round, start]);

  // Anything but the USD savings type, a missing product included, is treated as a BTN account.
  const usd = contract?.product?.type === savingUSD;
  // Labels double as React keys below, so they must differ within a set. `amount` carries the
  // unmasked balance, which is still '' when pressed before the first answer.
  const actions: Pick<QuickActionButtonProps, 'label' | 'icon' | 'direction' | 'name' | 'params'>[] = usd
    ? [
        { label: 'Product', icon: dashboardIcons.product, direction: 'ListProductScreen' },
        {
          label: 'FC\nexchange',
          icon: dashboardIcons.fcExchange,
          direction: 'TransferStackNavigation',
          name: 'UsdTransferScreen',
          params: { contract, amount: balance },
        },
        { label: 'FX\ninquiry', icon: dashboardIcons.fxInquiry, direction: 'FxRateScreen' },
        {
          label: 'eStatement',
          icon: dashboardIcons.eStatement,
          direction: 'EStatementDetailScreen',
          name: 'EStatementDetailScreen',
        },
      ]
    : [
        { label: 'Request\nmoney', icon: dashboardIcons.requestMoney, direction: 'RequestMoneyStackNavigation' },
        {
          label: 'Fund transfer',
          icon: dashboardIcons.fundTransfer,
          direction: 'TransferStackNavigation',
          name: 'FundTransferInformationScreen',
          params: { contract, amount: balance },
        },
        {
          label: 'Pay bill',
          icon: dashboardIcons.payBill,
          direction: 'BillPaymentStackNavigation',
          name: 'BillPaymentScreen',
        },
        { label: 'eStatement', icon: dashboardIcons.eStatement, direction: 'EStatementDetailScreen' },
      ];

  return (
    <AccountCard
      width={carouselGeometry(width).pageWidth}
      picture={usd ? dashboardIcons.usd : dashboardIcons.savings}
      badgeColor={usd ? Palette.Secondary.DawnOrange.c700 : Palette.Primary.CulturalYellow.c700}
      title={usd ? 'Savings account (USD)' : 'Savings account'}
      number={contract?.contractNumber ?? ''}
      onCopy={() => {
        clipboard.setString(contract?.contractNumber ?? '');
        dispatch(showSnackBar(COPIED_SNACK));
      }}
      balance={cardBalanceText(balance, shown)}
      currency={usd ? 'USD' : 'BTN'}
      shown={shown}
      onToggle={() => setShown((s) => !s)}
    >
      {actions.map((action) => (
        <QuickActionButton key={action.label} navigation={navigation} {...action} />
      ))}
    </AccountCard>
  );
}
