/*
 * Shows one deposit: a balance card with a masked amount and folding terms, followed by its recent
 * transactions. The screen takes the contract from useServicingAccount and the detail record from
 * useChosenDetail, then hands the record to the card and the contract to the transactions. The
 * frame's title follows the contract's product code, whereas the card reads the code from the
 * record, so the card must cope with a record that is not there yet. Masking and folding are local
 * state and touch neither the store nor the network.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { graphDetailDepositContract } from '@/api/contract';
import { fixedDepositCode } from '@/core/constants';
import { formatNumberCurrency } from '@/core/formatters';
import { depositDetailRecord } from '@/store/loanDetailRecord';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import LabelledIconButton from '@/ui/controls/LabelledIconButton';
import DepositNewTransactionHistory from './DepositNewTransactionHistory';
import { DEPOSIT_TITLES_BY_KIND, dayText, depositKind, termRows } from './depositRules';
import type { ContractWithDetail } from './loanRules';
import RowList from './RowList';
import ServicingAccountFrame, { useServicingAccount, type ServicingNavigation } from './ServicingAccountFrame';
import servicingIcons from './servicingIcons';
import { useChosenDetail } from './useLoanDetail';

type Navigation = ServicingNavigation;

/**
 * `contractId` selects what is requested, while `id` goes into the record built from the answer.
 * Defined outside the component, the function keeps one identity across renders.
 */
const loadDeposit = async (contractId: number, id: number) =>
  depositDetailRecord(id, (await graphDetailDepositContract({ contractId })) as never);

const TERMS_MS = 300;

/** The terms under a toggle; the web has no layout animation, so the list's height is animated. */
function TermsList({ code, detail }: { code: string | undefined; detail: ContractWithDetail['detail'] | undefined }) {
  // `open` is what the customer asked for and changes at once, label and arrow included; `drawn`
  // says whether the rows are mounted and lags behind on closing.
  const [open, setOpen] = useState(true);
  const [drawn, setDrawn] = useState(true);
  // Zero means not measured yet. Until then no height is set, and the list takes its natural size,
  // which is what gets measured.
  const [height, setHeight] = useState(0);
  // Runs from 0 (closed) to 1 (open) and scales the measured height: at 0.5 a list of 240 is drawn
  // 120 high. The ref keeps the same value across renders, so an animation survives them.
  const progress = useRef(new Animated.Value(1)).current;
  const rows = termRows(code, detail);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // The rows must be mounted before the opening animation, or an empty box would grow.
    if (next) setDrawn(true);
    // The native driver cannot animate `height`, so this has to run on the JavaScript side.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: TERMS_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Unmounts the rows once the closing has run to its end. Reopening midway starts a new
      // animation on the same value, which stops the old one with `finished` false, so the rows
      // stay.
      if (finished && !next) setDrawn(false);
    });
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.height;
    // Ignores empty layouts and those reported while closing, so the last full height is kept as
    // the target for the next opening.
    if (measured > 0 && open) setHeight(measured);
  };

  return (
    <View>
      <Animated.View
        style={[
          styles.terms,
          height > 0 ? { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) } : null,
        ]}
      >
        {drawn ? (
          <View onLayout={onLayout} style={styles.termsInner}>
            <RowList rows={rows} />
          </View>
        ) : null}
      </Animated.View>
      <Pressable accessibilityRole="button" onPress={toggle} style={styles.toggle}>
        <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
          {open ? 'Show less' : 'Show more'}
        </Typography>
        <Image source={open ? servicingIcons.dropdownUpBlue : servicingIcons.dropdownDownBlue} style={styles.icon16} />
      </Pressable>
    </View>
  );
}

/** The deposit's balance card: the hidden amount, the maturity, the terms and the two actions. */
export function DepositBalance({
  depositContract,
  navigation,
}: {
  /**
   * The empty object is what the screen passes while there is no record.
   */
  depositContract: ContractWithDetail | Record<string, never>;
  navigation: Navigation;
}) {
  // The amount starts masked on every mount. The mask has a fixed six characters, so it does not
  // give away the length of the figure.
  const [revealed, setRevealed] = useState(false);
  const record = depositContract as Partial<ContractWithDetail>;
  const detail = record.detail;
  const code = record.product?.code;
  // Picks the figure and its caption together: a fixed deposit shows its available balance, any
  // other kind its monthly instalment.
  const fixed = depositKind(code) === fixedDepositCode;
  const amount = formatNumberCurrency((fixed ? detail?.availableBalance : detail?.monthlyAmount) as string | undefined);
  return (
    <Card borderRadius={16} borderColor={false} gap={normalizeVertical(16)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealed ? 'Hide amount' : 'Show amount'}
        onPress={() => setRevealed((r) => !r)}
        style={styles.amountBlock}
      >
        <View style={styles.amountLabel}>
          <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c600}>
            {fixed ? ' Deposit amount (BTN)' : 'Monthly installment amount (BTN)'}
          </Typography>
          <Image source={revealed ? servicingIcons.show : servicingIcons.hide} style={styles.icon16} />
        </View>
        <Typography fontSize={FontSizes.Huge} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
          {revealed ? amount : '******'}
        </Typography>
      </Pressable>
      <View style={styles.maturity}>
        <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c600}>
          Maturity date
        </Typography>
        <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
          {dayText(detail?.maturityDate)}
        </Typography>
      </View>
      <TermsList code={code} detail={detail} />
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
          icon={servicingIcons.cardlessWithdrawal}
          label="Early termination"
          onPress={() => navigation.navigate('EarlyTerminationInformation', { detail: depositContract })}
        />
      </View>
    </Card>
  );
}

/** One fixed or recurring deposit: kind and number, the hidden amount, its terms and its recent transactions. */
export default function DepositAccountScreen() {
  const { navigation, params, contract, onBack } = useServicingAccount();
  // `isSuccess` is passed on to the transactions card, while the balance card is drawn from the
  // record alone.
  const { record, isSuccess } = useChosenDetail(contract, params?.detail, loadDeposit);
  return (
    <ServicingAccountFrame
      title={DEPOSIT_TITLES_BY_KIND[depositKind(contract?.product?.code)]}
      contract={contract}
      onBack={onBack}
    >
      <DepositBalance depositContract={record ?? {}} navigation={navigation} />
      <DepositNewTransactionHistory contract={contract} isSuccess={isSuccess} />
    </ServicingAccountFrame>
  );
}

const styles = StyleSheet.create({
  amountBlock: { alignItems: 'center', gap: normalizeVertical(6) },
  amountLabel: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  maturity: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Palette.Grey.c50,
    borderRadius: 12,
    padding: normalize(12),
  },
  terms: { overflow: 'hidden' },
  termsInner: { paddingBottom: normalizeVertical(4) },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: normalize(4) },
  icon16: { width: 16, height: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
