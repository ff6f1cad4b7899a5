import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Way4Contract } from '@/api/contract';
import { bankCodeZenta } from '@/core/constants';
import { ErrorMsg } from '@/core/ErrorMsg';
import { listPurpose } from '@/core/options';
import { validateString } from '@/core/validators';
import { resetContact } from '@/store/actions/contactActions';
import { showAlert } from '@/store/actions/modalActions';
import { resetPayee } from '@/store/actions/payeeActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import type { BankOption } from '@/store/reducers/customerReducer';
import type { ChosenPayee } from '@/store/reducers/payeeReducer';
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
import { InquiredName, OwnBankBox } from '@/ui/widgets/InquiryBlock';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import {
  TABS,
  emptyTarget,
  noError,
  targetError,
  type FieldError,
  type TabId,
  type Target,
} from '../beneficiaryFields';
import { buildFundInfo, buildScheduleInfo } from '../transferRecords';
import transferIcons from '../transferIcons';
import { codeDigits, decideInquiry, fillFromContact, sameTag, type InquiryTag } from './inquiryDecision';
import { checkTransfer, type CheckMode } from './transferChecks';
import type { AppNavigation, AppRoute } from '@/core/routes';

export type FundToAccountProps = {
  navigation: AppNavigation;
  route: AppRoute<'FundTransferInformationScreen'>;
  savingAccount: ContractRecord | null | undefined;
  balance: string;
  detail: Way4Contract | null | undefined;
  isLoading: boolean;
};

/** The transfer form: the beneficiary by bank and account or by mobile number, verified by the bank; amount, purpose, remarks. */
export default function FundToAccount({
  navigation,
  route,
  savingAccount,
  balance,
  detail,
  isLoading,
}: FundToAccountProps) {
  const dispatch = useAppDispatch();
  const listBank = useAppSelector((state) => state.customer.data.listBank);
  const customerPhone = useAppSelector((state) => state.customer.data.phone);
  const payee = useAppSelector((state) => state.payee.data.data);
  const contact = useAppSelector((state) => state.contact.data.data);
  const keepPayee = route.params?.type === 'payee';

  const [activeTab, setActiveTab] = useState<TabId>('ACCOUNT');
  const [bankValue, setBankValue] = useState<string | number | null>(null);
  const [bankError, setBankError] = useState<FieldError>(noError);
  const [target, setTarget] = useState<Target>(emptyTarget);
  const [accountName, setAccountName] = useState('');
  const [countryCode, setCountryCode] = useState('975');
  const [phoneValue, setPhoneValue] = useState('');
  const [amount, setAmount] = useState('');
  const [purpose, setPurpose] = useState<string | null>('6');
  const [purposeError, setPurposeError] = useState<FieldError>(noError);
  const [remarks, setRemarks] = useState('');
  const [remarksError, setRemarksError] = useState<FieldError>(noError);
  const inquiry = useAccountInquiry(savingAccount?.id);
  const inquiring = inquiry.inquiring;
  const [inquiryRequested, setInquiryRequested] = useState(false);

  const ownBank = listBank.find((b) => b.bankCode === bankCodeZenta);
  const chosenBank = listBank.find((b) => b.value === bankValue);

  // The form as it stands, for answers and triggers that arrive after the render that started them.
  const formNow = { activeTab, bankValue, target, phoneValue, countryCode, chosenBank };
  const latest = useRef(formNow);
  useLayoutEffect(() => {
    latest.current = formNow;
  });

  // A payee of an earlier visit is forgotten unless the form was opened to transfer to it.
  const [stalePayee] = useState(() => (keepPayee ? null : payee));
  useEffect(() => {
    if (!keepPayee) dispatch(resetPayee());
    // once, when the form is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The target the form names now, in the terms of an inquiry of that kind.
  const tagNow = (kind: InquiryTag['kind']): InquiryTag => {
    const now = latest.current;
    return kind === 'mobile'
      ? { kind, code: codeDigits(now.countryCode), phone: now.phoneValue }
      : { kind, bankCode: now.chosenBank?.bankCode ?? '', accountNumber: now.target.value };
  };

  const runInquiry = (tag: InquiryTag) =>
    inquiry.inquire(
      tag.kind === 'account'
        ? { kind: 'account', bankCode: tag.bankCode, accountNumber: tag.accountNumber }
        : { kind: 'mobile', phone: `${tag.code}${tag.phone}` },
      // An answer for a target the form no longer names is dropped.
      () => sameTag(tag, tagNow(tag.kind)),
      (outcome) => {
        if (outcome.kind === 'failed') {
          if (outcome.clearName) setAccountName('');
          setTarget((t) => targetError(t.value, outcome.message));
          return;
        }
        setAccountName(outcome.name);
        setTarget((t) => ({ ...emptyTarget, value: tag.kind === 'mobile' ? outcome.accountNumber : t.value }));
      },
    );

  // The one-shot trigger: the decision runs once, with the form of that moment.
  useEffect(() => {
    if (!inquiryRequested) return;
    setInquiryRequested(false);
    const now = latest.current;
    const decision = decideInquiry({
      target: now.target.value,
      bankChosen: now.bankValue !== null && now.bankValue !== undefined && now.bankValue !== '',
      phoneValue: now.phoneValue,
      countryCode: now.countryCode,
      sourceNumber: savingAccount?.contractNumber ?? '',
      customerPhone,
    });
    if (decision.kind === 'error') {
      if (decision.clearName) setAccountName('');
      setTarget((t) => targetError(t.value, decision.message));
    } else if (decision.kind === 'account') {
      void runInquiry(tagNow('account'));
    } else if (decision.kind === 'mobile') {
      void runInquiry(tagNow('mobile'));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inquiryRequested]);
  const requestInquiry = () => setInquiryRequested(true);

  // Favourite payee hand-back.
  useEffect(() => {
    const chosen: ChosenPayee | null | undefined = payee === stalePayee ? null : payee;
    if (!chosen || listBank.length === 0) {
      setAccountName('');
      setTarget(emptyTarget);
      return;
    }
    setBankValue(chosen.bank?.value ?? null);
    setTarget({ ...emptyTarget, value: chosen.accountNumber });
    setAccountName(chosen.accountName);
    if (chosen.mode === 'MB') {
      setCountryCode(chosen.mobileCode ?? '975');
      setPhoneValue(chosen.mobileNumber ?? '');
      setActiveTab('MOBILE_NUMBER');
    } else {
      setActiveTab('ACCOUNT');
    }
  }, [payee, listBank, stalePayee]);

  // Phone-book hand-back: taken once.
  useEffect(() => {
    if (!contact) return;
    const number = contact.phoneNumbers?.number ?? '';
    const fill = fillFromContact(number, latest.current.countryCode);
    setPhoneValue(fill.phoneValue);
    setAccountName('');
    if (fill.inquire) {
      setTarget(emptyTarget);
      setInquiryRequested(true);
    } else {
      setTarget(targetError('', ErrorMsg.INVALID_PHONE_NUMBER.message));
    }
    dispatch(resetContact());
  }, [contact, dispatch]);

  const changeTab = (tab: TabId) => {
    if (tab === activeTab) return;
    setActiveTab(tab);
    setPhoneValue('');
    setAccountName('');
    setTarget(emptyTarget);
    setBankError(noError);
    setPurposeError(noError);
    if (tab === 'MOBILE_NUMBER') setBankValue(ownBank?.value ?? null);
  };

  const clearAccount = () => {
    setTarget(emptyTarget);
    setAccountName('');
  };

  const leave = (mode: CheckMode) => {
    Keyboard.dismiss();
    if (!bankValue || !purpose) {
      setBankError(bankValue ? noError : { error: true, errorText: 'Please select the bank' });
      setPurposeError(purpose ? noError : { error: true, errorText: 'Please select the purpose' });
      return;
    }
    if (remarks !== '' && !validateString(remarks)) {
      setRemarksError({ error: true, errorText: ErrorMsg.INVALID_REMARKS.message });
      return;
    }
    const refusal = checkTransfer(mode, { amount, balance, detail, bankCode: chosenBank?.bankCode });
    if (refusal) {
      dispatch(showAlert({ isOpen: true, status: 'error', title: refusal.title, message: refusal.message }));
      return;
    }
    const form = {
      // On the mobile tab the chosen bank is the own bank, set when the tab opened.
      bank: chosenBank as BankOption,
      accountNumber: target.value,
      accountName,
      remarks,
      purpose: listPurpose.find((p) => p.value === purpose) ?? listPurpose[5],
      amount,
      onMobileTab: activeTab === 'MOBILE_NUMBER',
      countryCode,
      phoneValue,
    };
    if (mode === 'fund') navigation.push('TransferConfirmationScreen', { type: 'fund', info: buildFundInfo(form) });
    else navigation.push('ScheduleTransferScreen', { info: buildScheduleInfo(form) });
  };

  const bankItems = listBank.map((b) => ({ ...b, image: b.image ?? undefined }));
  const ready = amount !== '' && accountName !== '' && !isLoading;
  const onMobile = activeTab === 'MOBILE_NUMBER';

  return (
    <Card pt={16} pb={16} pl={16} pr={16} gap={16} style={styles.card} onPress={() => Keyboard.dismiss()}>
      <View style={styles.tabRow}>
        <View style={styles.tabs} role="tablist">
          {TABS.map((tab) => (
            <Pressable
              key={tab.id}
              role="tab"
              aria-selected={tab.id === activeTab}
              onPress={() => changeTab(tab.id)}
              style={[styles.tab, tab.id === activeTab ? styles.tabActive : null]}
            >
              <Text style={[styles.tabText, tab.id === activeTab ? styles.tabTextActive : null]}>{tab.label}</Text>
            </Pressable>
          ))}
        </View>
        <IconButton
          src={transferIcons.favourite}
          width={32}
          height={32}
          accessibilityLabel="Favourite payees"
          onPress={() => navigation.navigate('ChooseFavoritePayeeScreen')}
        />
      </View>

      {onMobile ? (
        <OwnBankBox bank={ownBank} />
      ) : (
        <Select
          items={bankItems}
          label="Select bank"
          defaultText="Please select bank"
          value={bankValue}
          onSelect={(value) => {
            setBankValue(listBank.find((b) => String(b.value) === value)?.value ?? value);
            setBankError(noError);
            setAccountName('');
            requestInquiry();
          }}
          error={bankError.error}
          helperText={bankError.errorText}
        />
      )}

      {onMobile ? (
        <View style={styles.phoneRow}>
          <View style={styles.flex}>
            <Select
              items={COUNTRIES as never}
              mode="mobileNumber"
              label="Phone Number"
              defaultText="+975"
              value={countryCode}
              onSelect={(code) => {
                setCountryCode(code);
                setTarget(emptyTarget);
                setAccountName('');
                requestInquiry();
              }}
              phoneValue={phoneValue}
              placeholder="---- ---- ----"
              onChange={(text) => {
                setPhoneValue(text);
                setTarget(emptyTarget);
                setAccountName('');
              }}
              onEndEditing={requestInquiry}
              isLoading={inquiring}
              error={target.errorAccount}
              helperText={target.errorTextAccount}
            />
          </View>
          <IconButton
            src={transferIcons.contacts}
            width={32}
            height={32}
            accessibilityLabel="Contacts"
            onPress={() => navigation.navigate('ChooseContactScreen', { countryCode })}
          />
        </View>
      ) : (
        <TextField
          label="Account number"
          placeholder="Account number"
          keyboardType="number-pad"
          value={target.value}
          disable={inquiring}
          onChange={(text) => {
            setTarget({ ...emptyTarget, value: text });
            setAccountName('');
          }}
          onEndEditing={requestInquiry}
          error={target.errorAccount}
          helperText={target.errorTextAccount}
          endIcon={
            inquiring ? (
              <ActivityIndicator size="small" color={Palette.Primary.LumoBlue.c700} />
            ) : target.value !== '' ? (
              <IconButton
                src={transferIcons.clear}
                width={20}
                height={20}
                accessibilityLabel="Clear"
                onPress={clearAccount}
              />
            ) : null
          }
        />
      )}

      {accountName !== '' ? <InquiredName name={accountName} icon={transferIcons.arrowDownSmall} /> : null}

      <Divider />
      <View style={styles.amount}>
        <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Grey.c500}>
          Amount (BTN)
        </Typography>
        {/* The amount claims its own touches, so a press on it is not the card's keyboard-closing press. */}
        <Pressable accessible={false} focusable={false} style={styles.amountInput}>
          <AmountInput value={amount} onChangeText={setAmount} />
        </Pressable>
      </View>

      <Select
        items={listPurpose}
        label="Purpose"
        defaultText="Select purpose"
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
          placeholder=" Optional"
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
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <Button disable={!ready} onPress={() => leave('fund')}>
            Continue
          </Button>
        </View>
        <Button
          disable={!ready}
          onPress={() => leave('schedule')}
          width={64}
          style={[
            styles.schedule,
            { backgroundColor: ready ? Palette.Primary.CulturalYellow.c700 : Palette.Grey.c200 },
          ]}
          startIcon={
            <Image source={transferIcons.schedule} style={styles.scheduleIcon} accessibilityLabel="Schedule" />
          }
          testID="schedule-button"
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  flex: { flex: 1 },
  tabRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  tabs: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: Palette.Grey.c50,
    borderRadius: normalize(100),
    padding: normalize(4),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: normalize(8), borderRadius: normalize(100) },
  tabActive: { backgroundColor: Palette.Primary.LumoBlue.c700 },
  tabText: { fontSize: FontSizes.VeryTiny, fontFamily: FontWeights.w600, color: Palette.Grey.c600 },
  tabTextActive: { color: Palette.White.c900 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  amount: { alignItems: 'center', gap: normalize(8) },
  amountInput: { width: '100%' },
  counter: { fontSize: FontSizes.SuperTiny, color: Palette.Grey.c500, textAlign: 'right', marginTop: normalize(4) },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  schedule: { borderRadius: normalize(32) },
  scheduleIcon: { width: normalize(24), height: normalize(24) },
});
