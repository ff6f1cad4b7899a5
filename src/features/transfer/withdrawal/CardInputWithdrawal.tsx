/*
 * Collects a withdrawal amount and lets it through to the confirmation once it passes the rules.
 * Presets and the text field write the same amount string, which also decides which preset is lit.
 * Balance, lock state and limits come from the contract detail, loaded again on a later focus and
 * on a reset stamp from the result screen. Continue hands the amount and that data to
 * checkWithdrawal, which yields either a refusal to show or nothing, and then the route takes the
 * string along.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { formatCurrency } from '@/core/formatters';
import type { AppNavigation } from '@/core/routes';
import type { AlertRequest } from '@/store/sheets';
import { useAppSelector } from '@/store/hooks';
import useContractDetail from '@/services/useContractDetail';
import AmountInput from '@/ui/controls/AmountInput';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import CardInfoWithdrawal from '@/ui/widgets/CardInfoWithdrawal';
import TitleValueRow from '@/ui/widgets/TitleValueRow';
import RowOptionSelectMoney from './RowOptionSelectMoney';
import withdrawalIcons from './withdrawalIcons';
import { OTHER, PRESET_ROWS, checkWithdrawal, eAtmLimits } from './withdrawalRules';

export type CardInputWithdrawalProps = {
  /**
   * Compared with the last value handled: a different, non-blank string asks for an emptied form.
   */
  countReset: string;
  showNoti: (alert: AlertRequest) => void;
};

const FOCUS_DELAY_MS = 444;

/** The cardless withdrawal form: account, limits, presets and amount, checked before the confirmation. */
function CardInputWithdrawal({ countReset, showNoti }: CardInputWithdrawalProps) {
  const navigation = useNavigation<AppNavigation<'WithdrawalScreen'>>();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const { data, isLoading, isLocked, fetch } = useContractDetail(savingAccount?.id);
  const [amount, setAmount] = useState('');
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Both limits come from the contract's limiter rows. Without the eATM row both are 0, so an
  // amount of 100 is refused as above the maximum.
  const { single, remaining } = eAtmLimits(data.usageLimiters);

  // Fresh balance, status and limits each time the tab comes into view (the hook loads on mount).
  const focusedBefore = useRef(false);
  // The ref skips the first focus, which would double the load on mount. The callback depends on
  // fetch, so a new fetch identity while the tab is in view runs it again and reloads.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void fetch();
      focusedBefore.current = true;
    }, [fetch]),
  );

  // Starts at the value present on mount: a form mounted with a stamp is empty already and needs
  // no reset.
  const lastReset = useRef(countReset);
  useEffect(() => {
    // Example: after mounting with '', a first stamp differs from the ref, is stored, empties the
    // amount and reloads. If the effect runs again because fetch changed, the stamp equals the ref
    // and a newly typed amount survives. The blank '' that WithdrawalScreen passes without params
    // is ignored.
    if (!countReset.trim() || countReset === lastReset.current) return;
    lastReset.current = countReset;
    setAmount('');
    void fetch();
  }, [countReset, fetch]);

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // The empty dependency list is sound because only refs and a state setter are used; the stable
  // identity lets the memoized preset rows skip renders.
  const selectMoney = useCallback((value: string) => {
    if (value !== OTHER) {
      setAmount(value);
      return;
    }
    // A second tap on "Other" restarts the wait, so a single timer is pending and the unmount
    // cleanup has just one to clear.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      try {
        inputRef.current?.focus();
      } catch {
        // the field is not mounted yet
      }
    }, FOCUS_DELAY_MS);
  }, []);

  const confirmWithDrawal = () => {
    Keyboard.dismiss();
    // Runs on the data last loaded. A refusal keeps the amount in the field, so the customer can
    // correct it.
    const refusal = checkWithdrawal({ amount, isLocked, availableBalance: data.availableBalance, single, remaining });
    if (refusal) {
      showNoti({ title: refusal.title, message: refusal.message });
      return;
    }
    navigation.navigate('ConfirmWithdrawalScreen', { money: amount });
  };

  // Until the contract is there, the balance and account fall back to ''. The third preset row
  // alone gets isShowInput, which keeps its "Other" button lit. Continue is disabled for a blank
  // amount and during loading, when the limits may not be known yet.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.flex}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <CardInfoWithdrawal savingMoney={data.availableBalance ?? ''} account={data.contractNumber ?? ''} />
        <Image source={withdrawalIcons.arrowDown} style={styles.arrow} accessibilityLabel="to" />
        <Card gap={12} style={styles.full}>
          <Typography fontFamily={FontWeights.w700} color={Palette.Grey.c800} textAlign="left">
            Withdrawal amount (BTN)
          </Typography>
          <View style={styles.limits}>
            <TitleValueRow
              isLongTitle
              title="Max withdrawal per transaction"
              value={formatCurrency(single)}
              colorValue={Palette.Primary.LumoBlue.c700}
            />
            <TitleValueRow
              isLongTitle
              title="Remaining withdrawal limit"
              value={formatCurrency(remaining)}
              colorValue={Palette.Primary.LumoBlue.c700}
            />
          </View>
          <Divider />
          {PRESET_ROWS.map((row, i) => (
            <RowOptionSelectMoney
              key={i}
              arrData={row}
              onSelect={selectMoney}
              moneyCurrent={amount}
              isShowInput={i === 2 ? true : undefined}
            />
          ))}
          <Divider />
          <Typography color={Palette.Grey.c600} textAlign="left" fontSize={FontSizes.Small}>
            Amount (BTN)
          </Typography>
          <AmountInput ref={inputRef} value={amount} onChangeText={setAmount} />
          <Typography color={Palette.Grey.c500} fontSize={FontSizes.Tiny}>
            Withdrawal amount must be in multiple of 100.00 BTN
          </Typography>
          <Divider />
          <Button disable={amount.trim() === '' || isLoading} onPress={confirmWithDrawal}>
            Continue
          </Button>
        </Card>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default memo(CardInputWithdrawal);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  full: { width: '100%' },
  content: { padding: normalize(16), gap: normalize(12), alignItems: 'center', paddingBottom: normalize(40) },
  arrow: { width: normalize(28), height: normalize(28) },
  limits: {
    gap: normalize(8),
    padding: normalize(12),
    borderRadius: normalize(12),
    backgroundColor: Palette.Primary.LumoBlue.c50,
    width: '100%',
  },
});
