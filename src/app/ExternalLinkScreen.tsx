import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppRoute } from '../core/routes';
import linking from '../platform/linking';
import useBankRead from '../services/useBankRead';
import Header from '../ui/controls/Header';
import { Palette } from '../ui/theme';

export type { ExternalLinkParams } from '../core/routes';

/**
 * Hands a web page of the bank to the system and steps back out of the way. Only https addresses
 * leave the app; a missing, refused or unopenable address shows the failure page.
 */
export default function ExternalLinkScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<'ExternalLinkScreen'>>();
  const link = params?.link;
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!link) setFailed(true);
  }, [link]);
  useBankRead(() => linking.openURL(link!), [link, navigation], {
    enabled: !!link,
    onAnswer: () => navigation.goBack(),
    onFailure: () => setFailed(true),
  });

  if (!failed) return null;
  return (
    <View style={styles.page}>
      <Header headerTitle={params?.headerTitle ?? ''} />
      <View style={styles.body}>
        <Text style={styles.text}>Can not load this page</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, color: Palette.Grey.c400, textAlign: 'center' },
});
