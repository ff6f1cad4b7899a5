/*
 * Shows the outcome of a confirmed transfer and, for a paid money request, tells the bank that the
 * request was paid. The route's params carry one of four record types, and params.type steers the
 * currency, the detail rows, the extra action and the main button. rowsOf turns the record into
 * title and value pairs, with receiptTime bringing its time to one form. The marking runs through
 * useBankRead beside the rendering, so the receipt is drawn whether or not the bank accepts it.
 * Both exits, onMain and onHome, replace or reset navigation state instead of pushing another
 * screen.
 */
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoute } from '@/core/routes';
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { updateAddMoney } from '@/api/request';
import { formatCurrency, maskAccountNumber } from '@/core/formatters';
import { navigationRef, useExitAppOnBack } from '@/core/navigation';
import useBankRead from '@/services/useBankRead';
import { alerts } from '@/store/sheets';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import ReceiptFrame, { ReceiptTear } from '@/ui/widgets/ReceiptFrame';
import TitleValueRow from '@/ui/widgets/TitleValueRow';
import { creditedAmount, dayFirst, purposeLabel } from '../transferDisplay';
import transferIcons from '../transferIcons';
import type { ReceiptParams } from '../transferRecords';

/** The moment the transfer was prepared, read in its builder's pattern, as "DD/MM/YYYY HH:mm:ss". */
export function receiptTime(type: ReceiptParams['type'], time: string | undefined): string {
  // A missing time gives an empty value, so the row keeps its title and shows nothing beside it.
  if (!time) return '';
  // A usd time is already day first, and "DD/MM/YYYY HH:mm:ss" is 19 characters long, so the cut
  // drops whatever follows the seconds.
  if (type === 'usd') return time.slice(0, 19);
  // Takes the first two pieces between spaces: "2026/12/17 10:00:00 am" gives the date
  // "2026/12/17" and the clock "10:00:00", and the third piece is not used.
  const [date = '', clock = ''] = time.split(' ');
  // With a date alone the template would end in a space, which trim removes.
  return `${dayFirst(date)} ${clock}`.trim();
}

/** How often the approval's paid mark is sent before the customer is told. */
const MARK_PAID_ATTEMPTS = 3;

/**
 * The title doubles as the React key when the rows are drawn, so titles must stay unique within
 * one receipt.
 */
type Row = { title: string; value: string };

function rowsOf(p: ReceiptParams): Row[] {
  // Built once before the switch because all four types end with this row.
  const time = { title: 'Date and time', value: receiptTime(p.type, p.info.time) };
  switch (p.type) {
    // Both types come from the same form and share their rows. A fund transfer that carries a
    // phone number shows it unmasked in place of the account number; a schedule shows the masked
    // account number even then.
    case 'fund':
    case 'schedule':
      return [
        { title: 'Beneficiary bank', value: p.info.bank?.label ?? '' },
        {
          title: 'Beneficiary account number',
          value: p.type === 'fund' && p.info.phone ? p.info.phone : maskAccountNumber(p.info.accountNumber),
        },
        { title: 'Beneficiary name', value: p.info.accountName },
        { title: 'Purpose', value: p.info.purpose?.label ?? '' },
        { title: 'Remarks', value: p.info.remarks },
        time,
      ];
    // The request's fields may be null, hence the empty fallbacks, and a null account number
    // becomes undefined before masking. The purpose is looked up through purposeLabel, since this
    // record holds no option with a label of its own.
    case 'approve':
      return [
        { title: 'Beneficiary bank', value: p.info.bankName ?? '' },
        { title: 'Beneficiary account number', value: maskAccountNumber(p.info.accountNumber ?? undefined) },
        { title: 'Beneficiary name', value: p.info.accountName ?? '' },
        { title: 'Purpose', value: purposeLabel(p.info.transPurpose) },
        { title: 'Remarks', value: p.info.message ?? '' },
        time,
      ];
    // A usd receipt has no beneficiary rows; the rate stands first because the credited amount
    // above is worked out from it.
    case 'usd':
      return [
        { title: 'Exchange rate', value: `1 USD → ${formatCurrency(p.info.transferRate)} BTN` },
        { title: 'Purpose', value: p.info.purpose?.label ?? '' },
        { title: 'Remarks', value: p.info.remarks },
        time,
      ];
  }
}

/** The receipt of a confirmed transfer: what was sent and the bank's reference, as a picture to keep. */
export default function TransferSuccessScreen({
  navigation,
  route,
}: Omit<NativeStackScreenProps<ParamListBase>, 'route'> & { route: AppRoute<'TransferSuccessScreen'> }) {
  const params = route.params;
  useExitAppOnBack('TransferSuccessScreen');

  // The paid request is marked once per receipt; a refusal is tried again twice, then the customer is told.
  const approvedId = params.type === 'approve' ? params.info?.id : undefined;
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still count
  // as a request to mark.
  const hasApproved = approvedId !== undefined && approvedId !== null;
  useBankRead(
    async (dropped) => {
      // Attempts follow one another without a pause, and the loop is left early on success or when
      // the read is dropped.
      for (let i = 0; i < MARK_PAID_ATTEMPTS; i += 1) {
        try {
          // parseInt on the string form lets the id arrive as a number or as text: 42 and "42"
          // both send 42.
          await updateAddMoney({
            updateAddMoneyDto: { requestId: parseInt(String(approvedId), 10), type: 'RECEIVE', status: 'APPROVED' },
          });
          // The first success ends the run; without this return the same request would be marked
          // three times.
          return;
        } catch {
          // A dropped read ends quietly: returning instead of throwing keeps it from counting as a
          // failure, and no further attempt is sent.
          if (dropped.aborted) return;
        }
      }
      // Reached after the third refusal. The throw is what hands control to onFailure, since the
      // catch above swallows the single errors.
      throw new Error('not marked as paid');
    },
    [approvedId],
    {
      enabled: hasApproved,
      // The money has already been sent by now, so the message warns against paying again rather
      // than offering a retry.
      onFailure: () =>
        void alerts.show({
          title: 'Oops',
          message: 'The request could not be marked as paid. Please check it before paying it again.',
        }),
    },
  );

  // Leads to the start of another payment of the same kind: a usd form, the list of requests, or
  // the transfer form for fund and schedule.
  const onMain = () => {
    if (params.type === 'usd') {
      // replace swaps this receipt for the form, so going back from the form does not show the
      // receipt.
      navigation.replace('UsdTransferScreen', { makeAnother: true });
    } else if (params.type === 'approve') {
      // The approve stack beneath still holds the request just paid: a fresh list takes its place and the
      // transfer's, so back never returns to a paid request.
      const home = navigation.getParent();
      // The reset is aimed at the parent navigator, which holds the approve stack and the
      // transfer's as sibling routes. Without a parent or its state there is nothing to rebuild,
      // and the press does nothing.
      const state = home?.getState();
      if (!home || !state) return;
      // The slice ends before the current route, which drops the transfer's own entry. With three
      // routes, index 2 and the approve stack at 1, one route is kept, and index 1 then points at
      // the fresh approve stack added after it.
      const kept = state.routes.slice(0, state.index).filter((r) => r.name !== 'ApproveMoneyStackNavigation');
      home.dispatch(
        CommonActions.reset({
          ...state,
          index: kept.length,
          routes: [...kept, { name: 'ApproveMoneyStackNavigation' }],
        }),
      );
    } else {
      // One fresh form and nothing beneath it: back never reaches a finished confirmation.
      navigation.reset({ index: 0, routes: [{ name: 'FundTransferInformationScreen' }] });
    }
  };

  // Goes through the app-wide ref rather than this screen's navigation, so the root state is reset
  // and every stack beneath goes with it. The ref can take an action only once its container is
  // ready.
  const onHome = () => {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] }));
    }
  };

  const usd = params.type === 'usd';
  return (
    <ReceiptFrame
      look="light"
      tick={transferIcons.tick}
      tickLabel="Success"
      cardTestID="receipt-card"
      saveIcon={transferIcons.save}
      shareIcon={transferIcons.share}
      extraAction={
        usd
          ? undefined
          : {
              label: 'Favorite',
              icon: transferIcons.favourite,
              // The payee form gets the whole record of the transfer to fill itself from; a usd
              // receipt has no beneficiary to save and so offers no such action.
              onPress: () => navigation.navigate('AddPayeeScreen', { info: params.info, type: 'addPayee' }),
            }
      }
      home={{ icon: transferIcons.home, color: Palette.Primary.CulturalYellow.c600, onPress: onHome }}
      main={{ label: params.type === 'approve' ? 'View another request' : 'Pay another', onPress: onMain }}
    >
      <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
        Transfer successful
      </Typography>
      <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.MoreBig} color={Palette.Grey.c900}>
        {`${formatCurrency(params.info.amount)} ${usd ? 'USD' : 'BTN'}`}
      </Typography>
      {params.type === 'usd' ? (
        <>
          <Typography color={Palette.Grey.c600}>Amount credited</Typography>
          <Typography fontFamily={FontWeights.w700} color={Palette.Grey.c800}>
            {formatCurrency(creditedAmount(params.info.amount, params.info.transferRate))}
          </Typography>
        </>
      ) : null}
      <View style={styles.pill}>
        <Typography fontSize={FontSizes.Tiny} color={Palette.Primary.LumoBlue.c700}>
          {`${usd ? 'Fund transfer no' : 'Fund transfer no(RRNO)'}: ${params.srn ?? ''}`}
        </Typography>
      </View>
      <ReceiptTear look="light" notched={false} />
      <View style={styles.details}>
        {rowsOf(params).map((row) => (
          <TitleValueRow key={row.title} title={row.title} value={row.value} />
        ))}
        {params.type === 'schedule' ? (
          <>
            <View style={styles.dividerPill}>
              <Divider />
              <View style={styles.pillInline}>
                <Typography fontSize={FontSizes.Tiny} color={Palette.Primary.LumoBlue.c700}>
                  {`Scheduled transfer on ${dayFirst(params.schedule.firstPaymentDate)}`}
                </Typography>
              </View>
            </View>
            <TitleValueRow title="Recurring" value={params.schedule?.recurring?.label ?? ''} />
            <TitleValueRow title="No. of Times" value={String(params.schedule.times)} />
            <TitleValueRow title="Date of last payment" value={dayFirst(params.schedule.lastPaymentDate)} />
          </>
        ) : null}
      </View>
    </ReceiptFrame>
  );
}

/**
 * pillInline is positioned absolutely over the divider, and its opaque background hides the
 * stretch of line behind the text.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  details: { alignSelf: 'stretch', gap: normalize(10) },
  dividerPill: { justifyContent: 'center', paddingVertical: normalize(8) },
  pillInline: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: Palette.White.c500,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
  },
});
