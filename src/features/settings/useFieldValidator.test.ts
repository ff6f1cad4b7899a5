/*
 * Checks the field rules as plain functions first, through tables of value, partner and expected
 * message, and then the form hook that runs them. The hook returns a tuple, so `result.current[0]`
 * is the values, `[1]` the messages, `[2]` the change handler and `[3]` the whole-form check.
 * `result.current` is replaced at every draw, so it is read again after each `act` and not kept.
 * The two modes of the hook, checking on submit and checking while typing, are told apart by the
 * flag given to `emailForm`.
 */
import { act, renderHook } from '@testing-library/react';
import { phoneFieldRule, validateEmailField, validatePinField } from './fieldRules';
import useFieldValidator, { type FieldValidatorOptions } from './useFieldValidator';

type EmailField = 'newEmail' | 'confirmNewEmail';
/**
 * Only the confirmation names a partner, so a later change of `newEmail` is never compared with
 * the confirmation by itself.
 */
const emailForm = (validateOnSubmit: boolean): FieldValidatorOptions<EmailField> => ({
  initialValues: { newEmail: '', confirmNewEmail: '' },
  validators: { newEmail: validateEmailField, confirmNewEmail: validateEmailField },
  validateOnSubmit,
  validateConfirmField: { confirmNewEmail: 'newEmail' },
});

const render = <F extends string>(options: FieldValidatorOptions<F>) => renderHook(() => useFieldValidator(options));

describe('the e-mail rule', () => {
  // The last three rows fix how the partner is used: the comparison is case-sensitive, an empty
  // partner counts as nothing to compare with, and a malformed value reports its format before any
  // mismatch.
  test.each([
    ['', undefined, 'This field is required'],
    ['karma@zenta.bt', undefined, ''],
    ['Karma_1.dorji-x@mail-box.zenta.com.bt', undefined, ''],
    ['karma@zenta.info', undefined, 'Invalid email'],
    ['karma@zenta.b', undefined, 'Invalid email'],
    ['karma+1@zenta.bt', undefined, 'Invalid email'],
    ['karma..dorji@zenta.bt', undefined, 'Invalid email'],
    ['.karma@zenta.bt', undefined, 'Invalid email'],
    ['karma-@zenta.bt', undefined, 'Invalid email'],
    ['karma@zenta.bt', 'KARMA@zenta.bt', 'Confirm email is not match'],
    ['karma@zenta.bt', '', ''],
    ['karma@zenta', 'karma@zenta.bt', 'Invalid email'],
  ])('%j against %j gives %j', (value, other, message) => {
    expect(validateEmailField(value, other)).toBe(message);
  });
});

describe('the phone and MPIN rules', () => {
  // The same number can pass or fail by its calling code: "18123456" is refused for 975 but
  // accepted for 1. The last row shows that the format is judged before the match.
  test.each([
    ['975', '', undefined, 'This field is required'],
    ['975', '17123456', undefined, ''],
    ['975', '18123456', undefined, 'Invalid mobile number'],
    ['975', '1712345', undefined, 'Invalid mobile number'],
    ['1', '18123456', undefined, ''],
    ['U1', '2025550123', undefined, ''],
    ['91', '98765', undefined, ''],
    ['975', '17123456', '17123457', 'Mobile number does not match'],
    ['975', '18123456', '17123456', 'Invalid mobile number'],
  ])('code %s: %j against %j gives %j', (code, value, other, message) => {
    expect(phoneFieldRule(code)(value, other)).toBe(message);
  });

  test('only a confirmation that differs from the new MPIN gets a message', () => {
    expect(validatePinField('123456')).toBe('');
    expect(validatePinField('123456', '123456')).toBe('');
    expect(validatePinField('123456', '654321')).toBe('The MPIN you have entered does not match. Please try again.');
  });
});

describe('useFieldValidator', () => {
  test('validateForm checks every field, the confirmation against its partner, and replaces the messages', () => {
    const { result } = render(emailForm(true));
    // `void` drops the boolean result, so the callback gives `act` nothing back.
    act(() => void result.current[3]());
    expect(result.current[1]).toEqual({
      newEmail: 'This field is required',
      confirmNewEmail: 'This field is required',
    });

    // The second value is malformed and also differs from its partner. Both the check alone and
    // the paired check say "Invalid email", so the format message is the one that stays.
    act(() => {
      result.current[2]('newEmail', 'karma@zenta.bt');
      result.current[2]('confirmNewEmail', 'karma@zenta.b');
    });
    // Starts as the opposite of the expected result, so the assertion fails if the check never
    // assigns it.
    let valid = true;
    act(() => void (valid = result.current[3]()));
    expect(valid).toBe(false);
    expect(result.current[1]).toEqual({ confirmNewEmail: 'Invalid email' });

    // Differs from `newEmail` by the capital K alone: it passes the format check and fails only in
    // the paired one.
    act(() => result.current[2]('confirmNewEmail', 'Karma@zenta.bt'));
    act(() => void (valid = result.current[3]()));
    expect(result.current[1]).toEqual({ confirmNewEmail: 'Confirm email is not match' });

    act(() => result.current[2]('confirmNewEmail', 'karma@zenta.bt'));
    act(() => void (valid = result.current[3]()));
    expect(valid).toBe(true);
    expect(result.current[1]).toEqual({});
  });

  test('in submit mode typing clears only the typed field’s message', () => {
    const { result } = render(emailForm(true));
    act(() => void result.current[3]());
    // "k" is no valid address, yet it gets no message here: in submit mode the handler removes the
    // field's message without running the rule.
    act(() => result.current[2]('newEmail', 'k'));
    expect(result.current[1]).toEqual({ confirmNewEmail: 'This field is required' });
    expect(result.current[0]).toEqual({ newEmail: 'k', confirmNewEmail: '' });
  });

  test('while typing, a field is checked alone first, then against its partner', () => {
    const { result } = render(emailForm(false));
    // The confirmation is still empty and gets no message, since a change judges the typed field
    // alone.
    act(() => result.current[2]('newEmail', 'karma@'));
    expect(result.current[1]).toEqual({ newEmail: 'Invalid email' });
    act(() => result.current[2]('newEmail', 'karma@zenta.bt'));
    act(() => result.current[2]('confirmNewEmail', 'karma@zenta.bh'));
    expect(result.current[1]).toEqual({ confirmNewEmail: 'Confirm email is not match' });
    act(() => result.current[2]('confirmNewEmail', 'karma@zenta.bt'));
    expect(result.current[1]).toEqual({});
  });

  test('two changes before the next draw both stay, and validateForm sees them at once', () => {
    const { result } = render(emailForm(true));
    let valid = false;
    // All three calls use functions taken from one draw, and no draw happens between them. They
    // work on the hook's ref of latest values; built on the drawn values, the second change would
    // drop the first and the check would still see two empty fields.
    act(() => {
      const [, , handleChange, validateForm] = result.current;
      handleChange('newEmail', 'karma@zenta.bt');
      handleChange('confirmNewEmail', 'karma@zenta.bt');
      valid = validateForm();
    });
    expect(result.current[0]).toEqual({ newEmail: 'karma@zenta.bt', confirmNewEmail: 'karma@zenta.bt' });
    expect(valid).toBe(true);
  });

  test('without confirmation entries each rule applies to its field alone', () => {
    // `b` differs from `a` as well, but with no partner named the rule gets no second value, so
    // only the format is reported.
    const { result } = render({
      initialValues: { a: '', b: 'x' },
      validators: { a: validateEmailField, b: validateEmailField },
    });
    act(() => void result.current[3]());
    expect(result.current[1]).toEqual({ a: 'This field is required', b: 'Invalid email' });
  });
});
