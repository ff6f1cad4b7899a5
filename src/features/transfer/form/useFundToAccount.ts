/*
 * Holds the state of the transfer form and hands the screen its values and handlers. A beneficiary
 * comes from typing, from a chosen payee or from a phone-book contact; each path fills the same
 * target, phone and name state. Apart from a payee, which brings its own name, the name is set by
 * an inquiry, and changing the bank, country, phone or account empties it again. Inquiry callbacks
 * read the form through a ref, so they see the latest committed values. Leaving runs the field
 * checks, then the transfer checks, and only then pushes the next screen with a record built from
 * the form.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { Way4Contract } from '@/api/contract';
import { bankCodeZenta } from '@/core/constants';
import { ErrorMsg } from '@/core/ErrorMsg';
import { checkFields } from '@/core/moneyFields';
import { listPurpose } from '@/core/options';
import type { AppNavigation, AppRoute } from '@/core/routes';
import { resetContact } from '@/store/actions/contactActions';
import { resetPayee } from '@/store/actions/payeeActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import type { BankOption } from '@/store/reducers/customerReducer';
import type { ChosenPayee } from '@/store/reducers/payeeReducer';
import { alerts } from '@/store/sheets';
import useTargetInquiry from '@/services/useTargetInquiry';
import useMoneyFields from '@/ui/money/useMoneyFields';
import { emptyTarget, noError, targetError, type FieldError, type TabId, type Target } from '../beneficiaryFields';
import { buildFundInfo, buildScheduleInfo } from '../transferRecords';
import { fillFromContact } from './contactFill';
import { checkTransfer, type CheckMode } from './transferChecks';

type Inputs = {
  navigation: AppNavigation;
  route: AppRoute<'FundTransferInformationScreen'>;
  savingAccount: ContractRecord | null | undefined;
  balance: string;
  detail: Way4Contract | null | undefined;
  isLoading: boolean;
};

/** The transfer form's state and rules: the beneficiary and its inquiry, the hand-backs, the checks of a leave. */
export default function useFundToAccount({ navigation, route, savingAccount, balance, detail, isLoading }: Inputs) {
  const dispatch = useAppDispatch();
  const listBank = useAppSelector((state) => state.customer.data.listBank);
  const customerPhone = useAppSelector((state) => state.customer.data.phone);
  const payee = useAppSelector((state) => state.payee.data.data);
  const contact = useAppSelector((state) => state.contact.data.data);
  // Only this route type lets a payee already in the store survive the form's creation; the
  // add-payee sheet opens the form with it.
  const keepPayee = route.params?.type === 'payee';

  const [activeTab, setActiveTab] = useState<TabId>('ACCOUNT');
  const [bankValue, setBankValue] = useState<string | number | null>(null);
  const [bankError, setBankError] = useState<FieldError>(noError);
  const [target, setTarget] = useState<Target>(emptyTarget);
  const [accountName, setAccountName] = useState('');
  const [countryCode, setCountryCode] = useState('975');
  const [phoneValue, setPhoneValue] = useState('');
  const money = useMoneyFields();

  const ownBank = listBank.find((b) => b.bankCode === bankCodeZenta);
  const chosenBank = listBank.find((b) => b.value === bankValue);

  // The form as it stands, for answers and triggers that arrive after the render that started them.
  const formNow = { activeTab, bankValue, target, phoneValue, countryCode, chosenBank };
  const latest = useRef(formNow);
  // Without a dependency list this runs after each commit, and layout effects run before ordinary
  // ones, so the contact effect below already reads the values of its own render.
  useLayoutEffect(() => {
    latest.current = formNow;
  });

  const { inquiring, requestInquiry } = useTargetInquiry({
    contractId: savingAccount?.id,
    formNow: () => {
      const now = latest.current;
      // bankChosen tests for null, undefined and empty text rather than falsiness, so a bank whose
      // value is 0 would count as chosen. bankCode is empty when the value is not in the bank
      // list.
      return {
        target: now.target.value,
        bankChosen: now.bankValue !== null && now.bankValue !== undefined && now.bankValue !== '',
        bankCode: now.chosenBank?.bankCode ?? '',
        phone: now.phoneValue,
        countryCode: now.countryCode,
      };
    },
    ownAccountNumber: savingAccount?.contractNumber ?? '',
    customerPhone,
    // A mobile inquiry brings the account behind the number, which becomes the target; without one
    // the typed account stays. Either way an earlier error is cleared.
    onFound: (name, mobileAccount) => {
      setAccountName(name);
      setTarget((t) => ({ ...emptyTarget, value: mobileAccount ?? t.value }));
    },
    // The refused value stays in the field with the message. The name goes only when asked, so a
    // refusal can leave a name already shown.
    onRefused: (message, clearName) => {
      if (clearName) setAccountName('');
      setTarget((t) => targetError(t.value, message));
    },
  });

  // A payee of an earlier visit is forgotten unless the form was opened to transfer to it.
  const [stalePayee] = useState(() => (keepPayee ? null : payee));
  useEffect(() => {
    if (!keepPayee) dispatch(resetPayee());
    // once, when the form is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Favourite payee hand-back.
  useEffect(() => {
    // Compared by identity: on the first run the reset has not reached this render yet, so the old
    // payee is still here and must count as none. With keepPayee, stalePayee is null and the payee
    // is used.
    const chosen: ChosenPayee | null | undefined = payee === stalePayee ? null : payee;
    // With an empty bank list the payee waits; the effect runs again when listBank changes and
    // fills the form then.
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
    // The dial code comes from the ref and not from the dependencies, so choosing another country
    // does not run this effect again for the same contact.
    const fill = fillFromContact(number, latest.current.countryCode);
    setPhoneValue(fill.phoneValue);
    setAccountName('');
    if (fill.inquire) {
      setTarget(emptyTarget);
      requestInquiry();
    } else {
      setTarget(targetError('', ErrorMsg.INVALID_PHONE_NUMBER.message));
    }
    dispatch(resetContact());
  }, [contact, dispatch, requestInquiry]);

  const changeTab = (tab: TabId) => {
    // Tapping the open tab again must not wipe what was typed.
    if (tab === activeTab) return;
    setActiveTab(tab);
    setPhoneValue('');
    setAccountName('');
    setTarget(emptyTarget);
    setBankError(noError);
    money.clearPurposeError();
    // The mobile tab has the own bank chosen for it, so the field check and the limit check in
    // leave get a bank there too. Going back to the account tab keeps that choice.
    if (tab === 'MOBILE_NUMBER') setBankValue(ownBank?.value ?? null);
  };

  const chooseBank = (value: string) => {
    // The picker hands back text while a bank's value may be a number. Storing the list's own
    // value, 2 for "2", keeps the strict comparison behind chosenBank working.
    setBankValue(listBank.find((b) => String(b.value) === value)?.value ?? value);
    setBankError(noError);
    setAccountName('');
    requestInquiry();
  };

  const chooseCountry = (code: string) => {
    setCountryCode(code);
    setTarget(emptyTarget);
    setAccountName('');
    requestInquiry();
  };

  // Typing sends no inquiry, unlike choosing a bank or country; it only drops the name and account
  // found for the former number.
  const editPhone = (text: string) => {
    setPhoneValue(text);
    setTarget(emptyTarget);
    setAccountName('');
  };

  const editAccount = (text: string) => {
    setTarget({ ...emptyTarget, value: text });
    setAccountName('');
  };

  const clearAccount = () => {
    setTarget(emptyTarget);
    setAccountName('');
  };

  const leave = (mode: CheckMode) => {
    Keyboard.dismiss();
    const { amount, purpose, remarks } = money;
    // Field errors are shown in place and end the attempt before any alert, so the user sees one
    // kind of refusal at a time.
    const errors = checkFields({ bank: bankValue, purpose, remarks });
    if (errors) {
      if (errors.bank) setBankError(errors.bank);
      money.showErrors(errors);
      return;
    }
    const refusal = checkTransfer(mode, { amount, balance, detail, bankCode: chosenBank?.bankCode });
    if (refusal) {
      void alerts.show({ title: refusal.title, message: refusal.message });
      return;
    }
    // A purpose missing from the list falls back to its sixth entry, so the record carries a whole
    // purpose option and not just its value.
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
    // Pushing leaves this form mounted beneath with its values, so going back finds it as it was.
    if (mode === 'fund') navigation.push('TransferConfirmationScreen', { type: 'fund', info: buildFundInfo(form) });
    else navigation.push('ScheduleTransferScreen', { info: buildScheduleInfo(form) });
  };

  // ready needs an amount, a name and a finished load. leave does not test it, so that gate
  // belongs to the caller.
  return {
    listBank,
    ownBank,
    activeTab,
    onMobile: activeTab === 'MOBILE_NUMBER',
    bankValue,
    bankError,
    target,
    accountName,
    countryCode,
    phoneValue,
    money,
    inquiring,
    ready: money.amount !== '' && accountName !== '' && !isLoading,
    requestInquiry,
    changeTab,
    chooseBank,
    chooseCountry,
    editPhone,
    editAccount,
    clearAccount,
    leave,
  };
}
