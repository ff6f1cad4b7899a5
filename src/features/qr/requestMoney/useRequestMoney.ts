/*
 * Holds the payer half of the form, joins it to the shared money fields and decides when the user
 * may go on. Edits update local state and drop the found name; the inquiry hook then reads the
 * current form through a ref and answers by setting the name or an error on the target. A
 * favourite payee arrives through the store and fills the same state without an inquiry.
 * Submitting checks the fields, the lock and the minimum amount in that order, then passes the
 * collected values to the confirmation screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { bankCodeZenta } from '@/core/constants';
import { ErrorMsg } from '@/core/ErrorMsg';
import { checkFields, noError, type FieldError } from '@/core/moneyFields';
import type { AppNavigation } from '@/core/routes';
import { resetPayee } from '@/store/actions/payeeActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alerts } from '@/store/sheets';
import useTargetInquiry from '@/services/useTargetInquiry';
import useMoneyFields from '@/ui/money/useMoneyFields';
import { amountTooSmall, buildRequestParams, type RequestTab } from './requestRules';

/**
 * The value is the account number that gets submitted, on both tabs: typed on the account tab,
 * filled in by the inquiry on the mobile tab.
 */
type Target = { value: string; error: boolean; errorText: string };
const emptyTarget: Target = { value: '', error: false, errorText: '' };

type Inputs = {
  navigation: AppNavigation;
  /**
   * Checked only on submit, where it raises an alert.
   */
  isLocked: boolean;
  isLoading: boolean;
};

/** The request form's state and rules: the payer and its inquiry, the favourite hand-back, the checks of "Continue". */
export default function useRequestMoney({ navigation, isLocked, isLoading }: Inputs) {
  const dispatch = useAppDispatch();
  const savingAccount = useAppSelector((s) => s.contract.data.savingAccount);
  const listBank = useAppSelector((s) => s.customer.data.listBank);
  const customerPhone = useAppSelector((s) => s.customer.data.phone);
  const payee = useAppSelector((s) => s.payee.data.data);

  const [tab, setTab] = useState<RequestTab>('ACCOUNT');
  // Holds the list item's value, not its bank code; the code is looked up through the chosen bank.
  const [bank, setBank] = useState<string | number | null>(null);
  const [target, setTarget] = useState<Target>(emptyTarget);
  const [payerName, setPayerName] = useState('');
  const [countryCode, setCountryCode] = useState('975');
  const [mobileNumber, setMobileNumber] = useState('');
  const money = useMoneyFields();
  const [bankError, setBankError] = useState<FieldError>(noError);

  const ownBank = listBank.find((b) => b.bankCode === bankCodeZenta);
  const chosenBank = listBank.find((b) => b.value === bank);

  // The form as it stands, for triggers and answers that arrive after the render that started them.
  const formNow = { bank, chosenBank, target, countryCode, mobileNumber };
  const latest = useRef(formNow);
  // With no dependency list this runs after every commit, ahead of the ordinary effects, so they
  // and later callbacks read the values last rendered. A read made before the next commit still
  // sees the previous ones.
  useLayoutEffect(() => {
    latest.current = formNow;
  });

  const { inquiring, supersede, requestInquiry } = useTargetInquiry({
    contractId: savingAccount?.id,
    // A bank value of 0 counts as chosen, since only null, undefined and an empty string are
    // excluded. A chosen value missing from the list gives an empty bank code.
    formNow: () => {
      const now = latest.current;
      return {
        target: now.target.value,
        bankChosen: now.bank !== null && now.bank !== undefined && now.bank !== '',
        bankCode: now.chosenBank?.bankCode ?? '',
        phone: now.mobileNumber,
        countryCode: now.countryCode,
      };
    },
    ownAccountNumber: savingAccount?.contractNumber ?? '',
    customerPhone,
    // A mobile inquiry supplies the account it found, which becomes the target; without one the
    // typed number stays. The updater form works on the newest target rather than the one from an
    // old render.
    onFound: (name, mobileAccount) => {
      setPayerName(name);
      setTarget((t) => ({ value: mobileAccount ?? t.value, ...noError }));
    },
    // The entered number is kept beside the error so the user can correct it.
    onRefused: (message, clearName) => {
      if (clearName) setPayerName('');
      setTarget((t) => ({ ...t, error: true, errorText: message }));
    },
  });

  // A payee chosen in an earlier flow is forgotten.
  const [stalePayee] = useState(() => payee);
  // The reset reaches this hook only on a later render, so the first run of the effect below still
  // sees the old payee. Comparing it with the one captured at mount keeps it from filling the
  // form.
  useEffect(() => {
    dispatch(resetPayee());
  }, [dispatch]);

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
    // A favourite cannot be applied before the banks are loaded. The list is a dependency, so its
    // arrival runs the effect again and fills the form then.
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

  // Pressing the current tab returns early and keeps what was entered. Moving to mobile selects
  // the own bank, and moving back leaves that bank selected.
  const handleChangeTab = (next: RequestTab) => {
    if (next === tab) return;
    setTab(next);
    editTarget(emptyTarget);
    setMobileNumber('');
    setBankError(noError);
    money.clearPurposeError();
    if (next === 'MOBILE') setBank(ownBank?.value ?? null);
  };

  const chooseBank = (value: string) => {
    // The select reports a string while list values may be numbers. Matching as text and storing
    // the list's own value, so '7' becomes 7, lets the strict lookup of the chosen bank succeed.
    setBank(listBank.find((b) => String(b.value) === value)?.value ?? value);
    setBankError(noError);
    // The account number survives a change of bank; only its error and the found name are cleared.
    editTarget({ ...latest.current.target, error: false, errorText: '' });
    requestInquiry();
  };

  const editAccount = (text: string) => {
    // The end of editing hands back the same digits: only a real change is an edit.
    if (text === latest.current.target.value) return;
    editTarget({ ...emptyTarget, value: text });
  };

  const chooseCountry = (code: string) => {
    setCountryCode(code);
    editTarget(emptyTarget);
    requestInquiry();
  };

  const editMobile = (text: string) => {
    if (text === latest.current.mobileNumber) return;
    setMobileNumber(text);
    // The target holds the account found for the previous number, so it must go with it, or the
    // request could name the wrong payer.
    editTarget(emptyTarget);
  };

  // Each failed check returns, so at most one kind of problem is reported per press. Bank and
  // purpose are judged here because the ready flag looks only at the amount, the payer name and
  // the loading state.
  const handleSubmit = () => {
    Keyboard.dismiss();
    const { amount, purpose, remarks } = money;
    const errors = checkFields({ bank, purpose, remarks });
    if (errors) {
      // The bank error lives in this hook, while the money fields show their own from the same
      // result.
      if (errors.bank) setBankError(errors.bank);
      money.showErrors(errors);
      return;
    }
    if (isLocked) {
      void alerts.show({ title: 'Oops', message: ErrorMsg.ACCOUNT_LOCKED.message });
      return;
    }
    if (amountTooSmall(amount)) {
      void alerts.show({ title: 'Minimum amount', message: ErrorMsg.MAXIMUM_AMOUNT.message });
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
        // A purpose is chosen: the check above stops the form without one.
        purpose: purpose as string,
        remarks,
      }),
    );
  };

  return {
    listBank,
    ownBank,
    tab,
    bank,
    bankError,
    target,
    payerName,
    countryCode,
    mobileNumber,
    money,
    inquiring,
    ready: money.amount !== '' && payerName !== '' && !isLoading,
    requestInquiry,
    handleChangeTab,
    chooseBank,
    editAccount,
    clearAccount: () => editTarget(emptyTarget),
    chooseCountry,
    editMobile,
    handleSubmit,
  };
}
