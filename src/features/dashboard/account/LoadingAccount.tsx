import { ActivityIndicator, StyleSheet, View } from 'react-native';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';

/** The account list's placeholder while the list is loading or has failed: the shape of a savings card. */
export default function LoadingAccount({ showBalance }: { showBalance: boolean }) {
  const amount = showBalance ? '0 BTN' : '***.00 BTN';
  return (
    <View style={styles.card} testID="loading-account">
      <View style={styles.top}>
        <CircleIconButton
          width={52}
          height={52}
          bgcolor={Palette.Primary.CulturalYellow.c700}
          src={dashboardIcons.savings}
          iconStyle={styles.icon}
        />
        <View style={styles.titleBlock}>
          <Typography
            color={Palette.Grey.c800}
            fontSize={FontSizes.Small}
            fontFamily={FontWeights.w700}
            lineHeight={20}
            textAlign="left"
          >
            Savings account
          </Typography>
          <View style={styles.numberRow}>
            <ActivityIndicator accessibilityLabel="Loading account number" size="small" color={Palette.Grey.c400} />
            <IconButton
              accessibilityLabel="Copy account number"
              src={dashboardIcons.copy}
              width={20}
              height={20}
              iconStyle={styles.copy}
            />
          </View>
        </View>
        <IconButton
          accessibilityLabel="My QR code"
          src={dashboardIcons.qr}
          width={32}
          height={32}
          iconStyle={styles.qr}
        />
      </View>
      <Divider />
      <View style={styles.columns}>
        {['Total balance', 'Daily interest'].map((title, i) => (
          <View key={title} style={[styles.column, i === 1 ? styles.right : null]}>
            <Typography color={Palette.Grey.c500} fontSize={FontSizes.VeryTiny} textAlign={i === 1 ? 'right' : 'left'}>
              {title}
            </Typography>
            <Typography
              color={Palette.Grey.c900}
              fontSize={FontSizes.Medium}
              fontFamily={FontWeights.w700}
              lineHeight={22}
              textAlign={i === 1 ? 'right' : 'left'}
            >
              {amount}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.Grey.c200,
    padding: normalize(16),
    gap: normalizeVertical(12),
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  icon: { width: normalize(24), height: normalize(24) },
  titleBlock: { flex: 1, gap: 2 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  copy: { width: 16, height: 16 },
  qr: { width: 24, height: 24 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: 4 },
  right: { alignItems: 'flex-end' },
});
