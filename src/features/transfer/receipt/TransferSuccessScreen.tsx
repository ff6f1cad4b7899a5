import { useEffect, useRef, type ComponentRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CommonActions, StackActions, type ParamListBase } from '@react-navigation/native';
import { updateAddMoney } from '@/api/request';
import { captureScreenView, sharingOnDevice } from '@/core/files';
import { formatCurrency, maskAccountNumber } from '@/core/formatters';
import { navigationRef } from '@/core/navigation';
import useExitAppOnBack from '@/core/useExitAppOnBack';
import { showAlert } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import saveImageToLocal from '@/ui/modals/saveImageToLocal';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import TitleValueRow from '@/ui/widgets/TitleValueRow';
import useTickAnimation from '@/ui/widgets/useTickAnimation';
import { creditedAmount, dayFirst, purposeLabel } from '../confirm/ConfirmToAccount';
import transferIcons from '../transferIcons';
import type { ReceiptParams } from '../transferRecords';

/** The moment the transfer was prepared, read in its builder's pattern, as "DD/MM/YYYY HH:mm:ss". */
export function receiptTime(type: ReceiptParams['type'], time: string | undefined): string {
  if (!time) return '';
  if (type === 'usd') return time.slice(0, 19);
  const [date = '', clock = ''] = time.split(' ');
  return `${dayFirst(date)} ${clock}`.trim();
}

/** How often the approval's paid mark is sent before the customer is told. */
const MARK_PAID_ATTEMPTS = 3;

type Row = { title: string; value: string };

function rowsOf(p: ReceiptParams): Row[] {
  const time = { title: 'Date and time', value: receiptTime(p.type, p.info.time) };
  switch (p.type) {
    case 'fund':
    case 'schedule':
      return [
        { title: 'Beneficiary bank', value: p.info.bank?.label ?? '' },
        {
          title: 'Beneficiary account number',
          value: p.type === 'fund' && p.info.phone ? p.info.phone : maskAccountNumber(p.info.accountNumber),
        },
        { title: 'Beneficiary name', value: p.info.accountName },
        { title: 'Purpose', value: p.info.purpose?.label ?? '' },
        { title: 'Remarks', value: p.info.remarks },
        time,
      ];
    case 'approve':
      return [
        { title: 'Beneficiary bank', value: p.info.bankName },
        { title: 'Beneficiary account number', value: maskAccountNumber(p.info.accountNumber) },
        { title: 'Beneficiary name', value: p.info.accountName },
        { title: 'Purpose', value: purposeLabel(p.info.transPurpose) },
        { title: 'Remarks', value: p.info.message },
        time,
      ];
    case 'usd':
      return [
        { title: 'Exchange rate', value: `1 USD → ${formatCurrency(p.info.transferRate)} BTN` },
        { title: 'Purpose', value: p.info.purpose?.label ?? '' },
        { title: 'Remarks', value: p.info.remarks },
        time,
      ];
  }
}

/** The receipt of a confirmed transfer: what was sent and the bank's reference, as a picture to keep. */
export default function TransferSuccessScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as ReceiptParams;
  const dispatch = useAppDispatch();
  const card = useRef<ComponentRef<typeof View>>(null);
  const actions = useRef<ComponentRef<typeof View>>(null);
  const tick = useTickAnimation();
  useExitAppOnBack('TransferSuccessScreen');

  // The paid request is marked once per receipt; a refusal is tried again twice, then the customer is told.
  const approvedId = params.type === 'approve' ? params.info?.id : undefined;
  useEffect(() => {
    if (approvedId === undefined || approvedId === null) return;
    let live = true;
    (async () => {
      for (let i = 0; i < MARK_PAID_ATTEMPTS; i += 1) {
        try {
          await updateAddMoney({
            updateAddMoneyDto: { requestId: parseInt(String(approvedId), 10), type: 'RECEIVE', status: 'APPROVED' },
          });
          return;
        } catch {
          if (!live) return;
        }
      }
      dispatch(
        showAlert({
          isOpen: true,
          status: 'error',
          title: 'Oops',
          message: 'The request could not be marked as paid. Please check it before paying it again.',
        }),
      );
    })();
    return () => {
      live = false;
    };
  }, [approvedId, dispatch]);

  const onSave = async () => {
    const uri = await captureScreenView(card.current, actions.current);
    if (!uri) return;
    try {
      const saved = await saveImageToLocal(uri, dispatch);
      if (saved?.status === 200) {
        dispatch(
          showAlert({
            isOpen: true,
            status: 'success',
            title: 'Image saved',
            message: 'Image has been saved to your device',
          }),
        );
      }
    } catch {
      // nothing to add on the receipt
    }
  };

  const onShare = async () => {
    const uri = await captureScreenView(card.current, actions.current);
    if (!uri) return;
    try {
      await sharingOnDevice(uri);
    } catch {
      // the share sheet reports for itself
    }
  };

  const onMain = () => {
    if (params.type === 'usd') {
      navigation.replace('UsdTransferScreen', { makeAnother: true });
    } else if (params.type === 'approve') {
      navigation.getParent()?.dispatch(StackActions.replace('ApproveMoneyStackNavigation'));
    } else {
      // One fresh form and nothing beneath it: back never reaches a finished confirmation.
      navigation.reset({ index: 0, routes: [{ name: 'FundTransferInformationScreen' }] });
    }
  };

  const onHome = () => {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] }));
    }
  };

  const usd = params.type === 'usd';
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={card} collapsable={false} style={styles.card} testID="receipt-card">
          <Animated.View style={{ opacity: tick.opacity, transform: [{ scale: tick.scale }, { rotate: tick.rotate }] }}>
            <Image source={transferIcons.tick} style={styles.tick} accessibilityLabel="Success" />
          </Animated.View>
          <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
            Transfer successful
          </Typography>
          <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.MoreBig} color={Palette.Grey.c900}>
            {`${formatCurrency(params.info.amount)} ${usd ? 'USD' : 'BTN'}`}
          </Typography>
          {params.type === 'usd' ? (
            <>
              <Typography color={Palette.Grey.c600}>Amount credited</Typography>
              <Typography fontFamily={FontWeights.w700} color={Palette.Grey.c800}>
                {formatCurrency(creditedAmount(params.info.amount, params.info.transferRate))}
              </Typography>
            </>
          ) : null}
          <View style={styles.pill}>
            <Typography fontSize={FontSizes.Tiny} color={Palette.Primary.LumoBlue.c700}>
              {`${usd ? 'Fund transfer no' : 'Fund transfer no(RRNO)'}: ${params.srn ?? ''}`}
            </Typography>
          </View>
          <View style={styles.dashed} />
          <View style={styles.details}>
            {rowsOf(params).map((row) => (
              <TitleValueRow key={row.title} title={row.title} value={row.value} />
            ))}
            {params.type === 'schedule' ? (
              <>
                <View style={styles.dividerPill}>
                  <Divider />
                  <View style={styles.pillInline}>
                    <Typography fontSize={FontSizes.Tiny} color={Palette.Primary.LumoBlue.c700}>
                      {`Scheduled transfer on ${dayFirst(params.schedule.firstPaymentDate)}`}
                    </Typography>
                  </View>
                </View>
                <TitleValueRow title="Recurring" value={params.schedule?.recurring?.label ?? ''} />
                <TitleValueRow title="No. of Times" value={String(params.schedule.times)} />
                <TitleValueRow title="Date of last payment" value={dayFirst(params.schedule.lastPaymentDate)} />
              </>
            ) : null}
          </View>
          <View ref={actions} collapsable={false} style={styles.actions}>
            {usd ? null : (
              <ReceiptAction
                label="Favorite"
                icon={transferIcons.favourite}
                onPress={() => navigation.navigate('AddPayeeScreen', { info: params.info, type: 'addPayee' })}
              />
            )}
            <ReceiptAction label="Save" icon={transferIcons.save} onPress={onSave} />
            <ReceiptAction label="Share" icon={transferIcons.share} onPress={onShare} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CircleIconButton
          width={64}
          height={64}
          bgcolor={Palette.Primary.CulturalYellow.c600}
          src={transferIcons.home}
          onPress={onHome}
          accessibilityLabel="Home"
        />
        <View style={styles.flex}>
          <Button onPress={onMain}>{params.type === 'approve' ? 'View another request' : 'Pay another'}</Button>
        </View>
      </View>
    </View>
  );
}

function ReceiptAction({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} style={styles.action}>
      <Image source={icon} style={styles.actionIcon} />
      <Typography fontSize={FontSizes.Tiny} color={Palette.Primary.LumoBlue.c700}>
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  content: { padding: normalize(16), paddingBottom: normalize(24) },
  card: {
    backgroundColor: Palette.White.c500,
    borderRadius: normalize(16),
    padding: normalize(16),
    gap: normalize(10),
    alignItems: 'center',
  },
  tick: { width: normalize(72), height: normalize(72) },
  pill: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  dashed: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.Grey.c300,
    marginVertical: normalize(8),
  },
  details: { alignSelf: 'stretch', gap: normalize(10) },
  dividerPill: { justifyContent: 'center', paddingVertical: normalize(8) },
  pillInline: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: Palette.White.c500,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
  },
  actions: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', paddingTop: normalize(8) },
  action: { alignItems: 'center', gap: normalize(4), paddingHorizontal: normalize(12) },
  actionIcon: { width: normalize(24), height: normalize(24) },
  bottom: { flexDirection: 'row', gap: normalize(12), padding: normalize(16), alignItems: 'center' },
  flex: { flex: 1 },
});
