/*
 * Draws the receipt from the route params alone; nothing is loaded here. receiptOf turns the
 * bank's answer and the bills into lines, a paid total, a currency and a reference code, while
 * numberRowKind decides where the customer's number appears. ReceiptFrame supplies the card and
 * its buttons, and this screen gives it the content and the three ways on: save as favourite, pay
 * another, or go home.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/core/formatters';
import { navigationRef, useExitAppOnBack } from '@/core/navigation';
import type { AppScreenProps } from '@/core/routes';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import ReceiptFrame, { ReceiptTear } from '@/ui/widgets/ReceiptFrame';
import InformationRowItem from '../InformationRowItem';
import billIcons from '../billIcons';
import { rechargeNumber } from '../rechargeNumber';
import { numberRowKind, numberTitle, receiptOf, serviceNumberTitle } from './receiptLines';

type Props = Pick<AppScreenProps<'BillPaymentSuccessScreen'>, 'navigation' | 'route'>;

/** The receipt of a bill payment in which something was paid: what was paid, what failed, as a picture to keep. */
export default function TransferSuccessScreen({ navigation, route }: Props) {
  const params = route.params;
  // Going back would lead into the steps of a payment already made, so the back press must not pop
  // this route.
  useExitAppOnBack('BillPaymentSuccessScreen');
  // Computed again only when the params object itself changes, not on each render.
  const { lines, amount, currency, referenceCode } = useMemo(() => receiptOf(params), [params]);
  const kind = numberRowKind(params);
  const code = params.service?.code;

  // The whole bill flow ends: the tabs afresh on Home, whichever tab the flow was opened from.
  const onHome = () => {
    // The root state is replaced, not popped, so no bill screen remains beneath the tabs. The
    // check matters because a container that is not ready has no state to reset.
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] });
  };

  // The kind of number row shapes the lower half. A top-up or special service gets a highlighted
  // box with the number, and a "Reference code" row among the details. An ordinary service gets no
  // box; its number takes the place of that row, so the reference code is not shown. A total of 0
  // is drawn as blank, not as a formatted zero. Lines are keyed by index, which suffices because
  // they hold no state and come in a fixed order for given params.
  return (
    <ReceiptFrame
      look="light"
      tick={billIcons.tick}
      tickLabel="Success"
      cardTestID="receipt-card"
      saveIcon={billIcons.save}
      shareIcon={billIcons.share}
      separator={billIcons.separator}
      extraAction={{
        label: 'Favourite',
        icon: billIcons.favourite,
        // The full payment params go along, and the receipt stays in the stack, so Back from the
        // form returns to it.
        onPress: () => navigation.navigate('AddToFavoriteScreen', params),
      }}
      home={{ icon: billIcons.home, iconStyle: styles.homeIcon, onPress: onHome }}
      main={{ label: 'Pay another', onPress: () => navigation.popToTop() }}
    >
      <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
        Transfer successful
      </Typography>
      <View style={styles.amountRow}>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Huge} color={Palette.Grey.c900} lineHeight={34}>
          {amount ? formatCurrency(amount) : ''}
        </Typography>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Grey.c600}>
          {currency}
        </Typography>
      </View>
      {lines.map((line, i) => (
        <View key={i} style={[styles.pill, line.kind === 'failed' ? styles.failedPill : null]}>
          <Typography
            fontSize={FontSizes.Tiny}
            color={line.kind === 'failed' ? Palette.Support.Error.c900 : Palette.Primary.LumoBlue.c700}
          >
            {line.text}
          </Typography>
        </View>
      ))}
      <ReceiptTear look="light" />
      {kind === 'ordinary' ? null : (
        <View style={styles.tinted}>
          <InformationRowItem
            title={numberTitle(code)}
            content={kind === 'topUp' ? rechargeNumber(params.phone) : params.serviceNumb}
            isHighlight
          />
        </View>
      )}
      <View style={styles.tinted}>
        <InformationRowItem title="Pay to" content={params.vendor?.label} isHighlight />
        <InformationRowItem title="Services" content={params.service?.label} isHighlight />
        {kind === 'ordinary' ? (
          <InformationRowItem title={serviceNumberTitle(code)} content={params.serviceNumb} />
        ) : (
          <InformationRowItem title="Reference code" content={referenceCode} />
        )}
        <InformationRowItem title="Purpose" content={params.purpose?.label ?? ''} />
        <InformationRowItem title="Remarks" content={params.remarks} />
        <InformationRowItem title="Date and time" content={params.time} />
      </View>
    </ReceiptFrame>
  );
}

/**
 * failedPill is applied after pill and changes only the background, so both kinds of line keep the
 * same shape.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: normalize(4) },
  pill: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  failedPill: { backgroundColor: Palette.Support.Error.c400 },
  tinted: {
    alignSelf: 'stretch',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: normalize(12),
    padding: normalize(12),
    gap: normalize(10),
  },
  homeIcon: { width: normalize(28), height: normalize(28) },
});
