/*
 * Shows a transfer for a last check and turns the slide into a confirmed transaction with a
 * receipt. The slide starts handleTransfer, which gives the money confirmation hook one set of
 * variables and callbacks for two roads: the device key, where this screen sends the transaction
 * itself, and the OTP sheet, which sends it and hands back the receipt number. Both roads meet in
 * openReceipt. The shared attempt object must be told of each outcome, as answered or as ended,
 * because the slide depends on it to be armed again. The type in the route parameters decides the
 * source account, the rows shown and whether the device road is offered.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoute } from '@/core/routes';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import type { ParamListBase } from '@react-navigation/native';
import { graphCreateTransaction, graphGenOtpCreateTransaction } from '@/api/transfer';
import { firstError } from '@/core/graphErrors';
import { formatAccountNumber, formatCurrency, maskAccountNumber } from '@/core/formatters';
import { useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import useMoneyConfirmation from '@/store/useMoneyConfirmation';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import SlideButton from '@/ui/controls/SlideButton';
import Typography, { textLook } from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import TitleValueRow from '@/ui/widgets/TitleValueRow';
import transferIcons from '../transferIcons';
import type { ConfirmationParams } from '../transferRecords';
import { creditedAmount, dayFirst, purposeLabel } from '../transferDisplay';
import { FEATURE_OF, receiptNumber, transferVariables } from './transferVariables';
import './otpSubmit';

/**
 * Shown when the device road finds no enrolled key; exported so that other code can use the same
 * wording.
 */
export const NO_BIOMETRIC_KEY = 'You have to enable biometric login on your Zenta app to use this feature.';

/**
 * The last look at a transfer. A slide confirms it by the device key (small amounts, biometric hardware) or
 * by a one-time key and the OTP sheet, which sends it; each confirmed transfer opens its own receipt once.
 */
export default function TransferConfirmationScreen({
  navigation,
  route,
}: Omit<NativeStackScreenProps<ParamListBase>, 'route'> & { route: AppRoute<'TransferConfirmationScreen'> }) {
  const params = route.params;
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const fcAccount = useAppSelector((s) => s.contract.data.fcAccount);
  // One attempt at a time: the slide re-arms only once it has ended without a transfer, never after one.
  const flow = useMoneyConfirmation();
  const { attempt } = flow;
  // Holds the newest parameters and navigation for callbacks that finish long after the render
  // that made them, such as an answer from the bank.
  const latest = useRef({ params, navigation });
  // Has no dependency list, so it refreshes the ref after every commit. Doing it in a layout
  // effect keeps the write out of rendering.
  useLayoutEffect(() => {
    latest.current = { params, navigation };
  });

  // Marks the attempt as answered before navigating, so a later end() finds an attempt that
  // already has its result. Reading from the ref keeps this callback the same for as long as
  // attempt is. The receipt gets the confirmation's own parameters plus srn.
  const openReceipt = useCallback(
    (srn: string) => {
      attempt.answered();
      const { params: p, navigation: n } = latest.current;
      n.push('TransferSuccessScreen', { ...p, srn });
    },
    [attempt],
  );

  // Shows the alert without waiting for it to be closed, so callers go straight on to end the
  // attempt.
  const alert = (title: string, message: string, feature?: string) => void alerts.show({ title, message, feature });

  // Sends an already signed transfer and opens its receipt. The finally ends the attempt on
  // success and on failure; after a success, openReceipt has already marked it as answered.
  const sendBiometric = (variables: object, headersBio: Record<string, string>) =>
    withLoading(async () => {
      try {
        const answer = await graphCreateTransaction(variables as never, headersBio);
        openReceipt(receiptNumber(FEATURE_OF[params.type], answer));
      } catch (e) {
        // An error in which firstError finds nothing, such as a lost connection, raises no alert
        // here; the attempt still ends.
        const first = firstError(e);
        if (first) alert('Transfer failed', first.message);
      }
    }).finally(() => attempt.end());

  // Describes the transfer to the hook and leaves the choice of road to it. Every callback that
  // finishes without a transfer has to end the attempt, or the slide would stay disarmed.
  const handleTransfer = () =>
    flow.confirm({
      device:
        params.type === 'usd'
          ? undefined
          : {
              amount: Number(params.info.amount),
              // The alert carries the feature "BIOMETRIC", which sets it apart from a plain
              // failure; the customer is offered the way to the settings with it.
              noKey: () => {
                alert('Transfer failed', NO_BIOMETRIC_KEY, 'BIOMETRIC');
                attempt.end(1000);
              },
              send: (built, headers) => sendBiometric(built.variables, headers),
              // The device gave no signature. An alert appears just for a message that comes
              // without a code: { success: false, message: "Locked" } is shown, while the same
              // answer with a code ends quietly.
              unsigned: (answer) => {
                if (!answer.success && answer.message && !answer.code) alert('Oops', answer.message);
                attempt.end();
              },
              declined: () => attempt.end(),
            },
      // A function, so the variables are built when the hook asks for them. What it returns is
      // what gets signed, and the device road sends those same variables on.
      request: () => transferVariables(params, savingAccount, fcAccount),
      otp: {
        feature: FEATURE_OF[params.type],
        requestKey: graphGenOtpCreateTransaction,
        // At the key stage the bank's own message is shown, and an error without one stays silent
        // here. At another stage the fallback object makes the alert appear with its title and an
        // empty message.
        failed: (e, stage) => {
          // Without a GraphQL error the client's own network handling applies.
          const first = stage === 'key' ? firstError(e) : { message: '' };
          if (first) alert('Generate OTP failed', first.message);
          attempt.end();
        },
        // The sheet sends the transfer; it closes without a receipt on a refusal, the fifth wrong code or the close.
        answered: (answer) => openReceipt(typeof answer === 'string' ? answer : ''),
        cancelled: () => attempt.end(),
      },
      raised: () => attempt.end(),
    });

  const usd = params.type === 'usd';
  // A USD transfer leaves from the foreign currency account and is credited to the savings
  // account, so the two swap roles. Either may still be missing from the store, in which case the
  // number is drawn from an empty string.
  const source = usd ? fcAccount : savingAccount;
  return (
    <View style={styles.screen}>
      <Header headerTitle="Transfer Confirmation" left iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.content}>
        <Card pt={16} pb={16} pl={16} pr={16} style={styles.full}>
          <View style={styles.row}>
            <View style={styles.flex}>
              <Text style={styles.from}>{`From: Savings Account ${usd ? '(USD)' : ''}`}</Text>
              <Text style={styles.number}>{formatAccountNumber(source?.contractNumber ?? '')}</Text>
            </View>
            <View style={[styles.disc, usd ? styles.orange : styles.yellow]}>
              <Image
                source={usd ? transferIcons.usd : transferIcons.wallet}
                style={styles.icon}
                accessibilityLabel={usd ? 'USD account' : 'Savings account'}
              />
            </View>
          </View>
        </Card>
        <Image source={transferIcons.arrowDown} style={styles.arrow} accessibilityLabel="to" />
        <ConfirmToAccount params={params} savingAccount={savingAccount} />
      </ScrollView>
      <View style={styles.slide}>
        <SlideButton
          currency={usd ? 'USD' : 'BTN'}
          padding={20}
          isReset={false}
          reset={flow.slide.reset}
          onPress={handleTransfer}
          onResetSuccess={flow.slide.onResetSuccess}
        >
          {formatCurrency(params.info.amount)}
        </SlideButton>
      </View>
    </View>
  );
}

/**
 * The disc's radius of 100 is more than half its side, which draws a full circle; it needs no
 * scaling for that.
 */
const styles = StyleSheet.create({
  from: textLook(Palette.Grey.c600, 'left'),
  number: textLook(Palette.Grey.c800, 'left', FontSizes.Big, FontWeights.w700),
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  flex: { flex: 1, gap: normalize(4) },
  full: { width: '100%' },
  content: { padding: normalize(16), gap: normalize(8), alignItems: 'center', paddingBottom: normalize(120) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  disc: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yellow: { backgroundColor: Palette.Primary.CulturalYellow.c500 },
  orange: { backgroundColor: '#F2994A' },
  icon: { width: normalize(24), height: normalize(24) },
  arrow: { width: normalize(28), height: normalize(28) },
  slide: { paddingBottom: normalize(24), alignItems: 'center' },
});

/**
 * The title also serves as the React key of the row, so titles must differ within one list.
 */
type Row = { title: string; value: string };

/**
 * Builds the rows for each kind of transfer. There is no default case, so under strict null checks
 * a new type without its own case is a compile error. The savings account is needed for "usd"
 * alone, where it is the beneficiary.
 */
function rowsOf(params: ConfirmationParams, savingAccount: ContractRecord | null | undefined): Row[] {
  switch (params.type) {
    case 'fund':
      // When a phone number was used it takes the place of the account number and is shown in
      // full; with phone set to false the masked account number appears.
      return [
        { title: 'Beneficiary bank', value: params.info.bank?.label ?? '' },
        {
          title: 'Beneficiary account number',
          value: params.info.phone ? params.info.phone : maskAccountNumber(params.info.accountNumber),
        },
        { title: 'Beneficiary name', value: params.info.accountName },
        { title: 'Purpose', value: params.info.purpose?.label ?? '' },
        { title: 'Remarks', value: params.info.remarks },
      ];
    case 'schedule':
      // A schedule has no phone variant, so the account number is masked in every case.
      return [
        { title: 'Beneficiary bank', value: params.info.bank?.label ?? '' },
        { title: 'Beneficiary account number', value: maskAccountNumber(params.info.accountNumber) },
        { title: 'Beneficiary name', value: params.info.accountName },
        { title: 'Purpose', value: params.info.purpose?.label ?? '' },
        { title: 'Remarks', value: params.info.remarks },
      ];
    case 'approve':
      // A money request stores flat and possibly null fields, so each gets a fallback. Its purpose
      // is a bare code that purposeLabel turns into words, whereas the other types bring their
      // label along.
      return [
        { title: 'Beneficiary bank', value: params.info.bankName ?? '' },
        { title: 'Beneficiary account number', value: maskAccountNumber(params.info.accountNumber ?? undefined) },
        { title: 'Beneficiary name', value: params.info.accountName ?? '' },
        { title: 'Purpose', value: purposeLabel(params.info.transPurpose) },
        { title: 'Remarks', value: params.info.message ?? '' },
      ];
    case 'usd':
      // The money goes to the customer's own account, so the rate takes the place of the bank and
      // the beneficiary's name.
      return [
        { title: 'Beneficiary account number', value: maskAccountNumber(savingAccount?.contractNumber) },
        { title: 'Transfer rate', value: `1 USD → ${formatCurrency(params.info.transferRate)} BTN` },
        { title: 'Purpose', value: params.info.purpose?.label ?? '' },
        { title: 'Remarks', value: params.info.remarks },
      ];
  }
}

/** The summary of what the slide sends: the amount, the beneficiary rows and, for a schedule, its dates. */
const ConfirmToAccount = memo(function ConfirmToAccount({
  params,
  savingAccount,
}: {
  /**
   * The card is memoised and compares its props by reference, so parameters changed in place would
   * not be redrawn; pass a new object instead.
   */
  params: ConfirmationParams;
  savingAccount: ContractRecord | null | undefined;
}) {
  const amount = formatCurrency(params.info.amount);
  // "usd" and "schedule" name the currency in the caption, while "fund" and "approve" put BTN
  // after the amount, joined by a non-breaking space so the two stay on one line. A USD transfer
  // adds the credited sum: 10 at a rate of 83.25 gives 832.50 BTN. A schedule adds its dates and
  // pads the number of payments, so 3 reads "03".
  return (
    <Card pt={28} pb={16} pl={16} pr={16} gap={12} style={cardStyles.card}>
      <View style={cardStyles.pill}>
        <Text style={cardStyles.pillText}>{params.type === 'usd' ? 'To my savings account' : 'To account'}</Text>
      </View>
      <Text style={cardStyles.caption}>
        {params.type === 'usd' ? 'Amount (USD)' : params.type === 'schedule' ? 'Amount (BTN)' : 'Amount'}
      </Text>
      <Typography
        fontFamily={FontWeights.w700}
        fontSize={FontSizes.MoreBig}
        textAlign="center"
        color={Palette.Grey.c800}
      >
        {amount}
        {params.type === 'fund' || params.type === 'approve' ? (
          <Typography fontSize={FontSizes.Small} fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
            {'\u00a0BTN'}
          </Typography>
        ) : null}
      </Typography>
      {params.type === 'usd' ? (
        <>
          <Text style={cardStyles.caption}>Amount to be credited</Text>
          <Text style={cardStyles.credited}>
            {`${formatCurrency(creditedAmount(params.info.amount, params.info.transferRate))} BTN`}
          </Text>
        </>
      ) : null}
      <Card bgColor={Palette.Primary.LumoBlue.c50} borderRadius={12} pt={12} pb={12} pl={12} pr={12} gap={10}>
        {rowsOf(params, savingAccount).map((row) => (
          <View key={row.title} style={cardStyles.row}>
            <Text style={cardStyles.rowTitle}>{row.title}</Text>
            <Text style={cardStyles.rowValue}>{row.value}</Text>
          </View>
        ))}
      </Card>
      {params.type === 'schedule' ? (
        <View style={cardStyles.schedule}>
          <View style={cardStyles.dividerPill}>
            <Divider />
            <View style={cardStyles.pillInline}>
              <Typography fontSize={FontSizes.Tiny} color={Palette.Primary.LumoBlue.c700}>
                {`Scheduled transfer on ${dayFirst(params.schedule.firstPaymentDate)}`}
              </Typography>
            </View>
          </View>
          <TitleValueRow title="Recurring" value={params.schedule?.recurring?.label ?? ''} />
          <TitleValueRow title="No. of Times" value={String(params.schedule.times).padStart(2, '0')} />
          <TitleValueRow title="Date of last payment" value={dayFirst(params.schedule.lastPaymentDate)} />
        </View>
      ) : null}
    </Card>
  );
});

/**
 * Both pills are positioned absolutely. The first is lifted 12 units above the card's top edge,
 * and the card's larger top padding keeps the caption clear of it. The inline pill lies over the
 * divider and needs its solid background to hide the line behind the text.
 */
const cardStyles = StyleSheet.create({
  card: { width: '100%' },
  pillText: textLook(Palette.White.c500, 'center', FontSizes.Tiny, FontWeights.w600),
  caption: textLook(Palette.Grey.c600),
  credited: textLook(Palette.Grey.c800, 'center', FontSizes.Normal, FontWeights.w700),
  // The kit's title/value row, drawn as one box and two texts.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  rowTitle: { ...textLook(Palette.Grey.c600, 'left', FontSizes.Small, FontWeights.w600, 22), flex: 1 },
  rowValue: { ...textLook(Palette.Grey.c600, 'right', FontSizes.Small, FontWeights.w700, 18), width: '50%' },
  pill: {
    position: 'absolute',
    top: -normalize(12),
    alignSelf: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c700,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  schedule: { gap: normalize(10) },
  dividerPill: { justifyContent: 'center', paddingVertical: normalize(8) },
  pillInline: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(2),
  },
});
