import type { AppScreenProps } from '@/core/routes';
import NomineeFormScreen from './NomineeFormScreen';

/** A new nominee of the application. */
export default function AddNewNomineeScreen({ navigation }: AppScreenProps<'AddNewNomineeScreen'>) {
  return <NomineeFormScreen mode="add" navigation={navigation} />;
}
