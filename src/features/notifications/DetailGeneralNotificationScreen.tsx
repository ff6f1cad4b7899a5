/*
 * Shows one notification in one of two layouts, chosen by the type in its data: a card with
 * figures and answer buttons, or a card with picture, date and text. The record comes with the
 * route params or is read by id, and a fetched one takes precedence. An answer goes to the server
 * under the loading wrapper, and its outcome appears in a modal that leads home or in an alert.
 * The frame and card styles come from DetailNotificationScreen, so both detail screens look alike.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { graphGetNotificationDetail, type NotificationRecord } from '@/api/notification';
import { graphGuarantorConfirmation } from '@/api/opening';
import { bankErrorCodes, firstErrorCode, firstErrorMessage } from '@/core/graphErrors';
import ErrorMsg from '@/core/ErrorMsg';
import { NotificationType } from '@/core/options';
import type { AppScreenProps } from '@/core/routes';
import useBankRead from '@/services/useBankRead';
import { useAppDispatch } from '@/store/hooks';
import { showSuccessProfileModal } from '@/store/actions/modalActions';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';
import { navigate } from '@/core/navigation';
import { detailStyles } from './DetailNotificationScreen';
import notificationImages, { logoLook } from './notificationImages';
import { dataOf, formatLocal, guarantorRows, registrationNoOf, textOf, wholeNumber } from './notificationRules';

/**
 * The nested params walk the navigators from the outside in: the dashboard tabs, their Home tab,
 * then the screen inside it. It needs nothing from the component, so both modals below share this
 * one function.
 */
const backHome = () =>
  navigate('DashboardTabNavigation', { screen: 'Home', params: { screen: 'DashboardAfterScreen' } });

/**
 * The pairs from `guarantorRows` become lines of label and value. The label is also the React key,
 * so two pairs must not carry the same label.
 */
function GeneralDetailContent({ data }: { data: Record<string, unknown> }) {
  return (
    <View style={styles.block}>
      {guarantorRows(data).map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Typography color={Palette.Grey.c700}>{label}</Typography>
          <Typography fontFamily={FontWeights.w600} color={Palette.Grey.c900} textAlign="right">
            {value}
          </Typography>
        </View>
      ))}
      <Divider />
    </View>
  );
}

/** A general notification; a guarantor request shows the loan's figures and takes the answer. */
export default function DetailGeneralNotificationScreen({
  navigation,
  route,
}: AppScreenProps<'DetailGeneralNotificationScreen'>) {
  const dispatch = useAppDispatch();
  // The params may be absent altogether, hence the empty object; both fields are then undefined
  // and the texts fall back to blanks and the default title.
  const { id, itemNoti } = route.params ?? {};
  const [fetched, setFetched] = useState<NotificationRecord | null>(null);

  // Null means there is no usable id. The `?? 0` below applies in that case alone, which is also
  // when `enabled` is false.
  const n = wholeNumber(id);
  useBankRead(() => graphGetNotificationDetail(n ?? 0), [id], {
    enabled: n !== null,
    // An empty answer is stored as null, so a record handed over by the list stays in use.
    onAnswer: (answer) => setFetched(answer ?? null),
  });

  // The list's record can be shown at once while a fetched one replaces it on arrival. With
  // neither, this is null, which is why later reads of it use `?.`.
  const record = fetched ?? itemNoti ?? null;
  const data = dataOf(record);
  // `||` rather than `??`, because an empty title has to give way to the default as well.
  const title = textOf(data.title) || 'General Notification';

  // Sends the choice and reports one of three outcomes: done, taken for manual review, or failed.
  // Errors of the request are caught inside the callback, so `withLoading` sees it end normally in
  // these cases. `answer(false)` that succeeds gives the title 'Successfully rejected'.
  const answer = async (isAccepted: boolean) => {
    const verb = isAccepted ? 'approved' : 'rejected';
    await withLoading(async () => {
      try {
        // The request is named by the registration number in the data, the notification by the id
        // of the record. The route's `id` would not do, since a row of the list opens this screen
        // with `itemNoti` alone.
        await graphGuarantorConfirmation({
          dto: { isAccepted, registrationNo: registrationNoOf(data.registrationNo) },
          notificationId: wholeNumber(record?.id) ?? 0,
        });
        dispatch(
          showSuccessProfileModal({
            title: `Successfully ${verb}`,
            content: `Guarantor request has been ${verb} successfully. Thank you for using Zenta mobile app`,
            titleBtn: 'Back to home',
            toggle: backHome,
          }),
        );
      } catch (e) {
        // Manual review arrives as an error but is not shown as a failure: it gets the same modal
        // as a success, with the server's message as its text. The space in the title belongs to
        // the inserted word, so an approval reads 'Thank you for your approve request'.
        if (firstErrorCode(e) === bankErrorCodes.MANUAL_REVIEW) {
          dispatch(
            showSuccessProfileModal({
              title: `Thank you for your ${isAccepted ? 'approve ' : 'reject '}request`,
              content: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
              titleBtn: 'Back to home',
              toggle: backHome,
            }),
          );
        } else {
          // The alert is not awaited, so the callback can end, and the loading state with it,
          // while the alert is still open.
          void alerts.show({
            title: `${isAccepted ? 'Approve' : 'Reject'} guarantor request failed`,
            message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
          });
        }
      }
    });
  };

  // Any other type, a missing one included, leads to the plain card.
  const isGuarantor = data.type === NotificationType.TARN_LOAN_GUARANTOR_REQUEST;
  const image = textOf(data.images);

  // Within the guarantor card the buttons depend on the status IN_PROGRESS. APPROVED and REJECTED
  // show a sentence instead, and an unknown status shows neither, so no answer can be given for
  // it.
  return (
    <View style={detailStyles.screen}>
      <Header left headerTitle="Notifications" />
      <ScrollView contentContainerStyle={detailStyles.scroll}>
        {isGuarantor ? (
          <View style={detailStyles.card}>
            <Typography textAlign="center" fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
              {title}
            </Typography>
            <Typography
              textAlign="center"
              fontSize={FontSizes.VeryBig}
              fontFamily={FontWeights.w700}
              color={Palette.Primary.LumoBlue.c700}
            >
              {textOf(data.customerName)}
            </Typography>
            <Typography color={Palette.Grey.c800}>{textOf(record?.message)}</Typography>
            <GeneralDetailContent data={data} />
            {data.status === 'APPROVED' ? (
              <Typography textAlign="center">You have successfully approved this request</Typography>
            ) : data.status === 'REJECTED' ? (
              <Typography textAlign="center">You have successfully rejected this request.</Typography>
            ) : data.status === 'IN_PROGRESS' ? (
              <View style={styles.buttons}>
                <Button onPress={() => answer(true)}>Approve</Button>
                <Button delete onPress={() => answer(false)}>
                  Reject
                </Button>
              </View>
            ) : null}
          </View>
        ) : (
          <View style={detailStyles.card}>
            <Image
              source={image ? { uri: image } : notificationImages.logo}
              style={[styles.square, logoLook(image)]}
              resizeMode="contain"
              accessibilityLabel="Notification picture"
            />
            <Typography fontSize={FontSizes.Small} color={Palette.Grey.c700}>
              {formatLocal(record?.createdAt, 'DD-MM-YYYY, HH:mm')}
            </Typography>
            <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c900}>
              {title}
            </Typography>
            <Typography color={Palette.Grey.c800}>{textOf(record?.message)}</Typography>
            <Button secondary onPress={() => navigation.goBack()}>
              I got it
            </Button>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `aspectRatio: 1` derives the height from the full width, which keeps the picture's frame square
 * on any screen.
 */
const styles = StyleSheet.create({
  block: { gap: normalizeVertical(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  buttons: { gap: normalizeVertical(12) },
  square: { width: '100%', aspectRatio: 1 },
});
