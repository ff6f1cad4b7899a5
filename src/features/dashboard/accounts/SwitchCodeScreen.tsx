/*
 * Sets a titled header over a scrolling body that holds the SWIFT rows. It takes no props and
 * keeps no state; the rows' texts belong to SwitchCodeList.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import SwitchCodeList from './SwitchCodeList';

/** The banking details for incoming international transfers; fixed texts, no request. */
export default function SwitchCodeScreen() {
  // The header stays outside the ScrollView, so it keeps its place while the rows scroll. It is
  // given no press handler here.
  return (
    <View style={styles.page}>
      <Header
        headerComponent={
          <Typography
            color={Palette.Grey.c800}
            fontSize={FontSizes.MoreBig}
            fontFamily={FontWeights.w700}
            lineHeight={28}
          >
            SWIFT Instructions
          </Typography>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <SwitchCodeList />
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` bounds the page to the height available, which the ScrollView needs in order to
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  body: { padding: normalize(16), paddingBottom: normalizeVertical(32) },
});
