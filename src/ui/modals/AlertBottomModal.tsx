import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeNotiBottomModal } from '@/store/actions/modalActions';
import Button from '../controls/Button';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '../theme';
import SheetNotice from './SheetNotice';
import SheetOverlay from './SheetOverlay';
import sheetStyles from './sheetStyles';
import useMirroredSheet from './useMirroredSheet';

/** The configurable bottom notice: optional picture, title, content and one or two buttons. */
export default function AlertBottomModal() {
  const payload = useAppSelector((state) => state.modal.data.alertBottomModal);
  const dispatch = useAppDispatch();
  const sheet = useMirroredSheet(Boolean(payload.isOpen), payload, () => dispatch(closeNotiBottomModal()));

  const onMain = () => {
    if (typeof payload.callback === 'function') payload.callback();
    if (typeof payload.onPress === 'function') payload.onPress();
    sheet.hide();
  };
  const onClose = () => {
    sheet.hide();
    if (typeof payload.onClose === 'function') payload.onClose();
  };

  return (
    <SheetOverlay
      key={sheet.generation}
      isVisible={sheet.visible}
      onModalHide={sheet.onHidden}
      // Back closes it as a tap above the panel does.
      onBackButtonPress={onClose}
      avoidKeyboard
      testID="AlertBottomModal"
    >
      <View style={styles.fill}>
        <Pressable accessibilityLabel="Close notice" testID="notice-above" style={styles.fill} onPress={onClose} />
        <View style={sheetStyles.panel}>
          <SheetNotice
            picture={payload.icon || undefined}
            title={payload.title ?? ''}
            titleColor={payload.isFailed ? Palette.Support.Error.c900 : Palette.Primary.LumoBlue.c700}
            message={payload.content ?? ''}
          />
          <View style={sheetStyles.actions}>
            {payload.btnTitle ? (
              <>
                <Button onPress={onMain}>{payload.btnTitle}</Button>
                {payload.btnCloseTitle ? (
                  <Pressable accessibilityRole="button" onPress={onClose} style={styles.textButton}>
                    <Typography
                      fontSize={FontSizes.Small}
                      fontFamily={FontWeights.w700}
                      color={Palette.Primary.LumoBlue.c700}
                    >
                      {payload.btnCloseTitle}
                    </Typography>
                  </Pressable>
                ) : null}
              </>
            ) : (
              <Button secondary onPress={onClose}>
                {payload.btnCloseTitle}
              </Button>
            )}
          </View>
        </View>
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  textButton: { paddingVertical: normalizeVertical(8) },
});
