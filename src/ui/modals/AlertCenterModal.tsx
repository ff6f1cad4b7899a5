/*
 * Draws a centred result card whose visibility comes from `useMirroredSheet` rather than straight
 * from the alert's open flag. A backdrop tap calls the sheet's hide, and the overlay reports
 * through `onModalHide` once it has hidden. The card has no button of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Palette, normalize, normalizeVertical } from '../theme';
import SheetOverlay from './SheetOverlay';
import { ResultNotice } from './SheetNotice';
import sheetImages from './sheetImages';
import useMirroredSheet from './useMirroredSheet';

/** What the centred notice shows. */
export type AlertCenterShown = { isOpen: boolean; status: string; title: string; message: string };

/** The centred notice: picture, title and message on a card; a tap on the backdrop closes it. */
export default function AlertCenterModal({ alert: data, onClose }: { alert: AlertCenterShown; onClose: () => void }) {
  const sheet = useMirroredSheet(data.isOpen, data, onClose);

  // Only the exact status "success" selects the success look; any other text, an empty one
  // included, counts as a failure and passes the `exit` picture.
  return (
    <SheetOverlay
      key={sheet.generation}
      isVisible={sheet.visible}
      onModalHide={sheet.onHidden}
      onBackdropPress={sheet.hide}
      placement="center"
      testID="AlertCenterModal"
    >
      <View style={styles.card}>
        <ResultNotice
          success={data.status === 'success'}
          failure={sheetImages.exit}
          title={data.title}
          message={data.message}
        />
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    backgroundColor: Palette.White.c500,
    borderRadius: 20,
    paddingHorizontal: normalize(24),
    paddingVertical: normalizeVertical(32),
    alignItems: 'center',
  },
});
