/*
 * Draws one titled card of a menu, with its buttons picked by section type. Each render builds the
 * rows of all sections and shows those of the requested type; a press goes through a common
 * handler that may hold it back until a savings account is in the Redux store. Most entries then
 * navigate from the enclosing navigator, a few through the root navigation helper, and the
 * foreign-currency entry picks its destination from what the store holds at that moment.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { LOAN_LINK, PRIVACY_POLICY_LINK, RATE_LINK, TERMS_AND_CONDITIONS_LINK } from '@/core/options';
import { navigate as navigateRoot } from '@/core/navigation';
import { savingUSD } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { showSnackBar } from '@/store/actions/snackBarActions';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import LabelledIconButton from '@/ui/controls/LabelledIconButton';
import moreIcons from './moreIcons';
import type { AppNavigation, AppRouteName, RouteArgs } from '@/core/routes';

export type MoreSectionType = 'transaction' | 'service' | 'apply' | 'rate' | 'others';

export type MoreItemProps = {
  type?: MoreSectionType;
  title?: string;
  /**
   * Read only by the FC Account entry: to find the USD contract, and to list the product codes the
   * customer already has.
   */
  contracts: ContractRecord[];
  isSuccess?: boolean;
};

type Navigation = AppNavigation;

type Entry = {
  /**
   * Doubles as the React key within its row, so two entries of one row need different labels.
   */
  label: string;
  /**
   * Key into `moreIcons`, file extension included.
   */
  icon: string;
  /** Waits until the BTN savings account is in the store. */
  guarded?: boolean;
  /**
   * Called only after the guard has let the press through, so an entry needs no check of its own.
   */
  run: () => void;
};

/** An entry, or an empty slot of the row. */
type Slot = Entry | null;

/**
 * Shown instead of opening the screen when a guarded entry is pressed too early.
 */
const LOADING_SNACK = {
  message: 'Loading...',
  duration: 1000,
  numberOfLines: 1,
  mb: 0,
  showClose: true,
  showAction: false,
  actionMode: 1,
  isShow: true,
};

/** One titled section of the More menu: rows of equal slots, each an icon button. */
export default function MoreItem({
  type = 'transaction',
  title = 'Transaction',
  contracts,
  isSuccess = false,
}: MoreItemProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The store object itself, for reading at press time; unlike a selector it causes no redraw when
  // the state changes.
  const store = useStore<RootState>();
  // Subscribed, unlike the reads in the press handlers, so that the FC exchange button appears as
  // soon as the account reaches the store.
  const fcAccount = useAppSelector((state) => state.contract.data.fcAccount);

  // The generic ties each route name to its own parameters, so a wrong pair fails to compile.
  const open = <Name extends AppRouteName>(...args: RouteArgs<Name>) => navigation.navigate(...args);
  // Returns a handler instead of navigating at once, so it can be given as `run` while the rows
  // are being built.
  const link = (url: string, headerTitle: string) => () =>
    navigateRoot('ExternalLinkScreen', { link: url, headerTitle });

  const openFcAccount = () => {
    // Decided at the press, from the store: the menu's own list may not have loaded (or may have failed).
    const { contract, customer } = store.getState();
    const held = contract.data.fcAccount;
    if (held) {
      // The record from the loaded list is preferred. If the list has not loaded, or holds no
      // contract of this type, the stored record is passed, so the account screen still gets a
      // contract.
      const fromList = isSuccess ? contracts.find((c) => c?.product?.type === savingUSD) : undefined;
      open('UsdAccountScreen', { contract: fromList ?? held });
      return;
    }
    // No USD account is held, so the product page opens instead; it gets null when the product
    // list has no such product.
    const product = customer.data.listProduct.find((p) => p.type === savingUSD) ?? null;
    // Contracts without a product code are left out: one with `LCY_ACC` and one with no product
    // give `['LCY_ACC']`.
    open('DetailProductScreen', {
      itemProduct: product,
      listContractCode: contracts.map((c) => c?.product?.code).filter((code): code is string => !!code),
    });
  };

  // A null keeps its place in the row as a blank, so the buttons beside it stay in their columns.
  // The record type demands rows for each section type, so adding a type without rows fails to
  // compile.
  const rows: Record<MoreSectionType, Slot[][]> = {
    transaction: [
      [
        { label: 'Fund\ntransfer', icon: 'transfer.png', guarded: true, run: () => open('TransferStackNavigation') },
        {
          label: 'Scheduled\ntransfer',
          icon: 'schedule-transaction.png',
          run: () => open('StandingInstructionScreen'),
        },
        { label: 'Pay\nbills', icon: 'pay-bills.png', guarded: true, run: () => open('BillPaymentStackNavigation') },
      ],
      [
        { label: 'Favourite', icon: 'add-to-favorite.png', run: () => open('FavoritePayeeScreen') },
        {
          label: 'Request\nmoney',
          icon: 'add-money.png',
          guarded: true,
          run: () => open('RequestMoneyStackNavigation'),
        },
        {
          label: 'Approve\nmoney',
          icon: 'check.png',
          guarded: true,
          // A route of the Home tab's stack: the Home tab comes forward with the home screen beneath.
          run: () => open('Home', { screen: 'ApproveMoneyStackNavigation', initial: false }),
        },
      ],
      [
        {
          label: 'Split bill\nmanagement',
          icon: 'split-bill.png',
          guarded: true,
          run: () => open('SplitBillManagement'),
        },
        fcAccount
          ? {
              label: 'FC exchange',
              icon: 'convert-curency.png',
              // `name` is a parameter handed to the transfer stack, which the plain Fund transfer
              // entry opens without any. No guard is set, but the entry exists only while an FC
              // account is in the store.
              run: () => open('TransferStackNavigation', { name: 'UsdTransferScreen' }),
            }
          : null,
        null,
      ],
    ],
    service: [
      [
        { label: 'Scan QR\n', icon: 'qr-scan.png', guarded: true, run: () => open('QrScan') },
        { label: 'eATM\n', icon: 'cardless-withdrawal.png', run: () => open('eATM') },
      ],
    ],
    apply: [[{ label: 'FC Account\n', icon: 'foreign-currency-account.png', run: openFcAccount }]],
    rate: [
      [
        {
          label: 'Savings\nInterest rates',
          icon: 'savings-interest-rate.png',
          run: link(RATE_LINK, 'Savings Interest Rates'),
        },
        { label: 'Loan\nInterest rates', icon: 'loan-interest-rate.png', run: link(LOAN_LINK, 'Loan Interest Rates') },
        {
          label: 'Exchange\nrates',
          icon: 'foreign-currency-interest.png',
          guarded: true,
          run: () => open('FxRateScreen'),
        },
      ],
    ],
    others: [
      [
        { label: 'Privacy\npolicy', icon: 'privacy-policy.png', run: link(PRIVACY_POLICY_LINK, 'Privacy Policy') },
        {
          label: 'Terms and\ncondition',
          icon: 'policy.png',
          run: link(TERMS_AND_CONDITIONS_LINK, 'Terms and Conditions'),
        },
        { label: 'Contact\nus', icon: 'phone.png', run: () => navigateRoot('ContactUsScreen') },
      ],
      [
        null,
        { label: 'SWIFT\ninstructions', icon: 'swift-code.png', run: () => open('SwitchCodeScreen') },
        { label: 'Product', icon: 'product.png', run: () => open('ListProductScreen') },
      ],
    ],
  };

  // Called with the entry during render, it gives the button its handler; the check inside runs
  // later, at the press.
  const press = (entry: Entry) => () => {
    // The guard reads the store at the moment of the press.
    if (entry.guarded && !store.getState().contract.data.savingAccount) {
      // The blocked press is not remembered: the customer has to press again once the account has
      // arrived.
      dispatch(showSnackBar(LOADING_SNACK));
      return;
    }
    entry.run();
  };

  return (
    <View style={styles.card}>
      <View style={styles.chip}>
        <Typography
          color={Palette.Primary.LumoBlue.c700}
          fontSize={FontSizes.SuperTiny}
          fontFamily={FontWeights.w600}
          lineHeight={16}
        >
          {title}
        </Typography>
      </View>
      {rows[type].map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((entry, i) =>
            entry ? (
              <LabelledIconButton
                key={entry.label}
                look="menu"
                icon={moreIcons[entry.icon]}
                label={entry.label}
                onPress={press(entry)}
              />
            ) : (
              <View key={`empty-${i}`} style={styles.emptySlot} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Items of a row align at their tops, so buttons stay level when their labels differ in height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c900,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(8),
    paddingTop: normalizeVertical(12),
    paddingBottom: normalizeVertical(16),
    gap: normalizeVertical(16),
  },
  chip: {
    alignSelf: 'flex-start',
    marginLeft: normalize(8),
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(10),
    paddingVertical: normalizeVertical(3),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  emptySlot: { flex: 1 },
});
