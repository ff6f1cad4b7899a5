/*
 * Shows the applicant everything about to be submitted, in titled sections, and sends the
 * application once the terms are ticked. The rows come from the route's parameters alone: the
 * bank's record through `infoOf`, the details last saved through `additionalOf`; nothing is
 * fetched here. "Change" takes those parameters back to the form, while a submission, accepted or
 * refused, ends on the result screen, which learns the outcome from `status` and `message`. The
 * consent tick is the one piece of state held here.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import { graphSubmitFCAccount } from '@/api/fcAccount';
import { withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import TermsCheckbox from '@/ui/widgets/TermsCheckbox';
import TitleValueRow from '@/ui/widgets/TitleValueRow';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import type { FcOpeningStackParams } from './fcParams';
import { additionalOf, countryLabel, failureText, infoOf, residentLabel } from './fcOpeningRules';

type Props = {
  navigation: NativeStackNavigationProp<FcOpeningStackParams, 'ReviewAndSubmitScreen'>;
  route: RouteProp<FcOpeningStackParams, 'ReviewAndSubmitScreen'>;
};

// A value that is one long word (an e-mail address) takes its own width, so it is never broken mid-word.
type Section = { title: string; change: boolean; rows: [title: string, value: string, ownWidth?: boolean][] };

/** The four sections of the application, the consent and "Submit". */
export default function ReviewInformation({ navigation, route }: Props) {
  // The parameters may be undefined. `infoOf` then gives an empty object and `additionalOf` null,
  // so the rows below fall back to empty text instead of throwing.
  const params = route.params;
  const info = infoOf(params);
  const additional = additionalOf(params);
  const overseas = additional?.overseasAddressDto;
  // Consent belongs to this mounted instance: a review pushed anew starts unticked, with "Submit"
  // disabled.
  const [tcCheck, setTcCheck] = useState(false);

  // Codes pass through the label helpers, so 'NON_RESIDENT' reads "Non resident" and 'AUS' reads
  // "Australia"; a code without a label gives an empty value. Dates stay as the record holds them,
  // such as 1993-11-05. `change` is set on the two sections whose values come from the saved form
  // details. Titles serve as React keys and, in lower case, as the accessibility label of
  // "Change", so they must differ from each other.
  const sections: Section[] = [
    {
      title: 'About you',
      change: false,
      rows: [
        ['Name', info.customerName ?? ''],
        ['Document ID Number', info.cid ?? ''],
        ['Gender', info.gender ?? ''],
        ['Date of birth', info.dob ?? ''],
        ['Issue date', info.issueDate ?? ''],
        ['Expiry date', info.expireDate ?? ''],
        ['Email', info.email ?? '', true],
      ],
    },
    {
      title: 'Passport details',
      change: true,
      rows: [
        ['Passport Number', additional?.passport ?? ''],
        ['Resident status aboard', residentLabel(additional?.residentStatusAboard)],
        ['Country of remit', countryLabel(additional?.countryOfRemit)],
      ],
    },
    {
      title: 'Permanent address',
      change: false,
      rows: [
        ['Village', info.permanentAddress?.village ?? ''],
        ['Gewog', info.permanentAddress?.gewog ?? ''],
        ['Dzongkhag', info.permanentAddress?.dzongkhag ?? ''],
      ],
    },
    {
      title: 'Present address',
      change: true,
      rows: [
        ['Country', countryLabel(overseas?.country)],
        ['Address 1', overseas?.addressLine1 ?? ''],
        ['Address 2', overseas?.addressLine2 ?? ''],
        ['Address 3', overseas?.addressLine3 ?? ''],
      ],
    },
  ];

  // Back to the form already in the stack, in its change mode; the screens above it go.
  const onChange = () => navigation.popTo('AdditionalInformation', { ...params, type: 'change' });

  // The request carries the consent and no details, because the form has already saved those to
  // the bank. The button is enabled only while the box is ticked, so `tcCheck` is true here. The
  // catch sits inside `withLoading`, so a refused request turns into a result screen and the
  // callback still completes normally.
  const onSubmit = async () => {
    await withLoading(async () => {
      try {
        const message = await graphSubmitFCAccount({ tcCheck });
        // The bank may answer without a message; null becomes undefined to fit the optional route
        // parameter.
        navigation.push('ResultFcOpeningScreen', { ...params, message: message ?? undefined, status: 'success' });
      } catch (e) {
        // A refusal without the bank's message shows the generic one, never an empty text.
        navigation.push('ResultFcOpeningScreen', { ...params, message: failureText(e), status: 'error' });
      }
    });
  };

  return (
    <View style={styles.body}>
      {sections.map((section, index) => (
        <Fragment key={section.title}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.sectionHead}>
            <Text style={styles.section}>{section.title}</Text>
            {section.change ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Change ${section.title.toLowerCase()}`}
                onPress={onChange}
                style={styles.change}
              >
                <Text style={styles.changeText}>Change</Text>
                <Text style={styles.changeText}>›</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.card}>
            {section.rows.map(([title, value, ownWidth]) => (
              <TitleValueRow key={title} title={title} value={value} isLongTitle={ownWidth} />
            ))}
          </View>
        </Fragment>
      ))}
      <Divider />
      <TermsCheckbox isChecked={tcCheck} setIsChecked={setTcCheck} />
      <Button disable={!tcCheck} onPress={onSubmit}>
        Submit
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: normalizeVertical(12) },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { fontSize: FontSizes.Big, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  change: { flexDirection: 'row', gap: normalize(4), alignItems: 'center' },
  changeText: { fontSize: FontSizes.Medium, color: Palette.Primary.LumoBlue.c700, fontFamily: FontWeights.w600 },
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
});
