/*
 * Summarises one loan on a card and links to its detail sheet, the product list and repayment.
 * Everything shown is derived from the `loanContract` prop on each render; the component keeps no
 * state of its own. The product code picks which outstanding figure and which instalment panel
 * appear, while the overdue panel depends on the days overdue alone, whatever the product. The
 * amounts, dates and progress go through the loanRules helpers, so their formatting is changed
 * there.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { laptopLoanCode, simpleLoanCode, smartLoanCode } from '../../core/constants';
import { showLoanModal } from '../../store/actions/loanDetailActions';
import { useAppDispatch } from '../../store/hooks';
import type { LoanDepositDetail } from '../../store/reducers/contractReducer';
import Card from '../../ui/controls/Card';
import Divider from '../../ui/controls/Divider';
import Typography from '../../ui/controls/Typography';
import ProgressIndicator from '../../ui/widgets/ProgressIndicator';
import { DetailRow } from '../../ui/widgets/TitleValueRow';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../../ui/theme';
import LabelledIconButton from '@/ui/controls/LabelledIconButton';
import { btn, dateText, dayText, isOverdue, progressText, type ContractWithDetail } from './loanRules';
import servicingIcons from './servicingIcons';

/**
 * Asks for no more of the navigator than `navigate`, so any object with that method will do.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * `loanContract` may be null, and the card is then still drawn, with its figures formatted from
 * undefined values.
 */
export type AvailableBalanceProps = { loanContract: ContractWithDetail | null; navigation: Navigation };

/**
 * One title and value line. The coloured dot ties a line to its part of the progress bar, and a
 * line given no `dot` gets no lead at all.
 */
function Row({ title, value, dot }: { title: string; value: string; dot?: string }) {
  return (
    <DetailRow
      style={styles.row}
      lead={dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
      title={title}
      value={value}
      titleSide={{ style: styles.rowTitle, fontSize: FontSizes.Tiny, color: Palette.Grey.c600 }}
      valueSide={{ fontSize: FontSizes.Tiny, fontFamily: FontWeights.w700, color: Palette.Grey.c900 }}
    />
  );
}

/**
 * Takes a plain string as its child, so mixed content or nested elements will not type-check.
 */
const Title = ({ children }: { children: string }) => (
  <Typography textAlign="left" fontSize={FontSizes.Normal} fontFamily={FontWeights.w700} color={Palette.Grey.c800}>
    {children}
  </Typography>
);

/** The loan summary card: progress, paid and outstanding, the next instalment, arrears and the actions. */
export default function AvailableBalance({ loanContract, navigation }: AvailableBalanceProps) {
  const dispatch = useAppDispatch();
  // The empty object stands in for a missing loan or detail, so the reads below give undefined
  // instead of throwing.
  const detail: Partial<LoanDepositDetail> = loanContract?.detail ?? {};
  // Without a product the code is undefined: no instalment panel matches, and the outstanding row
  // takes `totalOutstanding`, the figure for everything but the laptop loan.
  const code = loanContract?.product?.code;
  // Worked out once and used twice, as a number for the bar and as text for the label, so the two
  // cannot disagree. A result of "40" fills the bar to 40 and reads "40%".
  const progress = progressText(detail.totalPaid, detail.disbursedAmount);
  // The simple and smart loan panels read the same two fields, `emiAmount` and `emiNextDate`, and
  // differ in their wording. The overdue amount is written out instead of using Row because it
  // needs a larger font and the orange colour. Repayment passes the whole contract under the name
  // `detail`, not the nested detail record.
  return (
    <Card borderRadius={16} borderColor={false} gap={normalizeVertical(16)}>
      <ProgressIndicator
        value={Number(progress)}
        labelComponent={
          <View style={styles.labelRow}>
            <Title>Repayment progress</Title>
            <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
              {`${progress}%`}
            </Typography>
          </View>
        }
      />
      <View style={styles.box}>
        <Row title="Amount paid" value={btn(detail.totalPaid)} dot={Palette.Primary.LumoBlue.c700} />
        <Divider />
        <Row
          title="Outstanding amount"
          value={btn(code === laptopLoanCode ? detail.principalAmountOutstanding : detail.totalOutstanding)}
          dot={Palette.Grey.c200}
        />
      </View>
      {code === simpleLoanCode ? (
        <>
          <Divider />
          <Title>Upcoming EMI</Title>
          <View style={styles.box}>
            <Row title="EMI amount" value={btn(detail.emiAmount)} />
            <Row title="Next EMI date" value={dateText(detail.emiNextDate, 'DD-MM-YYYY')} />
          </View>
        </>
      ) : null}
      {code === smartLoanCode ? (
        <>
          <Divider />
          <Title>Upcoming repayment</Title>
          <View style={styles.box}>
            <Row title="Monthly installment amount" value={btn(detail.emiAmount)} />
            <Row title="Next repayment date" value={dateText(detail.emiNextDate, 'DD-MM-YYYY')} />
          </View>
        </>
      ) : null}
      {isOverdue(detail.dayOverdue) ? (
        <>
          <Divider />
          <Title>Overdue detail</Title>
          <View style={[styles.box, styles.overdue]}>
            <View style={styles.row}>
              <Typography textAlign="left" style={styles.rowTitle} fontSize={FontSizes.Tiny} color={Palette.Grey.c600}>
                Overdue amount
              </Typography>
              <Typography
                fontSize={FontSizes.Medium}
                fontFamily={FontWeights.w700}
                color={Palette.Secondary.DawnOrange.c700}
              >
                {btn(detail.principalAmountOverdue)}
              </Typography>
            </View>
            <Divider />
            <Row title="Penalty Amount" value={btn(detail.penaltyAmount)} />
            <Row title="Overdue days" value={dayText(detail.dayOverdue)} />
          </View>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.link}
        onPress={() => {
          // With no loan the press does nothing, as the sheet takes its content from the contract
          // dispatched here.
          if (loanContract) dispatch(showLoanModal(loanContract));
        }}
      >
        <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
          Show detail
        </Typography>
        <Image source={servicingIcons.nextBlue} style={styles.arrow} />
      </Pressable>
      <Divider />
      <View style={styles.actions}>
        <LabelledIconButton
          look="servicing"
          icon={servicingIcons.product}
          label="Product"
          onPress={() => navigation.navigate('ListProductScreen')}
        />
        <LabelledIconButton
          look="servicing"
          icon={servicingIcons.fullRepayment}
          label="Repayment"
          onPress={() => navigation.navigate('LoanRepaymentInformation', { detail: loanContract })}
        />
      </View>
    </Card>
  );
}

/**
 * `rowTitle` takes the free width and so pushes the value to the right edge. `overdue` is listed
 * after `box` where both are used, which lets its background win. The dot is a circle because its
 * radius of 7 is half its side of 14.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { backgroundColor: Palette.Grey.c50, borderRadius: 12, padding: normalize(12), gap: normalizeVertical(10) },
  overdue: { backgroundColor: Palette.Support.Error.c300 },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  rowTitle: { flex: 1 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: normalize(4) },
  arrow: { width: 16, height: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
