import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Header from '@/ui/controls/Header';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import type { FcScreenProps } from './fcParams';
import ReviewInformation from './ReviewInformation';

/** Review and submit; back returns to the face check when one was made, else one screen. */
export default function ReviewAndSubmitScreen({ navigation, route }: FcScreenProps<'ReviewAndSubmitScreen'>) {
  const params = route.params;

  const onBack = () => {
    if (params?.name && params?.key) {
      // The face check under its key when it is still in the stack; a change removed it: a new one.
      const held = navigation.getState().routes.some((r) => r.key === params.key);
      const name = params.name as 'FaceScanningFcScreen';
      if (held) navigation.popTo(name, params);
      else navigation.push(name, params);
    } else navigation.goBack();
  };

  return (
    <View style={styles.page} testID="ReviewAndSubmitScreen">
      <Header onLeftPress={onBack} iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.kicker}>Authenticate</Text>
        <Text style={styles.heading}>Review and submit</Text>
        <ReviewInformation navigation={navigation} route={route} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), gap: normalizeVertical(8), paddingBottom: normalizeVertical(40) },
  kicker: { fontFamily: FontWeights.w500, fontSize: FontSizes.Medium, color: Palette.Grey.c500 },
  heading: { fontSize: FontSizes.MoreBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
});
