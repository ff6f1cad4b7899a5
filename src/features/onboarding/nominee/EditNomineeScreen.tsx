import type { AppScreenProps } from '@/core/routes';
import NomineeFormScreen from './NomineeFormScreen';

/** A stored nominee, to change or delete; the route's parameters are the nominee's record. */
export default function EditNomineeScreen({ navigation, route }: AppScreenProps<'EditNomineeScreen'>) {
  return <NomineeFormScreen mode="edit" nominee={route.params} navigation={navigation} />;
}
