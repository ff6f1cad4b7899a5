/*
 * Draws a success panel inside `SheetOverlay` from the `info` record, with a `typeModal` of
 * 'emailUpdate' choosing the e-mail picture and any other value the general one. The overlay gets
 * no backdrop handler, so neither a backdrop tap nor the back button does anything. A button press
 * only calls `onPress`; the sheet closes when the caller then turns `isShow` off.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Button from '../controls/Button';
import { Palette } from '../theme';
import SheetNotice from './SheetNotice';
import SheetOverlay from './SheetOverlay';
import sheetImages from './sheetImages';
import sheetStyles from './sheetStyles';

/** What the profile success sheet shows. */
export type SuccessProfileShown = { title: string; content: ReactNode; titleBtn?: string; typeModal?: string };

export type ModalSuccessProfileProps = {
  isShow: boolean;
  /**
   * Null or undefined draws no panel and so no button, so pass a record whenever `isShow` is true.
   */
  info: SuccessProfileShown | null | undefined;
  /** The button. */
  onPress: () => void;
};

/** The success sheet of profile, security, limit and e-mail changes; its button is the only way out. */
export default function ModalSuccessProfile({ isShow, info, onPress }: ModalSuccessProfileProps) {
  return (
    <SheetOverlay isVisible={isShow} avoidKeyboard testID="ModalSuccessProfile">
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
