/*
 * Loading this module registers one OTP submit handler for each of four settings changes: phone
 * number, MPIN, email address and daily limit. Each handler is built by verifiedChange from a send
 * function, which passes the typed code and the pending otpData to the API, and an onSuccess,
 * which closes the OTP sheet before it opens a success sheet. The toggle of that second sheet
 * decides where the customer lands. Nothing is exported, so the module has to be imported for its
 * side effects before one of these changes is confirmed.
 */
import { Text } from 'react-native';
import { navigate, navigateWithParams, navigationRef } from '@/core/navigation';
import { OTP_ACTIONS, plainOtpHeaders } from '@/core/signedText';
import type { OtpDataByFeature } from '@/store/otpConfirm';
import { oneShotStamp, registerOtpSubmit, successSheet, verifiedChange } from '@/store/otpConfirm';
import { Palette } from '@/ui/theme';
import { verifyUpdateMPIN } from '@/api/auth';
import { graphUpdateAuthorizationLimit } from '@/api/limits';
import { graphCustomerGenerateUpdateEmailLinkVerifyOtp, graphVerifyOtpUpdatePhone } from '@/api/profile';

// What the OTP sheet sends to confirm a change of the settings and the success sheet each one shows.

const goBackOne = () => {
  // The ref is asked whether it is ready before it is asked about its history; with no mounted
  // container or no earlier route the call does nothing and the customer stays on the current
  // screen.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/**
 * Gives nodes instead of a string so that the address alone can be coloured; the spaces inside the
 * quoted strings keep it apart from the words around it.
 */
function emailSentContent(address: string) {
  return (
    <>
      {'A confirmation email has been sent to '}
      <Text style={{ color: Palette.Primary.LumoBlue.c700 }}>{address}</Text>
      {' Please click on the link to complete the update'}
    </>
  );
}

registerOtpSubmit(
  'UpdatePhoneNumberAction',
  verifiedChange({
    // The code travels in the headers built for this action, while the request data is otpData
    // alone.
    send: (code, h) => graphVerifyOtpUpdatePhone(h.otpData, plainOtpHeaders(OTP_ACTIONS.UPDATE_PHONE_NUMBER, code)),
    needsAnswer: true,
    onSuccess: (_a, _h, sheet) => {
      sheet.close();
      successSheet(sheet, {
        title: 'Successfully updated',
        titleBtn: 'Back to profile',
        content: 'Your mobile number has been updated successfully. Thank you for using Zenta mobile app',
        // The stamp is made when the toggle runs, not when the module loads, so every press passes
        // the result of a new call.
        toggle: () => navigateWithParams('ProfileManagementScreen', { resetProfile: oneShotStamp() }),
      });
    },
    alertTitle: 'Phone number update failed',
    alertWithoutErrors: true,
  }),
);

registerOtpSubmit(
  'UpdateMPinAction',
  verifiedChange({
    send: (code, h) => verifyUpdateMPIN(h.otpData, plainOtpHeaders(OTP_ACTIONS.UPDATE_MPIN, code)),
    needsAnswer: true,
    onSuccess: (_a, _h, sheet) => {
      sheet.close();
      successSheet(sheet, {
        title: 'Successfully updated',
        titleBtn: 'Back to security',
        content: 'Your MPIN is now updated',
        // Back to the security screen the change started from, not to the top of the settings stack.
        toggle: () => navigate('SettingSecurityScreen'),
      });
    },
    alertTitle: 'Update MPIN failed',
    alertWithoutErrors: true,
  }),
);

registerOtpSubmit(
  'CustomerGenerateUpdateEmailLink',
  verifiedChange({
    send: (code, h) => {
      // The spread makes a shallow copy, and an absent dto becomes an empty object; the cast has
      // no effect at run time.
      const dto = { ...h.otpData.customerUpdateEmailGenerateLinkDto } as NonNullable<
        OtpDataByFeature['CustomerGenerateUpdateEmailLink']['customerUpdateEmailGenerateLinkDto']
      >;
      return graphCustomerGenerateUpdateEmailLinkVerifyOtp(
        { customerUpdateEmailGenerateLinkDto: dto },
        plainOtpHeaders(OTP_ACTIONS.UPDATE_EMAIL, code),
      );
    },
    needsAnswer: true,
    onSuccess: (_a, h, sheet) => {
      const data = h.otpData;
      // An absent address gives an empty string, so the sentence is still shown, just without an
      // address in it.
      const content = emailSentContent(data.customerUpdateEmailGenerateLinkDto?.newEmail ?? '');
      sheet.close();
      if (data.type === 'add') {
        // With type 'add' and flow 'ADD_EMAIL_FOR_LOAN' the button reads 'Back to home' and steps
        // back one route; with any other flow it reads 'Back to profile' and opens the profile
        // with a new stamp.
        const forLoan = data.flow === 'ADD_EMAIL_FOR_LOAN';
        successSheet(sheet, {
          title: 'Thank you for adding your email address with Zenta.',
          titleBtn: forLoan ? 'Back to home' : 'Back to profile',
          content,
          typeModal: 'emailUpdate',
          toggle: forLoan
            ? goBackOne
            : () => navigateWithParams('ProfileManagementScreen', { resetProfile: oneShotStamp() }),
        });
        return;
      }
      // Reached for every type other than 'add', because the branch above returns.
      successSheet(sheet, {
        title: 'Thank you for updating your email address with Zenta.',
        titleBtn: 'Close',
        content,
        typeModal: 'emailUpdate',
        toggle: goBackOne,
      });
    },
    alertTitle: 'Update email error',
    alertWithoutErrors: true,
  }),
);

registerOtpSubmit(
  'CHANGE_DAILY_LIMIT',
  verifiedChange({
    // Here the code is an argument of its own instead of part of plain OTP headers.
    send: (code, h) => graphUpdateAuthorizationLimit(h.otpData, code),
    onSuccess: (_a, _h, sheet) => {
      sheet.close();
      successSheet(sheet, {
        title: 'Successfully updated',
        titleBtn: 'Back to setting',
        content: 'Your daily limit has been successfully updated.\nThank you for using Zenta',
        // The limits stack is a root route: the settings menu is reached through the tabs, which pops it.
        toggle: () =>
          navigate('DashboardTabNavigation', {
            screen: 'Home',
            params: { screen: 'SettingStackNavigation', initial: false, params: { screen: 'SettingProfileScreen' } },
          }),
      });
    },
    alertTitle: 'Update daily limit failed',
  }),
);
