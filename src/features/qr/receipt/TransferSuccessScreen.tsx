/*
 * Draws the receipt of a finished QR payment from three sources. The payment data prepared before
 * the transfer gives the merchant name, purpose and remarks; the bank's response gives the amount,
 * currency, reference and time; the store gives the phone number and its code. The only state kept
 * here is whether that number is shown or masked. The card has two ways out: home resets the
 * navigation to a single route, while "Pay another" replaces just this screen with the scanner.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { formatCurrency, removePhoneCode } from '@/core/formatters';
import { useAppSelector } from '@/store/hooks';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import ReceiptFrame, { ReceiptTear } from '@/ui/widgets/ReceiptFrame';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import InformationRowItem from '../InformationRowItem';
import qrIcons from '../qrIcons';
import type { QrPaymentReceipt } from '@/api/qr';
import { referenceOf, type QrPaymentData } from '../qrRules';
import type { QrStackParamList } from '../qrRoutes';

type Props = {
  navigation: NativeStackNavigationProp<QrStackParamList>;
  data: QrPaymentData;
  /**
   * The time is not part of the API's receipt type, so whoever opens this screen has to add it; it
   * is printed as it comes, without formatting.
   */
  response: QrPaymentReceipt & { transTime: string };
};

/** The receipt card of a QR payment, with Save, Share, home and "Pay another". */
export default function TransferSuccessScreen({ navigation, data, response }: Props) {
  const phone = useAppSelector((s) => s.customer.data.phone);
  const phoneCode = useAppSelector((s) => s.customer.data.phoneCode);
  // Starts masked with a fixed text, which gives away not even the number's length. The press
  // handler flips the previous value instead of reading numberShown, so two quick presses end
  // where they began.
  const [numberShown, setNumberShown] = useState(false);

  // The fallback uses || and not ??, so an empty text from the formatter also becomes "00.00". The
  // optional reads here and below let the card draw with blank rows when a value is absent.
  const amount = formatCurrency(response?.transAmount) || '00.00';
  // The purpose is either a whole row of the purpose list or "", which buildPaymentData puts in
  // when no row has the chosen value; the check tells the two apart and leaves the row blank for
  // "".
  const purpose = data?.purpose ? data.purpose.label : '';

  return (
    <ReceiptFrame
      look="ticket"
      tick={qrIcons.complete}
      tickLabel="complete"
      saveIcon={qrIcons.save}
      shareIcon={qrIcons.share}
      separator={qrIcons.verticalSeparator}
      home={{
        icon: qrIcons.home,
        // With one route at index 0 the earlier history is gone, so back from there cannot return
        // to the finished payment. The cast stops the compiler from checking the route's name, so
        // a rename has to be followed here by hand.
        onPress: () => navigation.reset({ index: 0, routes: [{ name: 'Home' as keyof QrStackParamList }] }),
      }}
      main={{ label: 'Pay another', onPress: () => navigation.replace('QrScanner', { makeAnother: true }) }}
    >
      <Typography
        fontFamily={FontWeights.w700}
        fontSize={FontSizes.VeryBig}
        textAlign="center"
        color={Palette.Grey.c800}
      >
        Transfer successful
      </Typography>
      <View style={styles.amountRow}>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.MoreBig} color={Palette.Primary.LumoBlue.c700}>
          {amount}
        </Typography>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Primary.LumoBlue.c500}>
          {response?.transCurrency ?? ''}
        </Typography>
      </View>
      <ReceiptTear look="ticket" />
      <Typography textAlign="center" color={Palette.Grey.c600}>
        Fund transfer no(RRNO)
      </Typography>
      <View style={styles.reference}>
        <Typography fontFamily={FontWeights.w700} textAlign="center" color={Palette.Primary.LumoBlue.c700}>
          {referenceOf(response)}
        </Typography>
      </View>
      <View style={styles.panel}>
        <Typography color={Palette.Grey.c600}>Beneficiary name</Typography>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
          {data?.merchantName ?? ''}
        </Typography>
        <Divider />
        <InformationRowItem
          title="Mobile number"
          content={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={numberShown ? 'Hide mobile number' : 'Show mobile number'}
              onPress={() => setNumberShown((v) => !v)}
              style={({ pressed }) => [styles.number, pressed && styles.pressed]}
            >
              <Typography fontFamily={FontWeights.w700} textAlign="right" color={Palette.Grey.c600}>
                {numberShown ? removePhoneCode(phone, phoneCode) : '*** *** ***'}
              </Typography>
              <Image source={numberShown ? qrIcons.show : qrIcons.hide} style={styles.eye} />
            </Pressable>
          }
        />
        <InformationRowItem title="Purpose" content={purpose} />
        <InformationRowItem title="Remarks" content={data?.remarks ?? ''} />
        <InformationRowItem title="Date and time" content={response?.transTime ?? ''} />
      </View>
    </ReceiptFrame>
  );
}

/**
 * A radius of 100 is more than half the reference box's height, which rounds its ends into a pill;
 * minWidth keeps the pill visible when the reference is short or empty.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: normalize(4) },
  reference: {
    alignSelf: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 100,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(6),
    minWidth: normalize(120),
  },
  panel: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 16,
    padding: normalize(16),
    gap: normalize(12),
  },
  number: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  pressed: { opacity: 0.6 },
  eye: { width: normalize(16), height: normalize(16) },
});
