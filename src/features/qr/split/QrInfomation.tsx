/*
 * Collects a bill and a number of people, shows each person's share as they change, and asks the
 * bank for a QR code worth one share. The share on screen is derived on every render from `amount`
 * and `count`, so it has no state of its own. Pressing the button first runs `checkSplit`, which
 * can stop with the minimum-amount alert. Otherwise its share goes to the bank, and an answer with
 * an image opens the generated-code screen.
 */
import { useState } from 'react';
import { Dimensions, Image, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { graphSplitBillQRCode } from '@/api/qr';
import { formatCurrency } from '@/core/formatters';
import { useAppSelector } from '@/store/hooks';
import { alerts, withLoading } from '@/store/sheets';
import AmountInput from '@/ui/controls/AmountInput';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import qrIcons from '../qrIcons';
import type { QrStackParamList } from '../qrRoutes';
import {
  SPLIT_MINIMUM,
  checkSplit,
  fewerPeople,
  morePeople,
  peopleCount,
  peopleText,
  shownShare,
  splitDisabled,
} from '../receiveRules';

/**
 * Asks for nothing but `navigate`, so any object with that one method will do.
 */
type Props = { navigation: Pick<NativeStackNavigationProp<QrStackParamList>, 'navigate'> };

/**
 * Every step is optional, so a failure of another shape, even null or a plain string, gives
 * undefined and the caller uses its own text.
 */
const firstMessage = (failure: unknown) =>
  (failure as { response?: { errors?: { message?: string }[] } })?.response?.errors?.[0]?.message;

/** The split-bill form: the whole bill, the people it is split among and each one's share. */
export default function QrInfomation({ navigation }: Props) {
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const loading = useAppSelector((s) => s.modal.data.isOpenLoadingModal);
  const [amount, setAmount] = useState('');
  // The number of people is kept twice: `count` for calculating and `people` as the text in the
  // field. Keeping the text apart means typing is not reformatted under the customer's fingers.
  // The two must start in agreement, here 1 and '01'.
  const [count, setCount] = useState(1);
  const [people, setPeople] = useState('01');

  // The plus and minus buttons go through here so that number and text change together. Setting
  // `count` alone would leave the old text in the field.
  const step = (next: number) => {
    setCount(next);
    setPeople(peopleText(next));
  };
  // The same string is shown in the card and passed on to the generated-code screen.
  const share = shownShare(amount, count);

  // The values used are those of the render in which the button was pressed, so the title, the
  // total and the request describe the same bill even if state changes during the wait.
  const handleContinue = async () => {
    Keyboard.dismiss();
    const outcome = checkSplit(amount, count);
    if (outcome.kind === 'minimum') {
      void alerts.show({ status: 'failure', title: 'QR code failed', message: SPLIT_MINIMUM });
      return;
    }
    const total = formatCurrency(amount);
    await withLoading(async () => {
      try {
        // The amount sent is one person's share as worked out by `checkSplit`, not the whole bill.
        // The bill's total goes just to the next screen, as `content`.
        const answer = await graphSplitBillQRCode({
          dto: { accountNo: savingAccount?.contractNumber ?? '', numberOfSplit: count, amount: outcome.share },
        });
        if (answer?.image) {
          navigation.navigate('QrGeneratedScreen', {
            title: `Split among ${count} people from`,
            content: total,
            amount: share,
            qrCode: answer.image,
            userName: savingAccount?.contractName ?? '',
            accountNo: savingAccount?.contractNumber ?? '',
            isSplitBill: true,
          });
        }
      } catch (failure) {
        // The alert is not awaited, so the task under `withLoading` ends without waiting for the
        // customer to close it.
        void alerts.show({
          status: 'failure',
          title: 'QR code failed',
          message: firstMessage(failure) ?? 'Error Qr',
        });
      }
    });
  };

  // At '01' the minus icon turns light but can still be pressed; what happens then is decided by
  // `fewerPeople`. Typing keeps the text as entered and derives the number from it, so the share
  // follows each keystroke. The Generate button is judged on the typed text rather than on
  // `count`, together with the amount and the app-wide loading flag.
  return (
    <Card bgColor={Palette.White.c500} borderRadius={16} pt={16} pb={16} pl={16} pr={16} gap={12}>
      <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Grey.c800}>
        QR Information
      </Typography>
      <Divider />
      <Typography color={Palette.Grey.c600}>Amount (BTN)</Typography>
      <AmountInput value={amount} onChangeText={setAmount} />
      <Typography color={Palette.Grey.c600}>Number of people</Typography>
      <View style={styles.people}>
        <IconButton
          src={people === '01' ? qrIcons.minusLight : qrIcons.minusDark}
          width={24}
          height={24}
          accessibilityLabel="Fewer people"
          onPress={() => step(fewerPeople(count))}
        />
        <TextInput
          accessibilityLabel="Number of people"
          style={styles.peopleField}
          keyboardType="number-pad"
          placeholder="00.00"
          value={people}
          onChangeText={(text) => {
            // The raw text is stored before parsing, so an emptied or half-typed field stays as
            // the customer left it.
            setPeople(text);
            setCount(peopleCount(text));
          }}
        />
        <IconButton
          src={qrIcons.plus}
          width={24}
          height={24}
          accessibilityLabel="More people"
          onPress={() => step(morePeople(count))}
        />
      </View>
      <View style={styles.shareCard}>
        <Image source={qrIcons.arrowDown} style={styles.badge} />
        <Typography color={Palette.Grey.c600}>Split amount</Typography>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Big} color={Palette.Primary.LumoBlue.c700}>
          {`${share} BTN`}
        </Typography>
      </View>
      <Divider />
      <Button disable={splitDisabled(amount, people, loading)} onPress={handleContinue}>
        Generate QR
      </Button>
    </Card>
  );
}

/**
 * The badge is 20 high and raised by 10, so it sits half above the upper edge of the share card.
 * The half-window limit on the people field is measured once, when the module loads.
 */
const styles = StyleSheet.create({
  people: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: normalize(16) },
  peopleField: {
    maxWidth: Dimensions.get('window').width / 2,
    minWidth: normalize(80),
    textAlign: 'center',
    fontSize: FontSizes.Big,
    paddingVertical: normalize(8),
    borderBottomWidth: 1,
    borderColor: Palette.Grey.c200,
  },
  shareCard: {
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 12,
    padding: normalize(12),
    paddingTop: normalize(16),
    alignItems: 'center',
    gap: normalize(4),
    marginTop: normalize(8),
  },
  badge: { position: 'absolute', top: -normalize(10), width: normalize(20), height: normalize(20) },
});
