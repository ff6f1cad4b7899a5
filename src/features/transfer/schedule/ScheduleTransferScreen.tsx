/*
 * Frames the schedule card with a header and a scrolling body, and passes it the navigation and
 * the transfer record.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Header from '@/ui/controls/Header';
import { Palette, normalize } from '@/ui/theme';
import CardScheduleTransfer from './CardScheduleTransfer';
import type { AppScreenProps } from '@/core/routes';

/** The step between the form and the confirmation of a scheduled or recurring transfer. */
export default function ScheduleTransferScreen({ navigation, route }: AppScreenProps<'ScheduleTransferScreen'>) {
  // The record comes from the step before through the route; nothing here changes it.
  const { info } = route.params;
  return (
    <View style={styles.page}>
      <Header headerTitle="Schedule" iconRight="cancel" />
      <ScrollView contentContainerStyle={styles.body}>
        <CardScheduleTransfer navigation={navigation} info={info} />
      </ScrollView>
    </View>
  );
}

/**
 * The padding belongs to the scroll content, so it moves with the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.White.c700 },
  body: { padding: normalize(16) },
});
