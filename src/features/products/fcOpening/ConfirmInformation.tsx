import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphGetLCY } from '@/api/fcAccount';
import useBankRead from '@/services/useBankRead';
import { alerts } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import TitleValueRow from '@/ui/widgets/TitleValueRow';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import productImages from '../productImages';
import type { FcScreenProps } from './fcParams';
import { failureText, shownDate, type Info } from './fcOpeningRules';

/** The bank's data on the applicant; "Continue" once it has arrived. */
export default function ConfirmInformation({ navigation }: FcScreenProps<'ConfirmInformation'>) {
  const [info, setInfo] = useState<Partial<Info> | null>(null);

  useBankRead(graphGetLCY, [], {
    onAnswer: (record) => setInfo(record ?? {}),
    // A failure without the bank's message shows the generic one, never an empty text.
    onFailure: (e) => void alerts.show({ title: 'Oops!', message: failureText(e) }),
  });

  const rows: [string, string][] = [
    ['Name', info?.customerName ?? ''],
    ['CID/ID number', info?.cid ?? ''],
    ['Gender', info?.gender ?? ''],
    ['Date of birth', shownDate(info?.dob)],
    ['Issue date', shownDate(info?.issueDate)],
    ['Expiry date', shownDate(info?.expireDate)],
    ['Email', info?.email ?? ''],
  ];

  const onContinue = () => {
    if (info) navigation.push('AdditionalInformation', { info });
  };

  return (
    <BackgroundImage src={productImages.background}>
      <View style={styles.page} testID="ConfirmInformation">
        <Header theme="dark" bgColor="transparent" iconRight="cancel" />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title}>FC Account Opening</Text>
          <Text style={styles.line}>Create your new Foreign Currency Account with Zenta</Text>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Your information</Text>
            {rows.map(([title, value]) => (
              // The labels are short: the value takes the room it needs, so an e-mail stays on one line.
              <TitleValueRow key={title} title={title} value={value} isLongTitle />
            ))}
          </View>
          <Button onPress={onContinue} style={styles.onPicture} testID="fc-continue">
            Continue
          </Button>
          <Button secondary onPress={() => navigation.goBack()}>
            Cancel
          </Button>
        </ScrollView>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: normalize(16), gap: normalizeVertical(12), paddingBottom: normalizeVertical(40) },
  title: { color: Palette.White.c500, fontSize: FontSizes.VeryBig, fontFamily: FontWeights.w700 },
  line: { color: Palette.White.c500, fontSize: FontSizes.Normal, fontFamily: FontWeights.w500 },
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  // The brand blue of the button is the blue of the picture behind it: a white edge shows where it ends.
  onPicture: { borderWidth: 1.5, borderColor: Palette.White.c500 },
  cardTitle: { fontSize: FontSizes.Big, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
});
