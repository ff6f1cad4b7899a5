import { View } from 'react-native';
import Button from '../controls/Button';
import SheetOverlay from './SheetOverlay';
import { ResultNotice } from './SheetNotice';
import sheetImages from './sheetImages';
import sheetStyles from './sheetStyles';
import useMirroredSheet from './useMirroredSheet';

/** What the result sheet shows. */
export type AlertShown = {
  isOpen: boolean;
  status: string;
  title: string;
  message: string;
  feature?: string;
  /** The add-money marker kept beside the alert fields. */
  dataAddMoney?: unknown;
};

export type AlertModalProps = {
  alert: AlertShown;
  /** Once the sheet has hidden. */
  onClose: () => void;
  /** The biometric notice's button, as the sheet hides. */
  onGoToSetting: () => void;
};

// The slice record also changes when only the add-money marker beside the alert fields moves: not a show.
function sameAlertShow(a: AlertShown, b: AlertShown): boolean {
  if (a === b) return true;
  return (
    a.dataAddMoney !== b.dataAddMoney &&
    a.status === b.status &&
    a.title === b.title &&
    a.message === b.message &&
    a.feature === b.feature
  );
}

/** The result sheet: success or failure picture, title, message and one button. */
export default function AlertModal({ alert: data, onClose, onGoToSetting }: AlertModalProps) {
  const sheet = useMirroredSheet(data.isOpen, data, onClose, sameAlertShow);
  const success = data.status === 'success';
  const biometric = data.feature === 'BIOMETRIC';

  const onPress = () => {
    sheet.hide();
    if (biometric) onGoToSetting();
  };

  return (
    <SheetOverlay
      key={sheet.generation}
      isVisible={sheet.visible}
      onModalHide={sheet.onHidden}
      // The button is the only way out, the biometric notice's too: back from the security settings
      // returns to where the person was.
      testID="AlertModal"
    >
      <View style={sheetStyles.panel}>
        <ResultNotice success={success} failure={sheetImages.fail1} title={data.title} message={data.message} />
        <View style={sheetStyles.actions}>
          <Button onPress={onPress}>{biometric ? 'Go to setting' : 'Close'}</Button>
        </View>
      </View>
    </SheetOverlay>
  );
}
