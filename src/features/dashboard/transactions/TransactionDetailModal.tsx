import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { formatCurrency } from '@/core/utils';
import { closeTransactionDetailModal } from '@/store/actions/transactionActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { TransactionHistoryItem } from '@/store/reducers/contractReducer';
import Button from '@/ui/controls/Button';
import { textLook } from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import useDragToClose from '@/ui/modals/useDragToClose';
import useMirroredSheet from '@/ui/modals/useMirroredSheet';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';
import { beneficiaryBank, detailDate, fromAccount, purposeText, referenceOf, remarksText } from './transactionDetail';

type DetailRow = [label: string, value: string];

function incomingBoxes(t: Partial<TransactionHistoryItem>): DetailRow[][] {
  return [
    [
      ['From account', fromAccount(t)],
      ['Bank', t.partnerBankName ?? ''],
    ],
    [
      ['Remarks', remarksText(t.remarks)],
      ['Purpose', purposeText(t.transPurpose)],
      ['Date/time', detailDate(t.transDate)],
    ],
  ];
}

function outgoingBox(t: Partial<TransactionHistoryItem>): DetailRow[][] {
  return [
    [
      ['Beneficiary bank', beneficiaryBank(t)],
      ['Beneficiary account number', t.partnerContractNumber ?? ''],
      ['Beneficiary name', t.partnerContractName ?? ''],
      ['Purpose', purposeText(t.transPurpose)],
      ['Remarks', remarksText(t.remarks)],
      ['Date and time', detailDate(t.transDate)],
    ],
  ];
}

/** The global sheet with one transaction in full; its only action is closing. */
export default function TransactionDetailModal() {
  const dispatch = useAppDispatch();
  const { isOpen, transaction } = useAppSelector((state) => state.transaction.data);
  const sheet = useMirroredSheet(isOpen, transaction, () => dispatch(closeTransactionDetailModal()));
  const drag = useDragToClose(sheet.hide, 'closeResetWhenHidden');
  const t: Partial<TransactionHistoryItem> = transaction ?? {};
  const incoming = t.direction === 'IN';
  const reference = referenceOf(t);
  const tone = incoming ? styles.incoming : styles.outgoing;

  return (
    <SheetOverlay
      isVisible={sheet.visible}
      onBackdropPress={sheet.hide}
      onModalHide={() => {
        drag.resetOffset();
        sheet.onHidden();
      }}
      timedSlideOut
      testID="transaction-detail-modal"
    >
      {transaction ? (
        <Animated.View
          style={[sheetStyles.panel, { transform: drag.offset.getTranslateTransform() }]}
          {...drag.bodyHandlers}
          accessibilityRole="summary"
          accessibilityLabel="Transaction detail"
        >
          <View style={sheetStyles.handle} />
          <Image
            source={incoming ? dashboardIcons.flowDown : dashboardIcons.flowUp}
            accessibilityLabel={incoming ? 'flow-down' : 'flow-up'}
            style={styles.icon}
          />
          <View style={styles.amountRow}>
            <Text style={[styles.amount, tone]}>{`${formatCurrency(t.transAmount)} `}</Text>
            <Text style={[styles.currency, tone]}>{t.transCurrency ?? ''}</Text>
          </View>
          {reference ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{`Fund transfer no: ${reference}`}</Text>
            </View>
          ) : null}
          {(incoming ? incomingBoxes(t) : outgoingBox(t)).map((box, b) => (
            <View key={b} style={styles.box}>
              {box.map(([label, value]) => (
                <View key={label} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
              ))}
            </View>
          ))}
          <View style={sheetStyles.actions}>
            <Button secondary onPress={sheet.hide}>
              Back to transaction history
            </Button>
          </View>
        </Animated.View>
      ) : null}
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  amount: textLook(Palette.Primary.LumoBlue.c700, 'center', FontSizes.Huge, FontWeights.w700, 34),
  currency: textLook(Palette.Primary.LumoBlue.c700, 'center', FontSizes.Medium, FontWeights.w600, 22),
  incoming: { color: Palette.Primary.LumoBlue.c700 },
  outgoing: { color: Palette.Secondary.DawnOrange.c700 },
  chipText: textLook(Palette.Grey.c700, 'center', FontSizes.VeryTiny),
  label: { ...textLook(Palette.Grey.c500, 'left', FontSizes.VeryTiny), width: '50%' },
  value: { ...textLook(Palette.Grey.c800, 'right', FontSizes.VeryTiny, FontWeights.w600), width: '50%' },
  icon: { width: normalize(76), height: normalize(76) },
  amountRow: { flexDirection: 'row', alignItems: 'baseline' },
  chip: { backgroundColor: Palette.Grey.c100, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  box: {
    width: '100%',
    borderRadius: 16,
    backgroundColor: Palette.Grey.c50,
    padding: normalize(14),
    gap: normalizeVertical(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
