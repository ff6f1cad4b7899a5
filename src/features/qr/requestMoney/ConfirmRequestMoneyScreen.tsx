/*
 * Shows a money request for a last look and creates it when the customer slides. The route params
 * feed the display, the create call and the next step alike. After the creation the path splits by
 * the payer's bank: a payer at the own bank leads straight to the success screen, another bank
 * opens the code modal with the ids from the answer. A refusal ends in an alert and leaves the
 * customer here. The bare import of '../otpSubmit' runs that module for its side effects, so it
 * must stay although no name from it is used.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { createAddMoneyRequest } from '@/api/request';
import { formatAccountNumber, formatCurrency, maskAccountNumber } from '@/core/formatters';
import { firstError } from '@/core/graphErrors';
import { listPurpose } from '@/core/options';
import type { AppScreenProps } from '@/core/routes';
import { showVerificationCodeModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import { bankCodeZenta } from '@/core/constants';
import Card from '@/ui/controls/Card';
import Header from '@/ui/controls/Header';
import SlideButton from '@/ui/controls/SlideButton';
import Typography from '@/ui/controls/Typography';
import ItemLine from '@/ui/widgets/ItemLine';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import qrIcons from '../qrIcons';
import { createVariables, isOwnBank } from './requestRules';
import '../otpSubmit';

/** The request as the form built it; a slide creates it, and a payer at another bank authorises it by code. */
export default function ConfirmRequestMoneyScreen({ navigation, route }: AppScreenProps<'ConfirmRequestMoneyScreen'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const ownBank = useAppSelector((s) => s.customer.data.listBank.find((b) => b.bankCode === bankCodeZenta));
  // A ref and not state: it changes at once, so a second slide before the next render already sees
  // it, and setting it causes no redraw.
  const busy = useRef(false);
  // For display only, on the card and on the slide button; the request itself is built from the
  // raw params by createVariables.
  const amount = formatCurrency(params.amount);

  // The two try blocks have separate jobs. The inner one turns a failed request into an alert, so
  // the error goes no further than the loading callback; the outer one gives the slide back
  // whichever way the work ended.
  const handleSlideButton = async () => {
    // The loading modal covers the screen meanwhile; a slide that still gets through waits its turn.
    if (busy.current) return;
    busy.current = true;
    const variables = createVariables(params);
    try {
      await withLoading(async () => {
        try {
          const answer = await createAddMoneyRequest(variables);
          // An empty answer leads neither to the next screen nor to an alert: the customer stays
          // here and may slide again.
          if (!answer) return;
          // It is the payer's bank that decides, not the customer's. At the own bank the creation
          // completes the request; elsewhere it yields the ids that the confirmation by code
          // needs.
          if (isOwnBank(params.bankCode)) {
            // Replaces this screen instead of adding one on top, so going back from the success
            // screen cannot reach the slide and create the request twice.
            navigation.replace('SuccessRequestMoneyScreen', params);
          } else {
            // An id absent from the answer is passed on as "". The payer's account goes in masked,
            // for example 200100300402 as "20 *** 02". The dispatch is not awaited, so the slide
            // is released while the code is still being typed.
            dispatch(
              showVerificationCodeModal(
                'ConfirmAddMoneyRequest',
                {
                  variables: { bfsTxnId: answer.bfsTxnId ?? '', orderNo: answer.orderNo ?? '' },
                  paramsPass: params,
                },
                variables,
                maskAccountNumber(params.accountNumber),
                'ACCOUNT_NUMBER',
              ),
            );
          }
        } catch (e) {
          // The message is that of the first error found; without one the alert has its title and
          // an empty text. It is not awaited, so the loading can end while the alert is open.
          void alerts.show({
            title: 'Request money failed',
            message: firstError(e)?.message ?? '',
          });
        }
      });
    } finally {
      busy.current = false;
    }
  };

  // An image that is absent, empty or not a string falls back to the bundled bank icon, so an
  // empty uri is not handed to the Image.
  const image = typeof ownBank?.image === 'string' && ownBank.image ? { uri: ownBank.image } : qrIcons.bank;

  // A request by mobile carries `phone`, and the "Account number" row then shows it, as in
  // "+97577123456"; otherwise the row shows the masked account. A purpose without a matching list
  // row is left blank.
  return (
    <View style={styles.screen}>
      <Header
        headerTitle="Request"
        iconRight="cancel"
        // Leaves the request stack for the first screen of the tab that opened it.
        onRightPress={() => navigation.getParent()?.dispatch({ type: 'POP_TO_TOP' })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Card bgColor={Palette.White.c500} borderRadius={16} pt={16} pb={16} pl={16} pr={16}>
          <View style={styles.row}>
            <View style={styles.flex}>
              <Typography color={Palette.Grey.c600} textAlign="left">
                {`From: ${params.bankName ?? ''} | ${formatAccountNumber(params.accountNumber)}`}
              </Typography>
              <Typography
                fontFamily={FontWeights.w700}
                fontSize={FontSizes.Big}
                color={Palette.Grey.c800}
                textAlign="left"
              >
                {params.accountName}
              </Typography>
            </View>
            <Image source={image} style={styles.logo} />
          </View>
        </Card>
        <Image source={qrIcons.arrowDown} style={[styles.icon, styles.arrow]} />
        <Card bgColor={Palette.White.c500} borderRadius={16} pt={24} pb={16} pl={16} pr={16} gap={12}>
          <View style={styles.badge}>
            <Typography fontFamily={FontWeights.w600} color={Palette.White.c500}>
              To my savings account
            </Typography>
          </View>
          <Typography color={Palette.Grey.c600} textAlign="center">
            Amount (BTN)
          </Typography>
          <Typography
            fontFamily={FontWeights.w700}
            fontSize={FontSizes.MoreBig}
            textAlign="center"
            color={Palette.Grey.c800}
          >
            {amount}
          </Typography>
          <Card bgColor={Palette.Primary.LumoBlue.c50} borderRadius={12} pt={12} pb={12} pl={12} pr={12} gap={10}>
            <ItemLine
              title="Account number"
              value={typeof params.phone === 'string' ? params.phone : maskAccountNumber(params.accountNumber)}
            />
            <ItemLine title="Purpose" value={listPurpose.find((p) => p.value === params.purpose)?.label ?? ''} />
            <ItemLine title="Remarks" value={params.message} />
          </Card>
        </Card>
      </ScrollView>
      <View style={styles.slide}>
        <SlideButton title="Slide to Request" currency="BTN" padding={30} isReset onPress={handleSlideButton}>
          {amount}
        </SlideButton>
      </View>
    </View>
  );
}

/**
 * The badge's negative top makes it straddle the card's upper edge. As it is absolute it takes no
 * room, and that card's top padding of 24 instead of 16 keeps the amount's caption clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  flex: { flex: 1 },
  content: { padding: normalize(16), gap: normalize(8), paddingBottom: normalize(120) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  icon: { width: normalize(32), height: normalize(32) },
  logo: { width: normalize(40), height: normalize(40), borderRadius: normalize(8) },
  arrow: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    top: -normalize(12),
    alignSelf: 'center',
    backgroundColor: Palette.Primary.LumoBlue.c700,
    borderRadius: 100,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  slide: { paddingBottom: normalize(24) },
});
