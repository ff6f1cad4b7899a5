import { StyleSheet, View } from 'react-native';
import Header from '@/ui/controls/Header';
import { Palette } from '@/ui/theme';
import type { QrScreenProps } from '../qrRoutes';
import QrDetail from './QrDetail';

/** A generated receive or split-bill code on its card. */
export default function QrGeneratedScreen({ navigation, route }: QrScreenProps<'QrGeneratedScreen'>) {
  const p = route.params ?? {};
  const isSplitBill = p.isSplitBill === true;

  // A new scanner on the Receive tab with a new, empty form of the same kind above it.
  const onResetAction = () =>
    navigation.reset({
      index: 1,
      routes: [
        { name: 'QrScanner', params: { isReceiveTab: true } },
        { name: isSplitBill ? 'QrGenerateSplitBillScreen' : 'QrGeneratingScreen' },
      ],
    });

  return (
    <View style={styles.screen}>
      <Header
        headerTitle={isSplitBill ? 'Split Bill' : 'Generate QR'}
        iconRight="cancel"
        bgColor="transparent"
        onRightPress={() => navigation.popToTop()}
      />
      <QrDetail
        isSplitBill={isSplitBill}
        title={p.title ?? ''}
        content={p.content ?? ''}
        amount={p.amount ?? '0'}
        qrCode={p.qrCode ?? ''}
        userName={p.userName ?? ''}
        onResetAction={onResetAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c200 } });
