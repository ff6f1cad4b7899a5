/*
 * Lets the user pick how much of a loan to repay from savings and carries the choice to the
 * confirmation screen. The screen component takes the loan from the route, reads the savings
 * balance and passes both to two cards. The balance travels as a string and has three uses: it is
 * displayed, it limits a partial amount, and it goes along to the next screen. In the second card
 * the tab selects a preset amount, typing can replace it in partial mode, and the result decides
 * whether Continue is enabled.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import { graphDetailContract } from '../../api/contract';
import ErrorMsg from '../../core/ErrorMsg';
import { formatAccountNumber, formatFigure } from '../../core/formatters';
import { isContractAvailable } from '../../core/utils';
import useBankRead from '../../services/useBankRead';
import { alerts } from '../../store/sheets';
import { useAppSelector } from '../../store/hooks';
import type { ContractRecord } from '../../store/reducers/contractReducer';
import AmountInput from '../../ui/controls/AmountInput';
import Button from '../../ui/controls/Button';
import Card from '../../ui/controls/Card';
import Divider from '../../ui/controls/Divider';
import Header from '../../ui/controls/Header';
import Typography from '../../ui/controls/Typography';
import ButtonTab from '../../ui/widgets/ButtonTab';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../ui/theme';
import {
  LOAN_KIND_LABELS,
  PARTIAL_RANGE_MESSAGE,
  isOverdue,
  isRepayableAmount,
  partialOutOfRange,
  type ContractWithDetail,
  type LoanRepaymentParams,
} from './loanRules';
import { informationRows, loanInformationRows } from './repaymentRows';
import RowList from './RowList';
import servicingIcons from './servicingIcons';

type Navigation = { navigate: (name: string, params?: object) => void };
type Kind = 'FULL' | 'PARTIAL';

/** The preset of a tab: the full amount, or the overdue or partial preset; empty when the loan has none. */
function presetOf(loan: ContractWithDetail | undefined, kind: Kind): string {
  // A loan that has not arrived yet is read as an empty detail, so the preset comes out as an
  // empty string.
  const d = loan?.detail ?? {};
  // For the partial tab an overdue loan takes precedence over the normal partial preset. With 900
  // in full, 120 overdue and 50 partial, FULL gives "900", PARTIAL gives "120" when overdue and
  // "50" otherwise.
  const value =
    kind === 'FULL' ? d.fullPaymentAmount : isOverdue(d.dayOverdue) ? d.overduePaymentAmount : d.partialPaymentAmount;
  // Tests for null and undefined explicitly, so an amount of 0 becomes "0"; a plain truth test
  // would turn it into an empty string.
  return value === null || value === undefined ? '' : String(value);
}

export function LoanFromAccount({
  savingAccount,
  balance,
}: {
  savingAccount: ContractRecord | null | undefined;
  /**
   * An empty string means that no balance is known; it is handed to formatFigure as undefined,
   * which selects the 0.00 text.
   */
  balance: string;
}) {
  return (
    <View style={styles.section}>
      <Typography textAlign="left" fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
        From account
      </Typography>
      <Card borderRadius={16} borderColor={false}>
        <View style={styles.account}>
          <View style={styles.accountText}>
            <Typography textAlign="left" fontSize={FontSizes.VeryTiny} color={Palette.Grey.c600}>
              {`Saving account | ${savingAccount ? formatAccountNumber(savingAccount.contractNumber) : ''}`}
            </Typography>
            <View style={styles.amountRow}>
              <Typography fontSize={FontSizes.Large} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
                {formatFigure(balance === '' ? undefined : balance, { whenMissing: '0.00' })}
              </Typography>
              <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
                BTN
              </Typography>
            </View>
          </View>
          <Image source={servicingIcons.savings} style={styles.accountIcon} />
        </View>
      </Card>
    </View>
  );
}

type ToProps = {
  loanAccount: ContractWithDetail | undefined;
  savingAccount: ContractRecord | null | undefined;
  isLoading: boolean;
  balance: string;
  navigation: Navigation;
  /**
   * Loosely typed because the card does not read these values; it only spreads them into the next
   * screen's params.
   */
  routeParams: Record<string, unknown> | undefined;
};

export function LoanToAccount({ loanAccount, savingAccount, isLoading, balance, navigation, routeParams }: ToProps) {
  const [typeRepayment, setTypeRepayment] = useState<Kind>('FULL');
  // Empty on the first render, then set by the effect below from the loan and the selected tab.
  const [paymentAmount, setPaymentAmount] = useState('');
  const [error, setError] = useState({ on: false, text: '' });
  const detail = loanAccount?.detail ?? {};
  const code = loanAccount?.product?.code;

  // Depends on the loan as well as the tab, because the parent sets the loan in an effect after
  // the first render. Each change of either overwrites what was typed: enter 70 under partial,
  // switch to full and back, and the partial preset is there again.
  useEffect(() => {
    setPaymentAmount(presetOf(loanAccount, typeRepayment));
  }, [loanAccount, typeRepayment]);

  // The error is cleared here because the new preset is set by the effect and does not pass
  // through handleChangeText; an old range message would otherwise stay beside the new amount.
  const handleChangeTab = (kind: Kind) => {
    setTypeRepayment(kind);
    setError({ on: false, text: '' });
  };

  const handleChangeText = (text: string) => {
    // Stored even when it is out of range, so the field keeps showing what the user typed; the
    // error state is what holds Continue back.
    setPaymentAmount(text);
    if (typeRepayment !== 'PARTIAL') return;
    // Checks the text argument and not paymentAmount, which still holds the previous value during
    // this call. The outstanding total and the savings balance are the limits handed to the check.
    const out = partialOutOfRange(text, detail.totalOutstanding, balance);
    // Written on every partial edit, so returning to a valid amount removes the message at once.
    setError(out ? { on: true, text: PARTIAL_RANGE_MESSAGE } : { on: false, text: '' });
  };

  const handleContinue = () => {
    // Checked at the press rather than in the disabled state, so the user gets an alert that
    // explains why the repayment cannot go on, instead of a dead button.
    if (!isContractAvailable(savingAccount?.status)) {
      void alerts.show({ title: 'Oops', message: ErrorMsg.ACCOUNT_LOCKED.message });
      return;
    }
    if (!loanAccount) return;
    // Built as a typed object first, so the compiler checks the set of fields before the loosely
    // typed route params are mixed in.
    const params: LoanRepaymentParams = { detail: loanAccount, paymentAmount, typeRepayment, savingBalance: balance };
    // Order matters in this spread: route params override equal keys from the card, such as
    // paymentAmount, but detail is set last, so the loan shown here is the one passed on.
    navigation.navigate('LoanTransferConfirmationScreen', { ...params, ...(routeParams ?? {}), detail: loanAccount });
  };

  // A range error counts only under the partial tab, while loading and the amount check apply to
  // both tabs. Loading blocks full payment too, so Continue is not available before the balance
  // read has answered.
  const disabled = isLoading || (typeRepayment === 'PARTIAL' && error.on) || !isRepayableAmount(paymentAmount);
  return (
    <View style={styles.section}>
      <Typography textAlign="left" fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
        To account
      </Typography>
      <Card borderRadius={16} borderColor={false} gap={normalizeVertical(16)}>
        <View style={styles.account}>
          <View style={styles.accountText}>
            <Typography
              textAlign="left"
              fontSize={FontSizes.Small}
              fontFamily={FontWeights.w700}
              color={Palette.Grey.c900}
            >
              {(code && LOAN_KIND_LABELS[code]) ?? ''}
            </Typography>
            <Typography textAlign="left" fontSize={FontSizes.VeryTiny} color={Palette.Grey.c600}>
              {formatAccountNumber(loanAccount?.contractNumber)}
            </Typography>
          </View>
          <Image source={servicingIcons.loan} style={styles.accountIcon} />
        </View>
        <Divider />
        <View style={styles.tabs}>
          <View style={styles.tab}>
            <ButtonTab
              secondary={typeRepayment !== 'FULL'}
              disabled={typeRepayment === 'FULL'}
              onPress={() => handleChangeTab('FULL')}
            >
              Full Payment
            </ButtonTab>
          </View>
          <View style={styles.tab}>
            <ButtonTab
              secondary={typeRepayment !== 'PARTIAL'}
              disabled={typeRepayment === 'PARTIAL'}
              onPress={() => handleChangeTab('PARTIAL')}
            >
              Partial payment
            </ButtonTab>
          </View>
        </View>
        {typeRepayment === 'PARTIAL' ? (
          <View style={styles.amount}>
            <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c600}>
              Amount of repayment (BTN)
            </Typography>
            <AmountInput
              value={paymentAmount}
              onChangeText={handleChangeText}
              errorAmount={error.on}
              errorContent={error.text}
            />
          </View>
        ) : null}
        <RowList rows={informationRows(typeRepayment, detail)} />
        <Divider />
        <Typography textAlign="left" fontSize={FontSizes.Small} fontFamily={FontWeights.w700} color={Palette.Grey.c800}>
          Loan information
        </Typography>
        <RowList rows={loanInformationRows(code, detail)} />
        <Divider />
        <Button disable={disabled} onPress={handleContinue}>
          Continue
        </Button>
      </Card>
    </View>
  );
}

/** The first step of a loan repayment: from the BTN savings account, full or partial. */
export default function LoanRepaymentInformation() {
  const navigation = useNavigation<Navigation>();
  const routeParams = useRoute<AppRoute<'LoanRepaymentInformation'>>().params;
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const [loan, setLoan] = useState<ContractWithDetail | undefined>(undefined);

  // Copies the route's loan into state and follows it when it changes; if the route no longer has
  // a detail, the loan becomes undefined again.
  useEffect(() => {
    setLoan(routeParams?.detail);
  }, [routeParams?.detail]);

  const savingsId = savingAccount?.id;
  // Once, on mount. Loading until the balance is known: a failure shows nothing and "Continue" stays off.
  const known = useBankRead(async () => {
    // Without a savings id there is nothing to query. Returning undefined keeps isLoading true, so
    // Continue remains off.
    if (savingsId === undefined || savingsId === null) return undefined;
    const answer = await graphDetailContract({ contractId: parseInt(String(savingsId), 10) });
    // An answer without a balance becomes an empty string, which differs from undefined: the read
    // then counts as finished, though no balance is known.
    return answer?.way4Contract?.availableBalance ?? '';
  }, []).data;
  const balance = known ?? '';
  // Compares with undefined and not with the fallback above. A known "1500.00" gives that balance
  // and no loading; an empty answer also ends loading; undefined shows an empty balance and keeps
  // loading on.
  const isLoading = known === undefined;

  // The "handled" setting lets a tap on a button inside the scroll view work while the keyboard is
  // open; by default the first tap would just close the keyboard.
  return (
    <View style={styles.screen}>
      <Header headerTitle="Loan Repayment" left={false} iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LoanFromAccount savingAccount={savingAccount} balance={balance} />
        <Image source={servicingIcons.arrowDown} style={styles.arrow} />
        <LoanToAccount
          loanAccount={loan}
          savingAccount={savingAccount}
          isLoading={isLoading}
          balance={balance}
          navigation={navigation}
          routeParams={routeParams}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Exported, so these styles may be used beyond this screen. accountIcon scales its width and
 * height with the same function, which keeps it square, and the equal flex of the two tabs gives
 * them the same width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), gap: normalizeVertical(8) },
  section: { gap: normalizeVertical(8) },
  account: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accountText: { flex: 1, gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  accountIcon: { width: normalize(32), height: normalize(32) },
  arrow: { width: 24, height: 24, alignSelf: 'center' },
  tabs: { flexDirection: 'row', gap: normalize(8) },
  tab: { flex: 1 },
  amount: { alignItems: 'center', gap: normalizeVertical(8) },
});
