/*
 * Turns the confirmation's parameters into a summary card. `params.type` decides everything that
 * varies: the texts around the amount, the rows chosen by `rowsOf`, the credited amount of a USD
 * sale and the date block of a schedule. The component keeps no state and changes nothing; the
 * small exported helpers do the conversions of dates, purposes and amounts.
 */
import { StyleSheet, View } from 'react-native';
import { formatCurrency, maskAccountNumber } from '@/core/formatters';
import { listPurpose } from '@/core/options';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import TitleValueRow from '@/ui/widgets/TitleValueRow';
import type { ConfirmationParams } from '../transferRecords';

/** A "YYYY/MM/DD" date as "DD/MM/YYYY". */
export const dayFirst = (date: string | undefined) => (date ? date.split('/').reverse().join('/') : '');

/** The label of the purpose row whose value is `value`. */
export const purposeLabel = (value: string | null | undefined) =>
  listPurpose.find((p) => p.value === value)?.label ?? '';

/** The BTN amount of a sale: the USD amount times the rate read as a decimal number. */
export const creditedAmount = (amount: number | string, rate: string) => Number(amount) * parseFloat(rate);

/**
 * `title` also serves as the list key, so titles must be unique within one case.
 */
type Row = { title: string; value: string };

/**
 * `params` is a union told apart by `type`, so inside each case `info` has that kind's own shape.
 * The record is used by the USD sale alone.
 */
function rowsOf(params: ConfirmationParams, savingAccount: ContractRecord | null | undefined): Row[] {
  // There is no default: each case returns, so a new kind of transfer needs its own case here.
  switch (params.type) {
    // A phone number, when there is one, takes the place of the account number and is shown in
    // full; otherwise the account number is masked.
    case 'fund':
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
    // Unlike a plain transfer, a schedule has no phone variant: its row is always the masked
    // account number.
    case 'schedule':
      return [
        { title: 'Beneficiary bank', value: params.info.bank?.label ?? '' },
        { title: 'Beneficiary account number', value: maskAccountNumber(params.info.accountNumber) },
        { title: 'Beneficiary name', value: params.info.accountName },
        { title: 'Purpose', value: params.info.purpose?.label ?? '' },
        { title: 'Remarks', value: params.info.remarks },
      ];
    // The fields here can be null or missing, so each falls back to an empty text. The purpose
    // arrives as a bare value instead of a chosen option, so `purposeLabel` looks up its label; an
    // unknown value gives an empty text.
    case 'approve':
      return [
        { title: 'Beneficiary bank', value: params.info.bankName ?? '' },
        { title: 'Beneficiary account number', value: maskAccountNumber(params.info.accountNumber ?? undefined) },
        { title: 'Beneficiary name', value: params.info.accountName ?? '' },
        { title: 'Purpose', value: purposeLabel(params.info.transPurpose) },
        { title: 'Remarks', value: params.info.message ?? '' },
      ];
    // The money goes to the customer's own savings account, so the number comes from the store's
    // record and there are no bank or name rows.
    case 'usd':
      return [
        { title: 'Beneficiary account number', value: maskAccountNumber(savingAccount?.contractNumber) },
        { title: 'Transfer rate', value: `1 USD → ${formatCurrency(params.info.transferRate)} BTN` },
        { title: 'Purpose', value: params.info.purpose?.label ?? '' },
        { title: 'Remarks', value: params.info.remarks },
      ];
  }
}

/** The summary of what the slide sends: the amount, the beneficiary rows and, for a schedule, its dates. */
export default function ConfirmToAccount({
  params,
  savingAccount,
}: {
  /**
   * Its `type` must agree with its `info`, and a schedule must also bring its `schedule` dates.
   */
  params: ConfirmationParams;
  savingAccount: ContractRecord | null | undefined;
}) {
  // Holds no currency. A plain transfer and an approval add "BTN" behind the figure, with a
  // no-break space so that the two are not split over lines; a schedule and a USD sale name the
  // currency in the label above it instead.
  const amount = formatCurrency(params.info.amount);
  // The values worked out while drawing: selling 25 USD at "83.50" credits 25 × 83.5 = 2087.5
  // before formatting, a first payment on "2025/03/09" reads "09/03/2025", and 3 payments read
  // "03" while 12 stay "12".
  return (
    <Card pt={28} pb={16} pl={16} pr={16} gap={12} style={styles.card}>
      <View style={styles.pill}>
        <Typography fontFamily={FontWeights.w600} color={Palette.White.c500} fontSize={FontSizes.Tiny}>
          {params.type === 'usd' ? 'To my savings account' : 'To account'}
        </Typography>
      </View>
      <Typography color={Palette.Grey.c600} textAlign="center">
        {params.type === 'usd' ? 'Amount (USD)' : params.type === 'schedule' ? 'Amount (BTN)' : 'Amount'}
      </Typography>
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
          <Typography color={Palette.Grey.c600} textAlign="center">
            Amount to be credited
          </Typography>
          <Typography fontFamily={FontWeights.w700} textAlign="center" color={Palette.Grey.c800}>
            {`${formatCurrency(creditedAmount(params.info.amount, params.info.transferRate))} BTN`}
          </Typography>
        </>
      ) : null}
      <Card bgColor={Palette.Primary.LumoBlue.c50} borderRadius={12} pt={12} pb={12} pl={12} pr={12} gap={10}>
        {rowsOf(params, savingAccount).map((row) => (
          <TitleValueRow key={row.title} title={row.title} value={row.value} />
        ))}
      </Card>
      {params.type === 'schedule' ? (
        <View style={styles.schedule}>
          <View style={styles.dividerPill}>
            <Divider />
            <View style={styles.pillInline}>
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
}

/**
 * `pill` is lifted over the card's top edge by its negative `top`, and the card's larger top
 * padding of 28 keeps the amount's label clear of it. `pillInline` is taken out of the flow and
 * centred on the divider by its wrapper; it must come after the divider to be painted over it, and
 * its background hides the line behind the text.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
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
