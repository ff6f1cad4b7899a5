/*
 * Draws the two lines in the middle of a header and lets the user copy the account number. The
 * number takes two forms here: the drawn text goes through formatAccountNumber, while the copy
 * icon hands over the prop as it came. A press writes the clipboard first and dispatches the snack
 * bar after it, so the message follows the write.
 */
import { StyleSheet, View } from 'react-native';
import { formatAccountNumber } from '@/core/formatters';
import clipboard from '@/platform/clipboard';
import { useAppDispatch } from '@/store/hooks';
import { showSnackBar } from '@/store/actions/snackBarActions';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import accountImages from './accountImages';

export type AccountHeaderTitleProps = { title: string; contractNumber: string | null | undefined };

/** The centre of a savings screen's header: the title over the grouped account number and its copy icon. */
export default function AccountHeaderTitle({ title, contractNumber }: AccountHeaderTitleProps) {
  const dispatch = useAppDispatch();
  // Promise.resolve lets the await work whether setString returns a promise or nothing. If the
  // write rejects, the dispatch below is not reached and "Copied" is not shown. A null or
  // undefined number is written as an empty string.
  const copy = async () => {
    // The number as stored, without the grouping dashes.
    await Promise.resolve(clipboard.setString(contractNumber ?? ''));
    dispatch(
      showSnackBar({
        duration: 5000,
        message: 'Copied',
        numberOfLines: 1,
        mb: 0,
        showClose: true,
        showAction: false,
        actionMode: 1,
        isShow: true,
      }),
    );
  };
  return (
    <View style={styles.centre}>
      <Typography color={Palette.Grey.c500} fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} lineHeight={18}>
        {title}
      </Typography>
      <View style={styles.numberRow}>
        <Typography color={Palette.Grey.c800} fontSize={FontSizes.Big} fontFamily={FontWeights.w700} lineHeight={24}>
          {formatAccountNumber(contractNumber)}
        </Typography>
        <IconButton
          src={accountImages.copy}
          width={16}
          height={16}
          iconStyle={styles.copy}
          onPress={copy}
          accessibilityLabel="Copy account number"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  copy: { width: 16, height: 16 },
});
