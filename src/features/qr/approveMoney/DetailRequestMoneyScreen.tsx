/*
 * Shows one received money request and lets the customer pay or reject it. The request comes whole
 * from the route params, while the paying account's balance, lock state and limits are read
 * through useContractDetail for the savings account in the store. Approving moves no money here:
 * approveRefusal checks the request against that read, and a request that passes is handed to the
 * transfer confirmation. A rejection is sent to the server from this screen, and its success is
 * announced by a modal opened through the store.
 */
import { useEffect } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { updateAddMoney } from '@/api/request';
import { ErrorMsg } from '@/core/ErrorMsg';
import { formatAccountNumber, formatCurrency } from '@/core/formatters';
import { firstError } from '@/core/graphErrors';
import type { AppScreenProps } from '@/core/routes';
import { showRejectRequestModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import useContractDetail from '@/services/useContractDetail';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import CardInfoWithdrawal from '@/ui/widgets/CardInfoWithdrawal';
import ItemLine from '@/ui/widgets/ItemLine';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import qrIcons from '../qrIcons';
import { approveInfo, approveRefusal, approveTime, purposeLabel } from './manageRules';

/** One request addressed to the customer: pay it through the transfer confirmation, or reject it. */
export default function DetailRequestMoneyScreen({ navigation, route }: AppScreenProps<'DetailApproveScreen'>) {
  const item = route.params.item;
  const dispatch = useAppDispatch();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const listBank = useAppSelector((s) => s.customer.data.listBank);
  const { data, isLocked, isLoading, isSuccess, isError, errorMessage } = useContractDetail(savingAccount?.id);

  // Approve needs the balance and limits: without them it stays off, and the customer is told why.
  const detailRead = isSuccess && !isLoading && !isError;
  // Runs again when the error state or its text changes. The isLoading test holds the alert back
  // while a read is still going on, so an error left from an earlier attempt is not announced
  // during a retry. An empty errorMessage falls back to the general server message.
  useEffect(() => {
    if (!isError || isLoading) return;
    void alerts.show({
      title: 'Oops',
      message: errorMessage || ErrorMsg.SERVER_NOT_RESPONSE.message,
    });
  }, [isError, isLoading, errorMessage, dispatch]);

  const onPressApprove = () => {
    // The checks run at the moment of the press, on the account data then held. A refusal carries
    // its own title and message, so it goes to the alert as it stands, and the return keeps the
    // customer on this screen.
    const refusal = approveRefusal(item, data, isLocked, listBank);
    if (refusal) {
      void alerts.show({ ...refusal });
      return;
    }
    // The outer name picks the transfer stack, the inner name and params the screen within it.
    // approveTime() is called here, so the time handed on is that of the press, not of the opening
    // of this screen.
    navigation.navigate('TransferStackNavigation', {
      name: 'TransferConfirmationScreen',
      params: { info: approveInfo(item, approveTime()), type: 'approve' },
    });
  };

  // Unlike Approve, this does not wait for the account read, so a request can be rejected even
  // when the balance could not be loaded. A failed call is caught inside the callback, so
  // withLoading sees it finish normally either way.
  const onPressReject = async () => {
    Keyboard.dismiss();
    await withLoading(async () => {
      try {
        // The id goes out as a whole number whether the item holds it as text or as a number: '17'
        // and 17 both give 17.
        const answer = await updateAddMoney({
          updateAddMoneyDto: { requestId: parseInt(String(item.id), 10), type: 'RECEIVE', status: 'REJECTED' },
        });
        // An answer without messages opens neither the notice nor an error alert.
        if (answer?.messages) {
          dispatch(
            showRejectRequestModal({
              isOpen: true,
              isFailed: false,
              requestFrom: item.accountName ?? '',
              type: 'REJECTED',
            }),
          );
        }
      } catch (e) {
        void alerts.show({
          title: 'Request money failed',
          message: firstError(e)?.message ?? '',
        });
      }
    });
  };

  // The fields of data are read without a null check, so the hook must supply an object even
  // before the first answer. Until contractNumber arrives, the account is passed on as an empty
  // string.
  return (
    <View style={styles.screen}>
      <Header headerTitle="Approve Request" iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.content}>
        <CardInfoWithdrawal
          savingMoney={data.availableBalance}
          account={data.contractNumber ? formatAccountNumber(data.contractNumber) : ''}
        />
        <Image source={qrIcons.arrowDown} style={styles.arrow} />
        <Card bgColor={Palette.White.c500} borderRadius={16} pt={16} pb={16} pl={16} pr={16} gap={12}>
          <Typography color={Palette.Grey.c600} textAlign="left">
            To account
          </Typography>
          <Card bgColor={Palette.Primary.LumoBlue.c700} borderRadius={12} pt={16} pb={16} pl={16} pr={16} gap={4}>
            <Typography
              fontFamily={FontWeights.w700}
              fontSize={FontSizes.Big}
              color={Palette.White.c500}
              textAlign="left"
            >
              {formatAccountNumber(item.accountNumber)}
            </Typography>
            <Typography color={Palette.White.c500} textAlign="left">
              {item.accountName ?? ''}
            </Typography>
            <Typography fontSize={FontSizes.VeryTiny} color={Palette.Primary.LumoBlue.c200} textAlign="left">
              {item.bankName ?? ''}
            </Typography>
          </Card>
          <Divider />
          <Typography color={Palette.Grey.c600} textAlign="center">
            Amount (BTN)
          </Typography>
          <Typography
            fontFamily={FontWeights.w700}
            fontSize={38}
            textAlign="center"
            color={Palette.Primary.LumoBlue.c700}
          >
            {formatCurrency(item.amount)}
          </Typography>
          <Card bgColor={Palette.Primary.LumoBlue.c50} borderRadius={12} pt={12} pb={12} pl={12} pr={12} gap={10}>
            <ItemLine title="Purpose" value={purposeLabel(item.transPurpose)} />
            <ItemLine title="Remarks" value={item.message ?? ''} />
          </Card>
          <Divider />
          <View style={styles.buttons}>
            <View style={styles.flex}>
              <Button delete height={64} onPress={onPressReject}>
                Reject
              </Button>
            </View>
            <View style={styles.flex}>
              <Button height={64} disable={!detailRead} onPress={onPressApprove}>
                Approve
              </Button>
            </View>
          </View>
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  flex: { flex: 1 },
  content: { padding: normalize(16), gap: normalize(8), paddingBottom: normalize(60) },
  arrow: { width: normalize(32), height: normalize(32), alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: normalize(12) },
});
