/*
 * Draws the balance card of the BTN savings screen and exports the parts another balance card can
 * share: the mask, the heading with its eye and the styles. The figures come in as props, while
 * whether they are shown is state of the card itself. One text, masked or formatted, feeds both
 * the heading and the total row, so a press on the eye changes the two together. The interest is
 * drawn apart from that state and is not masked.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Way4Contract } from '@/api/contract';
import { formatCurrency, formatFigure } from '@/core/formatters';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import accountImages from './accountImages';
import LabelledIconButton from '@/ui/controls/LabelledIconButton';
import ContentInfoRow from './ContentInfoRow';
import type { AppNavigation } from '@/core/routes';

export type ShortcutNavigation = Pick<AppNavigation, 'navigate'>;

export type AvailableBalanceProps = {
  navigation: ShortcutNavigation;
  /**
   * An empty string while the detail has no figure to give; the total row then reads "0.00 BTN"
   * once the balance is shown.
   */
  amount: string;
  /**
   * Partial because the card is drawn before the detail has come, so a field read from it must
   * have a text for being absent.
   */
  contractDetail: Partial<Way4Contract>;
};

/**
 * Not empty on purpose: ContentInfoRow replaces an empty content by "0.00", so the hidden total
 * reads "****** BTN" and not a false zero.
 */
export const MASK = '******';

/** The title with its eye button and the balance under it, shared by the BTN and USD cards. */
export const BalanceHeading = memo(function BalanceHeading({
  title,
  shown,
  onToggle,
  text,
}: {
  title: string;
  /**
   * Chooses the icon and its spoken label only. The caller must pass a `text` that is already
   * masked to match, since nothing in here hides it.
   */
  shown: boolean;
  onToggle: () => void;
  text: string;
}) {
  return (
    <>
      <View style={styles.titleRow}>
        <Typography color={Palette.Grey.c600} fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} lineHeight={20}>
          {title}
        </Typography>
        <IconButton
          src={shown ? accountImages.show : accountImages.hide}
          width={24}
          height={24}
          iconStyle={styles.eye}
          onPress={onToggle}
          accessibilityLabel={shown ? 'Hide balance' : 'Show balance'}
        />
      </View>
      <Typography
        color={Palette.Grey.c900}
        fontSize={FontSizes.Huge}
        fontFamily={FontWeights.w700}
        lineHeight={36}
        textAlign="left"
      >
        {text}
      </Typography>
    </>
  );
});

/** The four shortcuts: they depend on the navigation alone, so the detail's answer does not draw them again. */
const Shortcuts = memo(function Shortcuts({ navigation }: { navigation: ShortcutNavigation }) {
  return (
    <View style={styles.shortcuts}>
      <LabelledIconButton
        icon={accountImages.addMoney}
        label={'Request\nmoney'}
        onPress={() => navigation.navigate('RequestMoneyStackNavigation')}
      />
      <LabelledIconButton
        icon={accountImages.transfer}
        label="Fund transfer"
        onPress={() => navigation.navigate('TransferStackNavigation')}
      />
      <LabelledIconButton
        icon={accountImages.payBills}
        label="Pay bill"
        onPress={() => navigation.navigate('BillPaymentStackNavigation')}
      />
      <LabelledIconButton
        icon={accountImages.eStatement}
        label="eStatement"
        onPress={() => navigation.navigate('EStatementDetailScreen')}
      />
    </View>
  );
});

/** The BTN savings balance card: the available balance behind the eye, the total and the interest, four shortcuts. */
export default function AvailableBalance({ navigation, amount, contractDetail }: AvailableBalanceProps) {
  // Starts hidden on each mount and is not stored elsewhere, so a newly opened screen masks the
  // balance again.
  const [shown, setShown] = useState(false);
  const balance = shown ? formatCurrency(amount) : MASK;
  // The updater form reads the current value itself, so the callback needs no dependencies and
  // keeps its identity. BalanceHeading's memo can then skip a drawing when only the interest has
  // changed.
  const toggle = useCallback(() => setShown((v) => !v), []);
  // A missing interest is formatted as an empty text, which lets ContentInfoRow put its own "0.00"
  // there. Text that is no number comes out as a dash, which is not empty and therefore stays.
  return (
    <View style={styles.card}>
      <BalanceHeading title="Available balance (BTN)" shown={shown} onToggle={toggle} text={balance} />
      <Divider />
      <ContentInfoRow title="Total balance" content={balance} />
      <ContentInfoRow
        title="Accumulated interest"
        content={formatFigure(contractDetail.interestAccumulated, { whenMissing: '' })}
      />
      <Divider />
      <Shortcuts navigation={navigation} />
    </View>
  );
}

export const balanceCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c900,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(20),
    paddingVertical: normalizeVertical(18),
    gap: normalizeVertical(10),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  eye: { width: 16, height: 16 },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: normalizeVertical(4),
  },
});

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has loaded.
 */
const styles = balanceCardStyles;
