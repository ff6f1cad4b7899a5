/*
 * Shows the receipt from two sources: the payer, amount, purpose and remarks come from the route
 * params, while the requestor's lines come from the savings account in the store. Nothing is sent
 * or loaded here; the screen only formats what it is given and hands it to the shared receipt
 * frame. The frame's two actions leave the flow for the dashboard or start a new request.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { DATE_TIME_PATTERN, formatCurrency, formatDateWithMoment, maskAccountNumber } from '@/core/formatters';
import { replace, useExitAppOnBack } from '@/core/navigation';
import { listPurpose } from '@/core/options';
import type { AppScreenProps } from '@/core/routes';
import { useAppSelector } from '@/store/hooks';
import Typography from '@/ui/controls/Typography';
import ReceiptFrame, { ReceiptTear } from '@/ui/widgets/ReceiptFrame';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import qrIcons from '../qrIcons';
import ItemLineRequestMoney from './ItemLineRequestMoney';

/** The receipt of a request the bank accepted: what was asked of whom, as a picture to keep. */
export default function SuccessRequestMoneyScreen({ navigation, route }: AppScreenProps<'SuccessRequestMoneyScreen'>) {
  // The phone is either a string, for a payer given by mobile number, or false. A string is shown
  // as it stands, while false makes the first line fall back to the masked account number.
  const params = route.params;
  // The account may be absent from the store, so the reads below use optional access and the
  // requestor name falls back to an empty string.
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  useExitAppOnBack('SuccessRequestMoneyScreen');

  // A reset replaces the whole stack with one form route instead of pushing another. The old form,
  // the confirmation and this receipt are dropped, so the new form mounts with empty fields and
  // going back cannot reach the finished request.
  const handleCreateNew = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'RequestMoneyScreen' }] }));

  // The purpose travels as its option value and is turned back into a label by a strict
  // comparison; a value not in the list gives an empty line. A null bank name is likewise shown as
  // empty text.
  return (
    <ReceiptFrame
      look="ticket"
      tick={qrIcons.requestMoney}
      tickLabel="Request sent"
      saveIcon={qrIcons.save}
      shareIcon={qrIcons.share}
      separator={qrIcons.verticalSeparator}
      home={{ icon: qrIcons.home, iconStyle: styles.icon, onPress: () => replace('DashboardTabNavigation') }}
      main={{ label: 'Make another request', onPress: handleCreateNew }}
    >
      <Typography textAlign="center" color={Palette.Grey.c600} lineHeight={22}>
        {'Your request has been sent to '}
        <Text style={styles.name}>{params.accountName}</Text>
      </Typography>
      <View style={styles.amountRow}>
        {/* The largest type needs a line of its own height, or it overflows onto the line above. */}
        <Typography
          fontFamily={FontWeights.w700}
          fontSize={FontSizes.OutStanding}
          lineHeight={48}
          color={Palette.Grey.c800}
        >
          {formatCurrency(params.amount)}
        </Typography>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Grey.c600}>
          BTN
        </Typography>
      </View>
      <ReceiptTear look="ticket" />
      <View style={styles.panel}>
        <ItemLineRequestMoney
          title="From account number"
          value={typeof params.phone === 'string' ? params.phone : maskAccountNumber(params.accountNumber)}
          colorValue={Palette.Grey.c800}
        />
        <ItemLineRequestMoney title="Bank" value={params.bankName ?? ''} colorValue={Palette.Grey.c800} />
        <ItemLineRequestMoney title="Account name" value={params.accountName} colorValue={Palette.Grey.c800} />
      </View>
      <View style={styles.panel}>
        <ItemLineRequestMoney
          title="Requestor account number"
          value={maskAccountNumber(savingAccount?.contractNumber)}
          colorValue={Palette.Grey.c800}
        />
        <ItemLineRequestMoney
          title="Requestor name"
          value={savingAccount?.contractName ?? ''}
          colorValue={Palette.Grey.c800}
        />
        <ItemLineRequestMoney
          title="Purpose"
          value={listPurpose.find((p) => p.value === params.purpose)?.label ?? ''}
        />
        <ItemLineRequestMoney title="Remarks" value={params.message} />
        <ItemLineRequestMoney title="Time" value={formatDateWithMoment(new Date(), DATE_TIME_PATTERN)} />
      </View>
    </ReceiptFrame>
  );
}

/**
 * The amount row aligns its children at the bottom, so the small currency code sits by the foot of
 * the large figure rather than at its middle.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: normalize(4) },
  panel: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 16,
    padding: normalize(16),
    gap: normalize(12),
  },
  icon: { width: normalize(24), height: normalize(24) },
  name: { fontFamily: FontWeights.w700, color: Palette.Primary.LumoBlue.c700 },
});
