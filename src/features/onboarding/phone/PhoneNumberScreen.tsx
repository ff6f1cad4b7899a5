/*
 * Collects a mobile number and a document, and turns one press of "Continue" into one of three
 * routes. The form holds its values and two field messages in local state; the press runs both
 * field rules first, and only a form that passes them sends the request, under the loading
 * wrapper. The answer then leads to the SMS-code screen, to the reactivation stack, or back to the
 * landing with the login sheet open. A failure along that path ends in a single alert, and the
 * typed values stay as they were.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { graphCheckNewClient } from '@/api/onboarding';
import ErrorMsg from '@/core/ErrorMsg';
import Storage from '@/core/Storage';
import { DOCUMENT_TYPES } from '@/core/options';
import type { AppScreenProps } from '@/core/routes';
import deviceInfo from '@/platform/deviceInfo';
import { showCIDLoginModal } from '@/store/actions/modalActions';
import { alerts, withLoading } from '@/store/sheets';
import { useAppDispatch } from '@/store/hooks';
import type { SelectOption } from '@/store/reducers/selectReducer';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import { COUNTRIES } from '@/ui/tables/countries';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import SignUpFrame from '../SignUpFrame';
import { checkNewClientDto, documentError, failureText, mobileError } from './phoneRules';

const countries = COUNTRIES as SelectOption[];
const documentTypes = DOCUMENT_TYPES as SelectOption[];

export function CardHeader({ title, line }: { title: string; line: string }) {
  return (
    <View style={styles.cardHeader}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

type Navigation = AppScreenProps<'PhoneNumberScreen'>['navigation'];

/** The form: mobile number, document type and number; "Continue" asks the bank whether this person may sign up. */
function InputGroup({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  // A held code may carry a letter, as "U1" does; it is stripped only when the request is built,
  // so this state must keep the value of the list item.
  const [phoneCode, setPhoneCode] = useState('975');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [docType, setDocType] = useState('CID');
  const [docId, setDocId] = useState('');
  const [phoneMessage, setPhoneMessage] = useState<string | null>(null);
  const [docMessage, setDocMessage] = useState<string | null>(null);

  const onContinue = async () => {
    Keyboard.dismiss();
    const phoneProblem = mobileError(phoneCode, phoneNumber);
    const docProblem = documentError(docId);
    // Both messages are set before the early return, so an empty form shows two errors at once; a
    // null result also wipes the message of an earlier press.
    setPhoneMessage(phoneProblem);
    setDocMessage(docProblem);
    if (phoneProblem || docProblem) return;
    await withLoading(async () => {
      try {
        const deviceKey = await deviceInfo.getUniqueId();
        const answer = await graphCheckNewClient(
          checkNewClientDto({ deviceKey, docType, documentId: docId, phone: phoneNumber, phoneCode }),
        );
        // An empty or malformed answer is a failure, not a code on its way.
        if (!answer || typeof answer !== 'object') throw new Error('no answer');
        // The comparison is strict: an answer without `existCustomer`, or with a value other than
        // true, takes the new-customer route.
        if (answer.existCustomer !== true) {
          // The number travels on without its dial code: "975" and "17555111" are joined as
          // "97517555111" in the request only, while the next screen gets the two parts
          // separately.
          navigation.navigate('OtpSmsScreen', { deviceKey, docType, documentId: docId, phone: phoneNumber, phoneCode });
        } else if (answer.reactivation === true) {
          // Throwing here reaches the catch below, so the reactivation stack doesn't open without
          // a token.
          if (!answer.tokenOnboarding) throw new Error('no token');
          // The write is awaited before the navigation, so the token is already stored when the
          // reactivation opens; a failed write shows the alert and stays on this screen.
          await Storage.updateLocalAccessTokenOnboarding(answer.tokenOnboarding);
          navigation.navigate('ChannelReactivationStackNavigation');
        } else {
          navigation.navigate('DashboardBeforeScreen');
          dispatch(showCIDLoginModal());
          // The alert's promise is not awaited, so the loading wrapper doesn't wait for it.
          void alerts.show({
            status: 'success',
            title: 'Existing account',
            message: ErrorMsg.EXISTING_ACCOUNT.message,
          });
        }
      } catch (e) {
        void alerts.show({ title: 'Verification failed', message: failureText(e) });
      }
    });
  };

  return (
    <View style={styles.form}>
      <Select
        label="Mobile number"
        mode="mobileNumber"
        items={countries}
        value={phoneCode}
        onSelect={(code) => {
          // Changing the code drops the message too, because the rule depends on it: "1712345" is
          // refused under "975" but passes under "91".
          setPhoneCode(code);
          setPhoneMessage(null);
        }}
        phoneValue={phoneNumber}
        onChange={(text) => {
          setPhoneNumber(text);
          setPhoneMessage(null);
        }}
        placeholder="---- ---- ----"
        error={!!phoneMessage}
        helperText={phoneMessage ?? ''}
      />
      <Divider />
      <Select
        label="Document type"
        items={documentTypes}
        value={docType}
        onSelect={(value) => {
          // The typed number and its message survive a change of type, since the document rule
          // doesn't look at the type.
          Keyboard.dismiss();
          setDocType(value);
        }}
      />
      <TextField
        label="Document ID number"
        placeholder="Enter your document ID"
        value={docId}
        onChange={(text) => {
          // Only the typed text is held: the prefix shown for WORK_PERMIT is a display element and
          // is not part of the number sent.
          setDocId(text);
          setDocMessage(null);
        }}
        startElement={docType === 'WORK_PERMIT' ? <Text style={styles.prefix}>WPCXX -</Text> : undefined}
        error={!!docMessage}
        helperText={docMessage ?? ''}
        autoCapitalize="none"
      />
      <Button onPress={onContinue}>Continue</Button>
    </View>
  );
}

/** The first screen of the sign-up: who signs up, on which number. */
export default function PhoneNumberScreen({ navigation }: AppScreenProps<'PhoneNumberScreen'>) {
  return (
    <SignUpFrame header={{ iconRight: 'null', onLeftPress: () => navigation.navigate('DashboardBeforeScreen') }}>
      <CardHeader title="Let’s begin" line="Enter your information" />
      <InputGroup navigation={navigation} />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  cardHeader: { gap: 6 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.Grey.c800 },
  line: { fontFamily: FontWeights.w500, fontSize: FontSizes.Normal, color: Palette.Grey.c500 },
  form: { gap: 12 },
  prefix: { fontFamily: FontWeights.w600, fontSize: FontSizes.Normal, color: Palette.Grey.c700 },
});
