/*
 * Lays the caller's texts out inside a ReceiptFrame, which is handed the tick, save and share
 * icons and one main button. The component keeps no state: what varies comes in as props, and only
 * the amount is formatted here, while `reference` and `children` are drawn as given. The button
 * acts through the shared navigation ref, so a screen passes no navigation prop for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatFigure } from '@/core/formatters';
import { navigationRef } from '@/core/navigation';
import Typography from '@/ui/controls/Typography';
import ReceiptFrame, { ReceiptTear } from '@/ui/widgets/ReceiptFrame';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import servicingIcons from './servicingIcons';

const backHome = () => {
  // The reset replaces the root routes with the dashboard alone, so going back cannot reopen the
  // receipt. Until the ref is ready, a press does nothing.
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] });
};

/** The receipt of a loan or deposit movement: its title, the amount in BTN, `reference` below it, then `children` past the cut. */
export default function ServicingReceipt({
  title,
  amount,
  amountTestID,
  reference,
  children,
}: {
  title: string;
  /**
   * An empty string is handed to the formatter as undefined, with '0.00' as its text for a missing
   * amount.
   */
  amount: number | string | null | undefined;
  amountTestID?: string;
  reference?: ReactNode;
  children: ReactNode;
}) {
  return (
    <ReceiptFrame
      look="plain"
      tick={servicingIcons.tick}
      saveIcon={servicingIcons.save}
      shareIcon={servicingIcons.share}
      separator="line"
      savedNotice="centre"
      main={{ label: 'Back to home page', onPress: backHome }}
    >
      <Typography fontSize={FontSizes.Large} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
        {title}
      </Typography>
      <View style={styles.amountRow} testID={amountTestID}>
        <Typography fontSize={FontSizes.Huge} fontFamily={FontWeights.w700} color={Palette.Primary.LumoBlue.c700}>
          {formatFigure(amount === '' ? undefined : amount, { whenMissing: '0.00' })}
        </Typography>
        <Typography fontSize={FontSizes.Medium} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
          BTN
        </Typography>
      </View>
      {reference}
      <ReceiptTear look="plain" />
      {children}
    </ReceiptFrame>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 6 },
});
