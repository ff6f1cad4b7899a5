import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { bankCodeZenta } from '@/core/constants';
import { ErrorMsg } from '@/core/ErrorMsg';
import { listPurpose } from '@/core/options';
import type { AppNavigation } from '@/core/routes';
import { validateString } from '@/core/validators';
import { showAlert } from '@/store/actions/modalActions';
import { resetPayee } from '@/store/actions/payeeActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import useAccountInquiry from '@/services/useAccountInquiry';
import AmountInput from '@/ui/controls/AmountInput';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import IconButton from '@/ui/controls/IconButton';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import Typography from '@/ui/controls/Typography';
import { COUNTRIES } from '@/ui/tables/countries';
import ButtonTab from '@/ui/widgets/ButtonTab';
import { InquiredName, OwnBankBox } from '@/ui/widgets/InquiryBlock';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import qrIcons from '../qrIcons';
import {
  amountTooSmall,
  buildRequestParams,
  codeDigits,
  decideInquiry,
  sameTag,
  type InquiryTag,
  type RequestTab,
} from './requestRules';

type Target = { value: string; error: boolean; errorText: string };
type FieldError = { error: boolean; errorText: string };
const emptyTarget: Target = { value: '', error: false, errorText: '' };
const noError: FieldError = { error: false, errorText: '' };
const errorOf = (errorText: string): FieldError => ({ error: true, errorText });

export type RequestMoneyProps = {
  navigation: AppNavigation;
  /** The savings account's lock state and whether its detail is still being read. */
  isLocked: boolean;
  isLoading: boolean;
};

/** The request form: the payer by bank and account or by mobile number, named by the bank; amount, purpose, remarks. */
export default function RequestMoney({ navigation, isLocked, isLoading }: RequestMoneyProps) {
  const dispatch = useAppDispatch();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const listBank = useAppSelector((s) => s.customer.data.listBank);
  const customerPhone = useAppSelector((s) => s.customer.data.phone);
  const payee = useAppSelector((s) => s.payee.data.data);

  const [tab, setTab] = useState<RequestTab>('ACCOUNT');
  const [bank, setBank] = useState<string | number | null>(null);
  const [target, setTarget] = useState<Target>(emptyTarget);
  const [payerName, setPayerName] = useState('');
  const [countryCode, setCountryCode] = useState('975');
  const [mobileNumber, setMobileNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [purpose, setPurpose] = useState('6');
  const [remarks, setRemarks] = useState('');
  const [bankError, setBankError] = useState<FieldError>(noError);
  const [purposeError, setPurposeError] = useState<FieldError>(noError);
  const [remarksError, setRemarksError] = useState<FieldError>(noError);
  const inquiry = useAccountInquiry(savingAccount?.id);
  const { inquiring, supersede } = inquiry;
  const [inquiryRequested, setInquiryRequested] = useState(false);

  const ownBank = listBank.find((b) => b.bankCode === bankCodeZenta);
  const chosenBank = listBank.find((b) => b.value === bank);

  // The form as it stands, for triggers and answers that arrive after the render that started them.
  const formNow = { bank, chosenBank, target, countryCode, mobileNumber };
  const latest = useRef(formNow);
  useLayoutEffect(() => {
    latest.current = formNow;
  });

  // A payee chosen in an earlier flow is forgotten.
  const [stalePayee] = useState(() => payee);
  useEffect(() => {
    dispatch(resetPayee());
  }, [dispatch]);

  const tagNow = (kind: InquiryTag['kind']): InquiryTag => {
    const now = latest.current;
    return kind === 'phone'
      ? { kind, code: codeDigits(now.countryCode), mobileNumber: now.mobileNumber }
      : { kind, bankCode: now.chosenBank?.bankCode ?? '', accountNumber: now.target.value };
  };

  const inquire = (tag: InquiryTag) =>
    inquiry.inquire(
      tag.kind === 'account'
        ? { kind: 'account', bankCode: tag.bankCode, accountNumber: tag.accountNumber }
        : { kind: 'mobile', phone: `${tag.code}${tag.mobileNumber}` },
      // An answer for a payer the form no longer names, or of an inquiry since superseded, is dropped.
      () => sameTag(tag, tagNow(tag.kind)),
      (outcome) => {
        if (outcome.kind === 'failed') {
          if (outcome.clearName) setPayerName('');
          setTarget((t) => ({ ...t, error: true, errorText: outcome.message }));
          return;
        }
        setPayerName(outcome.name);
        setTarget((t) => ({ value: tag.kind === 'phone' ? outcome.accountNumber : t.value, ...noError }));
      },
    );

  // Runs once after the event that asked for it, with the values that event has just set.
  useEffect(() => {
    if (!inquiryRequested) return;
    setInquiryRequested(false);
    const now = latest.current;
    const decision = decideInquiry({
      target: now.target.value,
      bankChosen: now.bank !== null && now.bank !== undefined && now.bank !== '',
      mobileNumber: now.mobileNumber,
      countryCode: now.countryCode,
      ownAccountNumber: savingAccount?.contractNumber ?? '',
      customerPhone,
    });
    if (decision.kind === 'error') {
      if (decision.clearName) setPayerName('');
      setTarget((t) => ({ ...t, error: true, errorText: decision.message }));
    } else if (decision.kind !== 'none') {
      void inquire(tagNow(decision.kind));
    }
    // The trigger alone decides when this runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inquiryRequested]);
  const requestInquiry = () => setInquiryRequested(true);

  // Every edit of the payer drops the name found for the previous one until a new inquiry answers.
  const editTarget = (next: Target) => {
    supersede();
    setTarget(next);
    setPayerName('');
  };

  // The favourite payee handed back by the picker: its stored name is the payer's, no inquiry.
  useEffect(() => {
    const chosen = payee === stalePayee ? null : payee;
    supersede();
    if (!chosen || listBank.length === 0) {
      setPayerName('');
      setTarget(emptyTarget);
      return;
    }
    setBank(chosen.bank?.value ?? null);
    setTarget({ ...emptyTarget, value: chosen.accountNumber });
    setPayerName(chosen.accountName);
    if (chosen.mode === 'MB') {
      setTab('MOBILE');
      setCountryCode(chosen.mobileCode ?? '975');
      setMobileNumber(chosen.mobileNumber ?? '');
    } else {
      setTab('ACCOUNT');
    }
  }, [payee, listBank, stalePayee, supersede]);

  const handleChangeTab = (next: RequestTab) => {
    if (next === tab) return;
    setTab(next);
    editTarget(emptyTarget);
    setMobileNumber('');
    setBankError(noError);
    setPurposeError(noError);
    if (next === 'MOBILE') setBank(ownBank?.value ?? null);
  };

  const handleSubmit = () => {
    Keyboard.dismiss();
    if (!bank || !purpose) {
      setBankError(bank ? noError : errorOf('Please select the bank'));
      setPurposeError(purpose ? noError : errorOf('Please select the purpose'));
      return;
    }
    if (remarks !== '' && !validateString(remarks)) {
      setRemarksError(errorOf(ErrorMsg.INVALID_REMARKS.message));
      return;
    }
    if (isLocked) {
      dispatch(showAlert({ isOpen: true, status: 'error', title: 'Oops', message: ErrorMsg.ACCOUNT_LOCKED.message }));
      return;
    }
    if (amountTooSmall(amount)) {
      dispatch(
        showAlert({ isOpen: true, status: 'error', title: 'Minimum amount', message: ErrorMsg.MAXIMUM_AMOUNT.message }),
      );
      return;
    }
    navigation.navigate(
      'ConfirmRequestMoneyScreen',
      buildRequestParams({
        tab,
        bank: chosenBank,
        target: target.value,
        payerName,
        countryCode,
        mobileNumber,
        amount,
        purpose,
        remarks,
      }),
    );
  };

  const bankItems = listBank.map((b) => ({ ...b, image: b.image ?? undefined }));
  const ready = amount !== '' && payerName !== '' && !isLoading;

  return (
    <Card pt={16} pb={16} pl={16} pr={16} gap={16} style={styles.card} onPress={() => Keyboard.dismiss()}>
      <View style={styles.tabRow}>
        <View style={styles.tabs} role="tablist">
          <View style={styles.flex}>
            <ButtonTab secondary={tab !== 'ACCOUNT'} disabled={isLoading} onPress={() => handleChangeTab('ACCOUNT')}>
              From account
            </ButtonTab>
          </View>
          <View style={styles.flex}>
            <ButtonTab secondary={tab !== 'MOBILE'} disabled={isLoading} onPress={() => handleChangeTab('MOBILE')}>
              From mobile
            </ButtonTab>
          </View>
        </View>
        <IconButton
          src={qrIcons.contactBook}
          width={32}
          height={32}
          iconStyle={styles.contactIcon}
          accessibilityLabel="Favourite payees"
          onPress={() =>
            navigation.navigate('ChooseFavoritePayeeScreen', { contract: '', nameScreen: 'RequestMoneyScreen' })
          }
        />
      </View>

      {tab === 'ACCOUNT' ? (
        <>
          <Select
            items={bankItems}
            label="Select Bank"
            defaultText="Please select bank"
            value={bank}
            onSelect={(value) => {
              setBank(listBank.find((b) => String(b.value) === value)?.value ?? value);
              setBankError(noError);
              editTarget({ ...latest.current.target, error: false, errorText: '' });
              requestInquiry();
            }}
            error={bankError.error}
            helperText={bankError.errorText}
          />
          <TextField
            label="Account number"
            placeholder="Account number"
            keyboardType="number-pad"
            value={target.value}
            disable={inquiring}
            onChange={(text) => {
              // The end of editing hands back the same digits: only a real change is an edit.
              if (text === latest.current.target.value) return;
              editTarget({ ...emptyTarget, value: text });
            }}
            onEndEditing={requestInquiry}
            error={target.error}
            helperText={target.errorText}
            endIcon={
              inquiring ? (
                <ActivityIndicator size="small" color={Palette.Primary.LumoBlue.c700} />
              ) : target.value !== '' ? (
                <IconButton
                  src={qrIcons.clear}
                  width={20}
                  height={20}
                  iconStyle={styles.clearIcon}
                  accessibilityLabel="Clear"
                  onPress={() => editTarget(emptyTarget)}
                />
              ) : null
            }
          />
        </>
      ) : (
        <>
          <OwnBankBox bank={ownBank} />
          <Select
            items={COUNTRIES as never}
            mode="mobileNumber"
            label="Mobile number"
            value={countryCode}
            onSelect={(code) => {
              setCountryCode(code);
              editTarget(emptyTarget);
              requestInquiry();
            }}
            phoneValue={mobileNumber}
            placeholder="--- --- ---"
            onChange={(text) => {
              if (text === latest.current.mobileNumber) return;
              setMobileNumber(text);
              editTarget(emptyTarget);
            }}
            onEndEditing={requestInquiry}
            isLoading={inquiring}
            error={target.error}
            helperText={target.errorText}
          />
        </>
      )}

      {payerName.trim() !== '' ? <InquiredName name={payerName} icon={qrIcons.arrowDownWhite} borderless /> : null}

      <Divider />
      <View style={styles.amount}>
        <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Grey.c500}>
          Amount (BTN)
        </Typography>
        {/* The amount claims its own touches, so a press on it is not the card's keyboard-closing press. */}
        <Pressable accessible={false} focusable={false} style={styles.full}>
          <AmountInput value={amount} onChangeText={setAmount} />
        </Pressable>
      </View>

      <Select
        items={listPurpose}
        label="Purpose"
        defaultText="Please select purpose"
        value={purpose}
        onSelect={(value) => {
          setPurpose(value);
          setPurposeError(noError);
        }}
        error={purposeError.error}
        helperText={purposeError.errorText}
      />

      <View>
        <TextField
          label="Remarks"
          placeholder="Remarks"
          maxLength={30}
          value={remarks}
          onChange={(text) => {
            setRemarks(text);
            setRemarksError(noError);
          }}
          error={remarksError.error}
          helperText={remarksError.errorText}
        />
        <Text style={styles.counter}>{`${remarks.length}/30 characters`}</Text>
      </View>

      <Divider />
      <Button disable={!ready} onPress={handleSubmit}>
        Continue
      </Button>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  flex: { flex: 1 },
  // The amount's input is wider than its text: it must not widen the card.
  full: { width: '100%', overflow: 'hidden' },
  contactIcon: { width: normalize(28), height: normalize(28) },
  clearIcon: { width: 20, height: 20 },
  tabRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  tabs: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: Palette.Grey.c50,
    borderRadius: normalize(100),
    padding: normalize(4),
  },
  amount: { alignItems: 'center', gap: normalize(8) },
  counter: { fontSize: FontSizes.SuperTiny, color: Palette.Grey.c500, textAlign: 'right', marginTop: normalize(4) },
});
