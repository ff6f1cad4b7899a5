/*
 * Draws one card of the account list and fetches the detail it shows. The product type held in
 * `kind` steers everything: which request is sent, which screen a press opens, and which labels
 * and amounts appear. When the list reports a finished load, the effect takes a loan or deposit
 * from the details saved in the store or asks the bank after painting; savings are asked for on
 * each such load. Answers land in local state, and loan and deposit records also go to the store,
 * so a later visit can skip the request. The drawing code then turns that state into one or two
 * amount columns and an optional date row.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { graphDetailContract, graphDetailDepositContract, graphDetailLoanContract } from '@/api/contract';
import { useLatestRead } from '@/services/useBankRead';
import { deposit, loan, savingBTN, savingUSD } from '@/core/constants';
import { formatAccountNumber } from '@/core/utils';
import clipboard from '@/platform/clipboard';
import { saveListLoanDepositDetail } from '@/store/actions/contractActions';
import { showSnackBar } from '@/store/actions/snackBarActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ContractRecord, LoanDepositDetail } from '@/store/reducers/contractReducer';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';
import accountCardStyles from './accountCardStyles';
import AmountColumn from './AmountColumn';
import { afterPaint } from './afterPaint';
import type { AccountDetailParams } from './accountDetail';
import { depositDetailRecord, loanDetailRecord } from './accountDetail';
import {
  cardDate,
  interestRateText,
  isFixedDeposit,
  loanDepositAmountText,
  loanTitle,
  savingsAmountText,
  usdEquivalentText,
} from './accountAmounts';
import type { AppNavigation } from '@/core/routes';

/**
 * The three load flags describe the list's own request, not the card's. The card asks for its
 * detail only when `isSuccess` is true and the other two are false.
 */
export type AccountItemProps = {
  contract: ContractRecord;
  showBalance: boolean;
  isRefresh: boolean;
  isSuccess: boolean;
  isLoading: boolean;
  /** The list's route, to which the account screen's header arrow returns. */
  backScreen: AccountDetailParams['backScreen'];
};

export const COPIED_NOTICE = {
  duration: 5000,
  message: 'Copied',
  numberOfLines: 1,
  mb: 0,
  showClose: true,
  showAction: false,
  actionMode: 1,
  isShow: true,
};

/**
 * The card only ever moves forward to another screen, so it asks for no more of the navigation
 * object than `navigate`.
 */
type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * Detail fields may hold strings or numbers, while the amount and date helpers are handed text.
 * The number 6.75 becomes '6.75' and 0 becomes '0'; null and other types become undefined, meaning
 * no value.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** One account, loan or deposit of the account list; loads its own core-banking detail. */
function AccountItem({ contract, showBalance, isRefresh, isSuccess, isLoading, backScreen }: AccountItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // A detail saved by a neighbouring card changes this list and draws this card again, yet starts
  // no load, because the load effect does not depend on it.
  const savedDetails = useAppSelector((state) => state.contract.data.listLoanDepositDetail);
  const storeRate = useAppSelector((state) => state.contract.data.fxRateConvert);
  const [number, setNumber] = useState('');
  const [balance, setBalance] = useState<string | undefined>(undefined);
  // Stays an empty object until a detail is known, so field lookups give undefined and an early
  // press passes `{}` to the loan or deposit screen.
  const [detail, setDetail] = useState<Partial<LoanDepositDetail>>({});
  // A copy taken when the load effect runs, so a rate that reaches the store later is shown from
  // the next run on. Null means no rate is set.
  const [rate, setRate] = useState<number | null>(storeRate);
  // Read when the card loads, not watched: a saved detail must not make the card load again.
  const now = useRef({ savedDetails, storeRate });
  // Without a dependency list this runs after each render. It must stay above the load effect:
  // React runs effects in the order they are written, so the load then reads the values of the
  // current render.
  useEffect(() => {
    now.current = { savedDetails, storeRate };
  });
  const start = useLatestRead();

  const kind = contract?.product?.type;
  const code = contract?.product?.code;
  const id = contract?.id;

  // Runs again when the contract or a list flag changes. During a pull-to-refresh the flags first
  // stop it at the early return, and once they settle it runs through and loads.
  useEffect(() => {
    // Whatever this run does, a load still under way for the card's earlier inputs is dropped.
    start.drop();
    // A deposit goes back to the spinner until its number is set again; the other kinds keep the
    // number they show. If a saved detail is found below, React applies both updates together and
    // the spinner does not flash.
    if (kind === deposit) setNumber('');
    setRate(now.current.storeRate);
    if (isRefresh || !isSuccess || isLoading) return;
    const contractId = parseInt(String(id), 10);
    if (kind === loan || kind === deposit) {
      // The match is strict, so the saved record has to carry the contract's own id; that is why
      // the record builders below are given `id`. A hit ends the run without a request.
      const saved = now.current.savedDetails.find((entry) => entry.id === id);
      if (saved) {
        setNumber(text(saved.contractNumber) ?? '');
        setDetail(saved);
        return;
      }
    }
    // A failure is not reported: the spinner stays and the next load asks again. Sent once the card is painted.
    return afterPaint(() => {
      // What `afterPaint` returns is handed to React as the effect's cleanup, so it is called
      // before the next run and on unmount.
      if (kind === savingBTN || kind === savingUSD) {
        void start(() => graphDetailContract({ contractId }), {
          onAnswer: (answer) => {
            // An answer without a number leaves the empty string, which the drawing code shows as
            // the spinner.
            setNumber(answer?.way4Contract?.contractNumber ?? '');
            setBalance(answer?.way4Contract?.availableBalance ?? undefined);
          },
        });
      } else if (kind === loan) {
        void start(() => graphDetailLoanContract({ contractId }), {
          onAnswer: (answer) => {
            // One record serves both the card and the store, so the screen opened from here and a
            // later visit work from the same values.
            const record = loanDetailRecord(id, answer as Parameters<typeof loanDetailRecord>[1]);
            setNumber(answer?.way4Loan?.contractNumber ?? '');
            setDetail(record);
            dispatch(saveListLoanDepositDetail(record));
          },
        });
      } else if (kind === deposit) {
        void start(() => graphDetailDepositContract({ contractId }), {
          onAnswer: (answer) => {
            const record = depositDetailRecord(id, answer as Parameters<typeof depositDetailRecord>[1]);
            setNumber(answer?.way4Deposit?.contractNumber ?? '');
            setDetail(record);
            dispatch(saveListLoanDepositDetail(record));
          },
        });
      }
    });
  }, [id, kind, isRefresh, isSuccess, isLoading, dispatch, start]);

  // Savings screens get the contract and the way back; loan and deposit screens also get whatever
  // detail has arrived. For another kind nothing opens.
  const open = () => {
    const params: AccountDetailParams = { contract, backScreen };
    if (kind === savingBTN) navigation.navigate('SavingAccountScreen', params);
    else if (kind === savingUSD) navigation.navigate('UsdAccountScreen', params);
    else if (kind === loan) navigation.navigate('LoanAccountScreen', { ...params, detail });
    else if (kind === deposit) navigation.navigate('DepositAccountScreen', { ...params, detail });
  };

  const look = cardLook(kind, code);
  const value = (field: string) => text(detail[field]);
  // Each pair is a column title and its finished text. A null `right` leaves the second column
  // out, as for BTN savings.
  let left: [string, string];
  let right: [string, string] | null = null;
  let extra: ReactNode = null;
  if (kind === savingBTN) {
    left = ['Total balance', savingsAmountText(balance, showBalance, 'BTN')];
  } else if (kind === savingUSD) {
    left = ['Total balance', savingsAmountText(balance, showBalance, 'USD')];
    // With a balance of 2350.40 and a rate of 83.25 this reads 195,670.80 BTN.
    right = ['Equivalent', usdEquivalentText(balance, rate, showBalance)];
  } else if (kind === loan) {
    left = ['Outstanding balance', loanDepositAmountText(value('principalAmountOutstanding'), showBalance)];
    // The product code picks the second column: the due amount, the instalment, or for other codes
    // a fixed zero text that ignores `showBalance`.
    if (code === 'APL_ACC') right = ['Amount due', loanDepositAmountText(value('amountDue'), showBalance)];
    else if (code === 'SML_ACC' || code === 'SIL_ACC') {
      right = ['EMI amount', loanDepositAmountText(value('emiAmount'), showBalance)];
    } else right = ['EMI amount', '0.00 BTN'];
    // The date is not an amount, so it stays readable while balances are hidden.
    extra = (
      <View style={styles.dueRow}>
        <Typography color={Palette.Support.Error.c900} fontSize={FontSizes.VeryTiny} fontFamily={FontWeights.w600}>
          Next payment due date
        </Typography>
        <Typography color={Palette.Support.Error.c900} fontSize={FontSizes.VeryTiny} fontFamily={FontWeights.w700}>
          {cardDate(value('nextPaymentDueDate'))}
        </Typography>
      </View>
    );
  } else {
    // Any kind that is not savings or a loan is drawn as a deposit, fixed or recurring by its
    // code.
    if (isFixedDeposit(code)) {
      left = ['FD amount', loanDepositAmountText(value('depositAmount'), showBalance)];
      right = ['Interest rate', interestRateText(value('interestRate'), showBalance)];
    } else {
      left = ['RD installment amount', loanDepositAmountText(value('installmentAmount'), showBalance)];
      right = ['Accumulated amount', loanDepositAmountText(value('accumulatedAmount'), showBalance)];
    }
    extra = (
      <View style={styles.maturityBox}>
        <Typography color={Palette.Primary.LumoBlue.c700} fontSize={FontSizes.VeryTiny} fontFamily={FontWeights.w600}>
          Maturity date
        </Typography>
        <Typography color={Palette.Primary.LumoBlue.c700} fontSize={FontSizes.VeryTiny} fontFamily={FontWeights.w700}>
          {cardDate(value('maturityDate'))}
        </Typography>
      </View>
    );
  }

  return (
    <View style={styles.card} accessibilityLabel={`${look.title} card`}>
      <View style={styles.top}>
        <CircleIconButton
          accessibilityLabel={`Open ${look.title}`}
          width={52}
          height={52}
          bgcolor={look.disc}
          src={look.icon}
          iconStyle={styles.discIcon}
          onPress={open}
        />
        <View style={styles.titleBlock}>
          <Pressable accessibilityRole="button" accessibilityLabel={look.title} onPress={open}>
            <Typography
              color={Palette.Grey.c800}
              fontSize={FontSizes.Small}
              fontFamily={FontWeights.w700}
              lineHeight={20}
              textAlign="left"
            >
              {look.title}
            </Typography>
          </Pressable>
          <View style={styles.numberRow}>
            {number ? (
              <Pressable accessibilityRole="button" accessibilityLabel={formatAccountNumber(number)} onPress={open}>
                <Typography color={Palette.Grey.c600} fontSize={FontSizes.VeryTiny} textAlign="left">
                  {formatAccountNumber(number)}
                </Typography>
              </Pressable>
            ) : (
              <ActivityIndicator accessibilityLabel="Loading account number" size="small" color={Palette.Grey.c400} />
            )}
            <IconButton
              accessibilityLabel="Copy account number"
              src={dashboardIcons.copy}
              width={20}
              height={20}
              iconStyle={styles.copy}
              onPress={() => {
                // Copies the number as the bank sent it, 100200123456, not the grouped
                // 1002-0012-3456 on the card.
                clipboard.setString(number);
                dispatch(showSnackBar(COPIED_NOTICE));
              }}
            />
          </View>
        </View>
        {kind === savingBTN ? (
          <IconButton
            accessibilityLabel="My QR code"
            src={dashboardIcons.qr}
            width={32}
            height={32}
            iconStyle={styles.qr}
            onPress={() =>
              navigation.navigate('QrScreenStackNavigation', { screen: 'QrScanner', params: { isReceiveTab: true } })
            }
          />
        ) : null}
      </View>
      <Divider />
      <View style={styles.columns}>
        <AmountColumn title={left[0]} value={left[1]} />
        {kind === savingUSD ? <Image source={dashboardIcons.arrowRight} style={styles.arrow} /> : null}
        {right ? <AmountColumn title={right[0]} value={right[1]} alignRight /> : null}
      </View>
      {extra}
    </View>
  );
}

/**
 * The comparison is shallow: a new `contract` or `backScreen` object with equal contents still
 * draws the card again.
 */
export default memo(AccountItem);

/**
 * Must sort kinds the same way as the drawing code above, with deposits as the fallback, or a
 * card's title and amounts would disagree.
 */
function cardLook(kind: string | null | undefined, code: string | null | undefined) {
  if (kind === savingBTN) {
    return { title: 'Savings account', disc: Palette.Primary.CulturalYellow.c700, icon: dashboardIcons.savings };
  }
  if (kind === savingUSD) {
    return { title: 'Savings account (USD)', disc: Palette.Secondary.DawnOrange.c700, icon: dashboardIcons.usd };
  }
  if (kind === loan)
    return { title: loanTitle(code), disc: Palette.Secondary.AspiringViloet.c700, icon: dashboardIcons.loan };
  return {
    title: isFixedDeposit(code) ? 'Fixed deposit' : 'Recurring deposit',
    disc: Palette.Primary.LumoBlue.c500,
    icon: dashboardIcons.money,
  };
}

/**
 * The shared card styles are spread first, so a key of the same name written below them wins.
 */
const styles = StyleSheet.create({
  ...accountCardStyles,
  arrow: { width: normalize(24), height: normalize(24) },
  dueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Palette.Support.Error.c400,
    borderRadius: 10,
    padding: normalize(10),
  },
  maturityBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 10,
    padding: normalize(10),
  },
});
