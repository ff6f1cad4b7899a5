import { Image, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeSuccessProfileModal } from '@/store/actions/modalActions';
import Button from '../controls/Button';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '../theme';
import SheetOverlay from './SheetOverlay';
import sheetImages from './sheetImages';
import sheetStyles from './sheetStyles';

/** The success sheet of profile, security, limit and e-mail changes; its button is the only way out. */
export default function ModalSuccessProfile() {
  const sheet = useAppSelector((state) => state.modal.data.successUpdateProfileModal);
  const dispatch = useAppDispatch();
  const info = sheet?.info;

  const onPress = () => {
    const toggle = info?.toggle;
    dispatch(closeSuccessProfileModal());
    if (typeof toggle === 'function') toggle();
  };

  return (
    <SheetOverlay isVisible={Boolean(sheet?.isShow)} avoidKeyboard testID="ModalSuccessProfile">
      {info ? (
        <View style={sheetStyles.panel}>
          <View style={sheetStyles.column}>
            <Image
              accessibilityLabel={info.typeModal === 'emailUpdate' ? 'E-mail sent' : 'Success'}
              source={info.typeModal === 'emailUpdate' ? sheetImages.sendEmail : sheetImages.complete}
              style={{ width: normalizeVertical(76), height: normalizeVertical(76) }}
            />
            <Typography
              fontSize={FontSizes.VeryBig}
              fontFamily={FontWeights.w700}
              lineHeight={24}
              color={Palette.Primary.LumoBlue.c700}
            >
              {info.title}
            </Typography>
            <Typography
              fontSize={FontSizes.Small}
              fontFamily={FontWeights.w500}
              lineHeight={22}
              color={Palette.Grey.c600}
            >
              {info.content}
            </Typography>
          </View>
          <View style={sheetStyles.actions}>
            <Button secondary onPress={onPress}>
              {info.titleBtn || 'Back to profile'}
            </Button>
          </View>
        </View>
      ) : null}
    </SheetOverlay>
  );
}
