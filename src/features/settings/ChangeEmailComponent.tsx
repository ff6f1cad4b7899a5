/*
 * Collects a new e-mail address twice, asks the server to send a code, then hands over to the OTP
 * sheet. `useFieldValidator` holds both texts and their errors; the fields write through
 * `handleChange`, and `handleContinue` validates, sends and opens the sheet in that order.
 * `./otpSubmit` is imported only for its side effects, so it must stay although no name from it is
 * used.
 */
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { graphCustomerGenerateUpdateEmailLink } from '@/api/profile';
import type { AppRoutes } from '@/core/routes';
import { alerts } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Card from '@/ui/controls/Card';
import Divider from '@/ui/controls/Divider';
import TextField from '@/ui/controls/TextField';
import { normalize, normalizeVertical } from '@/ui/theme';
import failureMessage from './failureMessage';
import { validateEmailField } from './fieldRules';
import useFieldValidator from './useFieldValidator';
import './otpSubmit';
import { otpSheet } from '@/store/otpConfirm';

export type UpdateEmailParams = AppRoutes['UpdateEmailScreen'] | undefined;

/** The e-mail form: the current address, the new one twice, and "Continue", which asks for the OTP. */
export default function ChangeEmailComponent({ params }: { params: UpdateEmailParams }) {
  // An absent address becomes "", which hides the current address and its divider. It does not
  // decide `oldEmail`: that is null only for the type "add", and "" when another type comes
  // without an address.
  const email = params?.email ?? '';
  const type = params?.type;
  // The keys of `validators` and `validateConfirmField` must match those of `initialValues`; the
  // last option pairs the confirmation with the field it repeats.
  const [values, errors, handleChange, validateForm] = useFieldValidator({
    initialValues: { newEmail: '', confirmNewEmail: '' },
    validators: { newEmail: validateEmailField, confirmNewEmail: validateEmailField },
    validateOnSubmit: true,
    validateConfirmField: { confirmNewEmail: 'newEmail' },
  });

  const handleContinue = async () => {
    Keyboard.dismiss();
    // The button only requires both texts to be non-empty, so a malformed or differing address is
    // stopped here, before any request.
    if (!validateForm()) return;
    // Built once because the same object serves the request, the confirmation and a resend of the
    // code.
    const variables = {
      customerUpdateEmailGenerateLinkDto: {
        confirmNewEmail: values.confirmNewEmail,
        newEmail: values.newEmail,
        oldEmail: type === 'add' ? null : email,
      },
      type,
      flow: params?.flow,
    };
    try {
      const answer = await graphCustomerGenerateUpdateEmailLink(variables);
      // Any truthy answer means the code was sent; the bank may answer a text rather than true.
      if (!answer) return;
      // Not awaited, so the `catch` below covers the request and not what happens later in the
      // sheet.
      void otpSheet.confirm('CustomerGenerateUpdateEmailLink', variables, { otpDataResend: variables });
    } catch (e) {
      // Any type other than "add", undefined included, gets the update title.
      const title = type === 'add' ? 'Add email error' : 'Update email error';
      void alerts.show({ title, message: failureMessage(e) });
    }
  };

  // With "handled", a tap on "Continue" while the keyboard is open presses the button; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Card borderWidth={0} gap={12}>
        {email !== '' ? (
          <>
            <TextField label="Current email" value={email} onChange={() => undefined} disable />
            <Divider bdStyle="solid" />
          </>
        ) : null}
        <TextField
          label="New email"
          placeholder="Enter new email"
          value={values.newEmail}
          onChange={(text) => handleChange('newEmail', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          error={!!errors.newEmail}
          helperText={errors.newEmail}
        />
        <TextField
          label="Confirm new email"
          placeholder="Confirm new email"
          value={values.confirmNewEmail}
          onChange={(text) => handleChange('confirmNewEmail', text)}
          keyboardType="email-address"
          autoCapitalize="none"
          error={!!errors.confirmNewEmail}
          helperText={errors.confirmNewEmail}
        />
        <Divider bdStyle="solid" />
        <Button disable={!values.newEmail || !values.confirmNewEmail} onPress={handleContinue}>
          Continue
        </Button>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { padding: normalize(16), gap: normalizeVertical(12) } });
