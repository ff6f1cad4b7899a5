import { Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeAlertCenter } from '@/store/actions/modalActions';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import SheetOverlay from './SheetOverlay';
import sheetImages from './sheetImages';
import sheetStyles from './sheetStyles';
import useMirroredSheet from './useMirroredSheet';

/** The centred notice: picture, title and message on a card; a tap on the backdrop closes it. */
export default function AlertCenterModal() {
  const data = useAppSelector((state) => state.alertCenter.data);
  const dispatch = useAppDispatch();
  const sheet = useMirroredSheet(data.isOpen, data, () => dispatch(closeAlertCenter()));
  const success = data.status === 'success';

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
        <View style={sheetStyles.column}>
          <Image
            accessibilityLabel={success ? 'Success' : 'Failure'}
            source={success ? sheetImages.complete : sheetImages.exit}
            style={{ width: normalizeVertical(70), height: normalizeVertical(70) }}
          />
          <Typography
            fontSize={FontSizes.VeryBig}
            fontFamily={FontWeights.w700}
            lineHeight={24}
            color={success ? Palette.Primary.CulturalYellow.c700 : Palette.Support.Error.c900}
          >
            {data.title}
          </Typography>
          <Typography
            fontSize={FontSizes.Small}
            fontFamily={FontWeights.w600}
            lineHeight={24}
            color={Palette.Grey.c600}
          >
            {data.message}
          </Typography>
        </View>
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
