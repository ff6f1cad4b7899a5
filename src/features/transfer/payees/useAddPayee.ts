/*
 * Holds the add-payee form and takes it from an entered account or mobile number to a saved
 * favourite. Check asks checkPayee which rule applies, then shows an error or starts an inquiry,
 * whose answer fills in the holder's name and, for a mobile number, the account behind it.
 * Changing the bank, tab, country or number drops that name, because it described the earlier
 * target. Continue needs a category and a bank, packs the target into one stored number and sends
 * it. Opened from a transfer receipt, the form starts filled in and its tab is locked.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { graphAddFavoritePayee } from '@/api/payee';
import { bankCodeZenta } from '@/core/constants';
import { ErrorMsg } from '@/core/ErrorMsg';
import { firstErrorMessage } from '@/core/graphErrors';
import type { AppRoute } from '@/core/routes';
import { validateAccount, validatePNumber } from '@/core/validators';
import { showAddPayeeModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SavedPayee } from '@/store/reducers/modalReducer';
import { alerts, withLoading } from '@/store/sheets';
import useAccountInquiry from '@/services/useAccountInquiry';
import { emptyTarget, noError, targetError, type FieldError, type TabId, type Target } from '../beneficiaryFields';
import { checkPayee, codeDigits, packedAccountNumber } from './checkPayee';

type Tab = TabId;

/** The target an inquiry was asked for; its answer counts only while the form still names it. */
type InquiryTag = { tab: Tab; bankCode: string; mobileCode: string; number: string };
const sameTag = (a: InquiryTag, b: InquiryTag) =>
  a.tab === b.tab && a.bankCode === b.bankCode && a.mobileCode === b.mobileCode && a.number === b.number;

/** Add payee's state and rules: the beneficiary, its check and inquiry, the receipt's prefill, the saving. */
export default function useAddPayee(route: AppRoute<'AddPayeeScreen'>) {
  const dispatch = useAppDispatch();
  const listBank = useAppSelector((state) => state.customer.data.listBank);
  const listCategory = useAppSelector((state) => state.customer.data.listCategory);
  const savingAccount = useAppSelector((state) => state.contract.data.savingAccount);
  const ownPhone = useAppSelector((state) => state.customer.data.phone);
  const params = route.params;

  const [tab, setTab] = useState<Tab>('ACCOUNT');
  const [bankValue, setBankValue] = useState<string | number | null>(null);
  const [bankError, setBankError] = useState<FieldError>(noError);
  const [target, setTarget] = useState<Target>(emptyTarget);
  const [mobileCode, setMobileCode] = useState('975');
  const [mobileNumber, setMobileNumber] = useState('');
  const [accountName, setAccountName] = useState('');
  const [nickname, setNickname] = useState('');
  const [category, setCategory] = useState<string | number | null>(null);
  const [categoryError, setCategoryError] = useState<FieldError>(noError);
  const [locked, setLocked] = useState(false);
  const inquiry = useAccountInquiry(savingAccount?.id);
  const inquiring = inquiry.inquiring;

  const ownBank = listBank.find((b) => b.bankCode === bankCodeZenta);
  // Compared as text because the chosen value may be a string while the list holds a number: "3"
  // and 3 name the same bank. With nothing chosen this is undefined, which the check and the
  // saving treat as a missing bank.
  const chosenBank = listBank.find((b) => String(b.value) === String(bankValue));
  const onMobile = tab === 'MOBILE_NUMBER';

  // An inquiry outlives the render that started it, and its closures would keep seeing that
  // render's fields. The ref is refreshed after each commit, so tagNow reads the form as it stands
  // when the answer arrives.
  const now = { tab, chosenBank, mobileCode, target, mobileNumber };
  const latest = useRef(now);
  useLayoutEffect(() => {
    latest.current = now;
  });
  // Fields that don't matter on the current tab are fixed: a mobile target has the constant bank
  // code, an account target an empty mobile code. The account that a mobile inquiry finds is not
  // part of the tag, so filling it in does not change the tag.
  const tagNow = (): InquiryTag => {
    const f = latest.current;
    return {
      tab: f.tab,
      bankCode: f.tab === 'MOBILE_NUMBER' ? bankCodeZenta : (f.chosenBank?.bankCode ?? ''),
      mobileCode: f.tab === 'MOBILE_NUMBER' ? f.mobileCode : '',
      number: f.tab === 'MOBILE_NUMBER' ? f.mobileNumber : f.target.value,
    };
  };

  useEffect(() => {
    // Preselects "Others", or nothing if the list lacks it. This runs again whenever the list
    // changes and then replaces a category already chosen.
    setCategory(listCategory.find((c) => c.label === 'Others')?.value ?? null);
  }, [listCategory]);

  // The prefill from a transfer receipt: opened verified, the target locked.
  useEffect(() => {
    const info = params?.info;
    // Waits for the bank list, since a bank known only by its code could not be found in an empty
    // one. The effect runs again when the list arrives.
    if (params?.type !== 'addPayee' || !info || listBank.length === 0) return;
    setLocked(true);
    // An approved money request names its bank only by code.
    const bank = info.bank ?? listBank.find((b) => b.bankCode === info.bankCode);
    setBankValue(bank?.value ?? null);
    if (info.usePhone) {
      const code = typeof info.mobileCode === 'string' ? info.mobileCode : '975';
      setTab('MOBILE_NUMBER');
      setMobileCode(code);
      // Leaves the local number: "+97517654321" with code "975" loses the plus, then the code, and
      // becomes "17654321".
      setMobileNumber(
        String(info.phone || '')
          .replace(/^\+/, '')
          .replace(code, ''),
      );
    } else {
      setTab('ACCOUNT');
    }
    // Set for a phone transfer too, because the saved number carries both parts:
    // "MB_975-17654321_100200777001".
    setTarget({ ...emptyTarget, value: info.accountNumber ?? '' });
    setAccountName(info.accountName ?? '');
    setNickname(info.accountName ?? '');
  }, [params, listBank]);

  const changeTab = (next: Tab) => {
    // Tapping the open tab must not wipe what was typed, and a locked target must stay as the
    // receipt gave it.
    if (locked || next === tab) return;
    setTab(next);
    setMobileNumber('');
    setAccountName('');
    setTarget(emptyTarget);
    setBankError(noError);
    setCategoryError(noError);
    // The mobile tab works with the own bank, so it is chosen here; otherwise Continue would stop
    // at the missing bank.
    if (next === 'MOBILE_NUMBER') setBankValue(ownBank?.value ?? null);
  };

  const inquire = async (kind: 'account' | 'mobile') => {
    // Taken before the request, so it records what was asked. A number that fails its format check
    // ends here with an error and no request.
    const tag = tagNow();
    if (kind === 'account' && !validateAccount(tag.number)) {
      setAccountName('');
      setTarget((t) => targetError(t.value, ErrorMsg.ACCOUNT_NUMBER_LONGER.message));
      return;
    }
    if (kind === 'mobile' && !validatePNumber(tag.number)) {
      setAccountName('');
      setTarget((t) => targetError(t.value, ErrorMsg.INVALID_PHONE_NUMBER.message));
      return;
    }
    // The middle callback compares the tag with the form again: if the user has typed another
    // number meanwhile, the tags differ and the answer no longer counts.
    await inquiry.inquire(
      kind === 'account'
        ? { kind: 'account', bankCode: tag.bankCode, accountNumber: tag.number }
        : { kind: 'mobile', phone: `${codeDigits(tag.mobileCode)}${tag.number}` },
      () => sameTag(tag, tagNow()),
      (outcome) => {
        if (outcome.kind === 'failed') {
          if (outcome.clearName) setAccountName('');
          setTarget((t) => targetError(t.value, outcome.message));
          return;
        }
        setAccountName(outcome.name);
        // A mobile inquiry supplies the account number, which Continue later packs behind the
        // phone number. An account inquiry keeps the typed number and only clears the error.
        setTarget((t) => ({ ...emptyTarget, value: kind === 'mobile' ? outcome.accountNumber : t.value }));
      },
    );
  };

  const onCheck = () => {
    Keyboard.dismiss();
    setTarget((t) => ({ ...t, errorAccount: false, errorTextAccount: '' }));
    const decision = checkPayee({
      onAccountTab: !onMobile,
      bankChosen: chosenBank !== undefined,
      target: target.value,
      mobileCode,
      mobileNumber,
      ownAccount: savingAccount?.contractNumber ?? '',
      ownPhone,
    });
    if (decision.kind === 'bankError') setBankError({ error: true, errorText: decision.message });
    else if (decision.kind === 'targetError') {
      if (decision.clearName) setAccountName('');
      setTarget((t) => targetError(t.value, decision.message));
    } else if (decision.kind === 'account' || decision.kind === 'mobile') void inquire(decision.kind);
  };

  const onContinue = async () => {
    Keyboard.dismiss();
    const chosenCategory = listCategory.find((c) => String(c.value) === String(category));
    // The category is checked before the bank, so with both missing only the category error
    // appears on this press.
    if (!chosenCategory) {
      setCategoryError({ error: true, errorText: 'Please select the category' });
      return;
    }
    if (!chosenBank) {
      setBankError({ error: true, errorText: 'Please select the bank' });
      return;
    }
    await withLoading(async () => {
      try {
        const added = await graphAddFavoritePayee({
          dto: {
            accountNumber: packedAccountNumber(onMobile, mobileCode, mobileNumber, target.value),
            bankName: chosenBank.label,
            bankCode: chosenBank.bankCode,
            categoryId: Number.parseInt(String(chosenCategory.value), 10),
            name: accountName,
            nickname,
          },
        });
        // Carries the plain account number and the phone parts separately, unlike the request
        // above, which sends them packed as one text.
        const saved: SavedPayee = {
          bank: chosenBank,
          accountNumber: target.value,
          accountName,
          nickname,
          category: chosenCategory,
          categories: listCategory,
          id: added?.id ?? '',
          customerId: added?.customerId ?? '',
          mobileCode,
          mobileNumber,
          mode: onMobile ? 'MB' : 'ACC',
          type: params?.type,
        };
        dispatch(showAddPayeeModal(saved, 'New payee added'));
      } catch (error) {
        // Not awaited, so the loading step can end while the alert is still open. The form keeps
        // its values for another try.
        void alerts.show({
          title: 'Add payee failed',
          message: firstErrorMessage(error) ?? '',
        });
      }
    });
  };

  const chooseBank = (value: string) => {
    // Stores the list's own value, so its type stays that of the list; the raw text is kept only
    // when no bank matches.
    setBankValue(listBank.find((b) => String(b.value) === value)?.value ?? value);
    setBankError(noError);
    setAccountName('');
    setTarget((t) => ({ ...t, errorAccount: false, errorTextAccount: '' }));
  };

  const chooseCountry = (code: string) => {
    setMobileCode(code);
    // An account found for the number under the former country code no longer applies, so the
    // target goes along with the name.
    setTarget(emptyTarget);
    setAccountName('');
  };

  const editMobile = (text: string) => {
    setMobileNumber(text);
    setTarget(emptyTarget);
    setAccountName('');
  };

  const editAccount = (text: string) => {
    setTarget({ ...emptyTarget, value: text });
    setAccountName('');
  };

  const chooseCategory = (value: string) => {
    setCategory(listCategory.find((c) => String(c.value) === value)?.value ?? value);
    setCategoryError(noError);
  };

  // hasTarget is already true for a typed mobile number, before an inquiry has found the account
  // behind it.
  return {
    listBank,
    listCategory,
    ownBank,
    tab,
    onMobile,
    locked,
    bankValue,
    bankError,
    target,
    mobileCode,
    mobileNumber,
    accountName,
    nickname,
    setNickname,
    category,
    categoryError,
    inquiring,
    hasTarget: target.value !== '' || mobileNumber !== '',
    changeTab,
    chooseBank,
    chooseCountry,
    editMobile,
    editAccount,
    chooseCategory,
    onCheck,
    onContinue,
  };
}
