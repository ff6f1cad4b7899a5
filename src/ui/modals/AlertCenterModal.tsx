import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeAlertCenter } from '@/store/actions/modalActions';
import { Palette, normalize, normalizeVertical } from '../theme';
import SheetOverlay from './SheetOverlay';
import { ResultNotice } from './SheetNotice';
import sheetImages from './sheetImages';
import useMirroredSheet from './useMirroredSheet';

/** The centred notice: picture, title and message on a card; a tap on the backdrop closes it. */
export default function AlertCenterModal() {
  const data = useAppSelector((state) => state.alertCenter.data);
  const dispatch = useAppDispatch();
  const sheet = useMirroredSheet(data.isOpen, data, () => dispatch(closeAlertCenter()));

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
