import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeSuccessProfileModal } from '@/store/actions/modalActions';
import Button from '../controls/Button';
import { Palette } from '../theme';
import SheetNotice from './SheetNotice';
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
          <SheetNotice
            picture={info.typeModal === 'emailUpdate' ? sheetImages.sendEmail : sheetImages.complete}
            pictureLabel={info.typeModal === 'emailUpdate' ? 'E-mail sent' : 'Success'}
            title={info.title}
            titleColor={Palette.Primary.LumoBlue.c700}
            message={info.content}
          />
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
