/*
 * Shows what is about to be paid and runs the payment that a slide starts. The slide calls
 * handleVerifyOTP, which gives the shared confirmation flow a request builder and two sets of
 * callbacks, one for the device key and one for the OTP sheet. Both routes meet in handleTransfer,
 * which sends the signed request and opens the receipt when all or part of it was paid. The
 * attempt object ties the steps together: it guards the send, notes that an answer came, and must
 * be ended on each path so that the slide can be settled.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { graphCreateTransactionBillPaymentMultiBill, type MultiBillVariables } from '@/api/bill';
import { firstError } from '@/core/graphErrors';
import { graphGenOtpCreateTransaction } from '@/api/transfer';
import { ErrorMsg } from '@/core/ErrorMsg';
import { formatAccountNumber, formatCurrency, formatDateWithMoment } from '@/core/formatters';
import { BILL_TYPES } from '@/core/options';
import type { AppScreenProps } from '@/core/routes';
import { closeVerificationCodeModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SignedOtpData } from '@/store/otpConfirm';
import { alerts, withLoading } from '@/store/sheets';
import useMoneyConfirmation from '@/store/useMoneyConfirmation';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import SlideButton from '@/ui/controls/SlideButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import InformationRowItem from '../InformationRowItem';
import billIcons from '../billIcons';
import { rechargeNumber } from '../rechargeNumber';
import BillDetailItem from './BillDetailItem';
import { billPaymentRequest, billTotal, billTypeOf, partialData } from './billPaymentVariables';
import './otpSubmit';

const TITLE = 'Bill Payment';

type Headers = Record<string, string>;
/**
 * The document is built for a certain number of items and the variables hold one dto for each of
 * them, so the two must come from the same request and stay together until the send.
 */
type Signed = { document: string; variables: MultiBillVariables };
/** What this screen hands the OTP sheet: the signed set and the document it belongs to. */
type BillOtpData = SignedOtpData<MultiBillVariables> & { query: string };

type Props = Pick<AppScreenProps<'BillPaymentConfirmScreen'>, 'navigation' | 'route'>;

/**
 * The bill payment's last look. A slide builds the multi-bill request, signs it (device key, or a one-time key
 * and the OTP sheet, which hands this screen the code) and sends it once; the slide stays disarmed until that
 * attempt has ended and is never armed again once something was paid.
 */
export default function TransferConfirmationScreen({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const [panelOpen, setPanelOpen] = useState(true);
  const billType = billTypeOf(params);
  const currency = savingAccount?.currency ?? '';
  // For display only. A top-up is signed with params.amount, but bills are signed with their own
  // amounts in itemDto, so changing this text does not change what is paid.
  const total = params.amount === undefined || params.amount === '' ? '' : formatCurrency(params.amount);

  // A slide acts only while armed; the attempt ends back there unless something was paid.
  const flow = useMoneyConfirmation();
  // Taken out of flow so that openReceipt can depend on the attempt alone and not on the whole
  // flow object.
  const { attempt } = flow;
  // Holds the params of the last committed render. A send can outlast several renders, and
  // openReceipt reads the params here when the answer arrives, so it need not list them as a
  // dependency.
  const latest = useRef({ params });
  // Without a dependency list this runs after each commit, which keeps the ref current without
  // writing to it during render.
  useLayoutEffect(() => {
    latest.current = { params };
  });

  // The fallback uses || and not ??, so an empty message is replaced by the server text as well as
  // a missing one. The result of show is not awaited: callers go on to end the attempt without
  // waiting for the alert.
  const alert = (message: string | undefined, feature?: string) =>
    void alerts.show({ title: TITLE, message: message || ErrorMsg.SERVER_NOT_RESPONSE.message, feature });

  const openReceipt = useCallback(
    (response: Record<string, unknown>) => {
      // Must come before the attempt.end() in handleTransfer's finally block: the end of an
      // attempt arms the slide again unless something was paid, and this call is what records
      // that.
      attempt.answered();
      // The response is spread last, so it replaces any response already present in the params.
      navigation.navigate('BillPaymentSuccessScreen', { ...latest.current.params, response });
    },
    [attempt, navigation],
  );

  // The shared last step of both routes; byOtp only decides whether the code sheet has to be
  // closed. It resolves to the full answer, to the partial data when some items were paid, or to
  // undefined when nothing is known to be paid.
  const handleTransfer = (request: Signed, headers: Headers, byOtp: boolean) =>
    attempt.sendOnce(async () => {
      try {
        // The receipt is open before the loading closes: nothing can start in between.
        return await withLoading(async () => {
          try {
            const answer = await graphCreateTransactionBillPaymentMultiBill(
              request.document,
              request.variables,
              headers,
            );
            // The code sheet closes before the receipt opens, and the catch branch does the same
            // before its receipt or alert, so neither appears while the sheet is still marked
            // open.
            if (byOtp) dispatch(closeVerificationCodeModal());
            openReceipt(answer);
            return answer as Record<string, unknown>;
          } catch (e) {
            if (byOtp) dispatch(closeVerificationCodeModal());
            // An error does not prove that nothing was paid. With data { req1: null, req2: {…} }
            // the second item went through, so the receipt opens; with both null, partialData
            // gives null and the alert is shown instead.
            const paid = partialData(e);
            if (paid) openReceipt(paid);
            else alert(firstError(e)?.message);
            return paid ?? undefined;
          }
        });
      } finally {
        // In a finally block so that the attempt ends after success, after failure and even if the
        // loading wrapper itself throws; otherwise the slide would stay disarmed.
        attempt.end();
      }
    });

  // Describes the attempt to the flow as callbacks. Once handleTransfer runs, it ends the attempt
  // itself; the callbacks that stop before a send must call attempt.end() on their own, and a new
  // one that forgets to would leave the slide disarmed.
  const handleVerifyOTP = () =>
    flow.confirm({
      device: {
        amount: billTotal(params.amount),
        // The alert carries the BIOMETRIC feature tag along with its message, and the attempt ends
        // here because this branch sends nothing.
        noKey: () => {
          alert(ErrorMsg.ENABLE_BIOMETRIC.message, 'BIOMETRIC');
          attempt.end();
        },
        send: (request, headers) => handleTransfer(request, headers, false),
        // Speaks up only for an unsuccessful answer that has a message and no code. An answer with
        // a code ends the attempt without an alert from this screen.
        unsigned: (answer) => {
          if (!answer.success && answer.message && !answer.code) alert(answer.message);
          attempt.end();
        },
        // Ends without an alert, unlike failed below, which shows the first error's message.
        declined: () => attempt.end(),
        failed: (e) => {
          alert(firstError(e)?.message);
          attempt.end();
        },
      },
      // A function, so the request is built when the flow asks for it. Three bills, for example,
      // give the variables dto1 to dto3 and a document built for three items.
      request: () => billPaymentRequest(params, savingAccount?.id),
      otp: {
        feature: 'BillPaymentAction',
        requestKey: graphGenOtpCreateTransaction,
        underLoading: true,
        failed: (e) => {
          alert(firstError(e)?.message);
          attempt.end();
        },
        // Adds the document to the signed data as query, so that what the sheet holds names the
        // document its variables belong to.
        handOff: (signed, request): BillOtpData => ({ ...signed, query: request.document }),
        // The sheet hands the code here; this screen sends the payment with it.
        send: (request, headers) => handleTransfer(request, headers, true),
        // The sheet closed before a code came back (close icon, session end): the customer may slide again.
        cancelled: () => attempt.end(),
      },
      raised: () => attempt.end(),
    });

  // Falls back to an empty list when the route brings no bills, so the map and the length check
  // below work in either case. The dividers go between items only: with three bills they follow
  // indexes 0 and 1.
  const bills = params.bills ?? [];
  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card pt={16} pb={16} pl={16} pr={16} style={styles.full}>
          <View style={styles.row}>
            <View style={styles.flex}>
              <Typography color={Palette.Grey.c600} textAlign="left">
                Savings Account
              </Typography>
              <Typography
                fontFamily={FontWeights.w700}
                fontSize={FontSizes.Big}
                color={Palette.Grey.c800}
                textAlign="left"
              >
                {formatAccountNumber(params.contractNumber)}
              </Typography>
            </View>
            <View style={styles.disc}>
              <Image source={billIcons.savings} style={styles.icon} accessibilityLabel="Savings account" />
            </View>
          </View>
        </Card>
        <Image source={billIcons.arrowDownBig} style={styles.arrow} accessibilityLabel="to" />
        <Card pt={28} pb={16} pl={16} pr={16} gap={12} style={styles.full}>
          <View style={styles.pill}>
            <Typography fontFamily={FontWeights.w600} fontSize={FontSizes.Tiny} color={Palette.White.c500}>
              {`To account: ${params.vendor?.label ?? ''}`}
            </Typography>
          </View>
          <Typography color={Palette.Grey.c600}>Amount (BTN)</Typography>
          <Typography
            fontFamily={FontWeights.w700}
            fontSize={FontSizes.MoreBig}
            color={Palette.Grey.c800}
            lineHeight={28}
          >
            {total}
          </Typography>
          {billType === BILL_TYPES.telcos ? (
            <View style={styles.tinted}>
              <InformationRowItem title="Recharge to number" content={rechargeNumber(params.phone)} isHighlight />
            </View>
          ) : null}
          <View style={styles.tinted}>
            <InformationRowItem title="Pay to" content={params.vendor?.label} isHighlight />
            <InformationRowItem title="Services" content={params.service?.label} isHighlight />
            <InformationRowItem title="Purpose" content={params.purpose?.label} />
            <InformationRowItem title="Remarks" content={params.remarks ?? ''} />
            <InformationRowItem title="Date and time" content={params.time} />
          </View>
          {billType === BILL_TYPES.ulti ? (
            <View style={styles.tinted}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: panelOpen }}
                onPress={() => setPanelOpen((open) => !open)}
                style={styles.panelHeader}
              >
                <Typography fontFamily={FontWeights.w700} color={Palette.Grey.c800} textAlign="left">
                  Bill detail
                </Typography>
                <Image source={panelOpen ? billIcons.arrowUp : billIcons.arrowDown} style={styles.chevron} />
              </Pressable>
              {panelOpen ? (
                <>
                  <Divider />
                  {bills.map((bill, i) => (
                    <View key={i} style={styles.billItem}>
                      <BillDetailItem
                        title={bill.billId || bill.packageName}
                        date={formatDateWithMoment(bill.billDate ?? '', 'MMM')}
                        amount={formatCurrency(bill.billAmount || bill.packageAmount, 'BTN')}
                      />
                      {i < bills.length - 1 ? <Divider /> : null}
                    </View>
                  ))}
                </>
              ) : null}
            </View>
          ) : null}
        </Card>
      </ScrollView>
      <View style={styles.slide}>
        <SlideButton
          currency={currency}
          padding={20}
          isReset={false}
          reset={flow.slide.reset}
          onPress={handleVerifyOTP}
          onResetSuccess={flow.slide.onResetSuccess}
        >
          {total}
        </SlideButton>
      </View>
    </View>
  );
}

/**
 * The pill is positioned absolutely and takes no room in the card. It rises 12 units above the top
 * edge, and the card's larger top padding of 28 keeps the amount label clear of it. In content,
 * paddingBottom overrides the general padding, giving 120 at the bottom and 16 on the other sides.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  full: { width: '100%' },
  content: { padding: normalize(16), gap: normalize(8), alignItems: 'center', paddingBottom: normalize(120) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  disc: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.Primary.CulturalYellow.c700,
  },
  icon: { width: normalize(24), height: normalize(24) },
  arrow: { width: normalize(28), height: normalize(28) },
  pill: {
    position: 'absolute',
    top: -normalize(12),
    alignSelf: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c700,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  tinted: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: normalize(12),
    padding: normalize(12),
    gap: normalize(10),
    width: '100%',
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { width: normalize(20), height: normalize(20) },
  billItem: { gap: normalize(10) },
  slide: { paddingBottom: normalize(24), alignItems: 'center' },
});
