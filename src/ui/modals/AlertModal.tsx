import { View } from 'react-native';
import { navigate } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeAlert } from '@/store/actions/modalActions';
import type { AlertData } from '@/store/reducers/alertReducer';
import Button from '../controls/Button';
import SheetOverlay from './SheetOverlay';
import { ResultNotice } from './SheetNotice';
import sheetImages from './sheetImages';
import sheetStyles from './sheetStyles';
import useMirroredSheet from './useMirroredSheet';

// The slice record also changes when only the add-money marker beside the alert fields moves: not a show.
function sameAlertShow(a: AlertData, b: AlertData): boolean {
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
export default function AlertModal() {
  const data = useAppSelector((state) => state.alert.data);
  const dispatch = useAppDispatch();
  const sheet = useMirroredSheet(data.isOpen, data, () => dispatch(closeAlert()), sameAlertShow);
  const success = data.status === 'success';
  const biometric = data.feature === 'BIOMETRIC';

  const onPress = () => {
    sheet.hide();
    if (biometric) navigate('SettingSecurityScreen');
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
