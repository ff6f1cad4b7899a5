/*
 * Works out what a deposit pays if it is ended today, shows it and hands the figures to the
 * confirmation route. The deposit comes in with the route params and serves as input to a bank
 * read; the answer passes through computeDepositPremature, and a successful result fills two local
 * states, the figures and the deposit. Both cards draw from those states and from the saving
 * account in the store, so they are first drawn with null. The figures also decide whether the
 * user may go on. The cards and the styles are exported for use outside this screen.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import { firstErrorMessage } from '@/core/graphErrors';
import { graphDepositPrematureInfo } from '@/api/transfer';
import ErrorMsg from '@/core/ErrorMsg';
import { formatAccountNumber } from '@/core/formatters';
import useBankRead from '@/services/useBankRead';
import { alerts } from '@/store/sheets';
import { useAppSelector } from '@/store/hooks';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import {
  DEPOSIT_LABELS_BY_KIND,
  cardAmount,
  computeDepositPremature,
  depositInformationRows,
  depositKind,
  prematureRows,
  type DepositPremature,
} from './depositRules';
import type { ContractWithDetail } from './loanRules';
import RowList from './RowList';
import servicingIcons from './servicingIcons';

/**
 * Route names are plain strings in this type, so the compiler does not catch a misspelled route
 * passed to navigate.
 */
type Navigation = { navigate: (name: string, params?: object) => void };
export type EarlyTerminationParams = { detail: ContractWithDetail };

/** The deposit as the source of the termination; the recurring form with an empty number until figures exist. */
export function DepositFromAccount({ depositAccount }: { depositAccount: ContractWithDetail | null }) {
  // While depositAccount is null the code passed here is undefined, so depositKind must still
  // return a kind that DEPOSIT_LABELS_BY_KIND has a label for.
  const kind = depositKind(depositAccount?.product?.code);
  return (
    <View style={styles.section}>
      <Typography textAlign="left" fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
        From account
      </Typography>
      <DepositCard deposit={depositAccount} kind={kind} />
    </View>
  );
}

/** The deposit's kind, number and principal with the money icon (shared with the confirmation). */
export function DepositCard({
  deposit,
  kind,
}: {
  /**
   * Null and undefined are both accepted: the card is still drawn, and the number and the amount
   * are formatted from undefined.
   */
  deposit: ContractWithDetail | null | undefined;
  /**
   * Passed in rather than derived from the deposit here, so the caller must supply the kind that
   * belongs to the same deposit; the label and the amount both follow it.
   */
  kind: ReturnType<typeof depositKind>;
}) {
  return (
    <Card borderRadius={16} borderColor={false}>
      <View style={styles.account}>
        <View style={styles.accountText}>
          <Typography textAlign="left" fontSize={FontSizes.VeryTiny} color={Palette.Grey.c600}>
            {`${DEPOSIT_LABELS_BY_KIND[kind]} | ${formatAccountNumber(deposit?.contractNumber)}`}
          </Typography>
          <View style={styles.amountRow}>
            <Typography fontSize={FontSizes.Large} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
              {cardAmount(kind, deposit?.detail)}
            </Typography>
            <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
              BTN
            </Typography>
          </View>
        </View>
        <View style={styles.circle}>
          <Image source={servicingIcons.moneyWhite} style={styles.icon24} />
        </View>
      </View>
    </Card>
  );
}

/**
 * Draws the saving account as the target, then two row lists built from one kind: the premature
 * figures and the deposit's own data. It holds no state, so whether Continue works is decided by
 * the caller through canContinue and onContinue.
 */
export function DepositToAccount({
  depositAccount,
  savingAccount,
  depositPremature,
  canContinue,
  onContinue,
}: {
  depositAccount: ContractWithDetail | null;
  savingAccount: ContractRecord | null | undefined;
  /**
   * Null until the figures are computed; prematureRows is called with that null as well and has to
   * produce rows for it.
   */
  depositPremature: DepositPremature | null;
  canContinue: boolean;
  onContinue: () => void;
}) {
  // Derived from the same product code as in DepositFromAccount, so the two cards agree on the
  // deposit's kind.
  const kind = depositKind(depositAccount?.product?.code);
  return (
    <View style={styles.section}>
      <Typography textAlign="left" fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
        To my account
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
              Saving account
            </Typography>
            <Typography textAlign="left" fontSize={FontSizes.VeryTiny} color={Palette.Grey.c600}>
              {formatAccountNumber(savingAccount?.contractNumber)}
            </Typography>
          </View>
          <View style={styles.circle}>
            <Image source={servicingIcons.wallet} style={styles.icon16} />
          </View>
        </View>
        <Divider />
        <Typography
          textAlign="left"
          fontSize={FontSizes.Normal}
          fontFamily={FontWeights.w700}
          color={Palette.Grey.c800}
        >
          Early termination information
        </Typography>
        <RowList rows={prematureRows(kind, depositPremature, depositAccount?.detail)} />
        <Divider />
        <Typography
          textAlign="left"
          fontSize={FontSizes.Normal}
          fontFamily={FontWeights.w700}
          color={Palette.Grey.c800}
        >
          Deposit information
        </Typography>
        <RowList rows={depositInformationRows(kind, depositAccount?.detail)} />
        <Button disable={!canContinue} onPress={onContinue}>
          Continue
        </Button>
      </Card>
    </View>
  );
}

/**
 * The premature-redemption figures of a deposit terminated today. Continue stays off until the figures
 * exist: an irreversible termination is never confirmed on figures shown as zero.
 */
export default function EarlyTerminationInformation() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<AppRoute<'EarlyTerminationInformation'>>().params;
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  // Starts as null although the route already carries the deposit: it is filled together with the
  // figures, so the cards do not show a deposit without its figures.
  const [depositAccount, setDepositAccount] = useState<ContractWithDetail | null>(null);
  const [depositPremature, setDepositPremature] = useState<DepositPremature | null>(null);
  // Stays undefined when the route has no params; the read below is then disabled and both states
  // remain null.
  const detail = params?.detail;

  // The id is turned into text and parsed in base 10, so 57 and "57" both send 57 in the
  // productIds list, which holds this one deposit.
  useBankRead(() => graphDepositPrematureInfo({ productIds: [parseInt(String(detail?.product?.id), 10)] }), [detail], {
    enabled: Boolean(detail),
    // Runs with the bank's answer. The check on detail also narrows its type for the lines that
    // follow.
    onAnswer: (answer) => {
      if (!detail) return;
      try {
        // The calculation runs before either setter, so if it throws, both states keep their
        // earlier values. The date is the device's clock at the moment the answer arrives, not a
        // date sent by the bank.
        setDepositPremature(computeDepositPremature(detail.product?.code, detail.detail, answer, new Date()));
        // Reached only after the figures have been computed and stored; moving it above the
        // calculation would show a deposit whose figures could not be worked out.
        setDepositAccount(detail);
      } catch {
        // figures that cannot be computed leave the screen as it was, with Continue off
      }
    },
    // A failed read raises an alert, unlike a failed calculation, which stays silent. The general
    // server message is used when firstErrorMessage gives null or undefined; void marks the
    // alert's promise as deliberately not awaited.
    onFailure: (e) =>
      void alerts.show({ title: 'Oops', message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message }),
  });

  // Repeats the condition behind canContinue, so the route cannot open without figures even if the
  // handler is called some other way.
  const handleContinue = () => {
    if (!depositPremature) return;
    const onward: Partial<EarlyTerminationParams> = params ?? {};
    // The route's own params are spread last, so their keys win: detail ends up as the object the
    // route supplied, while the computed depositPremature stays as long as the params hold no key
    // of that name.
    navigation.navigate('EarlyTerminationConfirm', { detail: depositAccount, depositPremature, ...onward });
  };

  return (
    <View style={styles.screen}>
      <Header headerTitle="Early Termination Deposit" left={false} iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body}>
        <DepositFromAccount depositAccount={depositAccount} />
        <Image source={servicingIcons.arrowDown} style={styles.arrow} />
        <DepositToAccount
          depositAccount={depositAccount}
          savingAccount={savingAccount}
          depositPremature={depositPremature}
          canContinue={depositPremature !== null}
          onContinue={handleContinue}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Exported with the cards, so a change here can show outside this screen. The circle is 40 by 40
 * with a radius of 20, half its side; a new size needs a new radius to stay round.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), gap: normalizeVertical(12) },
  section: { gap: normalizeVertical(8) },
  account: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  accountText: { flex: 1, gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.Primary.LumoBlue.c700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon24: { width: 24, height: 24 },
  icon16: { width: 16, height: 16 },
  arrow: { width: 24, height: 24, alignSelf: 'center' },
});
