import { navigate, useExitAppOnBack } from '@/core/navigation';
import type { AppScreenProps } from '@/core/routes';
import Button from '@/ui/controls/Button';
import CompletedNotice from './CompletedNotice';

/** Tells the customer an OTP-confirmed change went through; its button is the way out. */
export default function CompletedNotiUpdateScreen({ route }: AppScreenProps<'CompletedNotiUpdateScreen'>) {
  useExitAppOnBack('CompletedNotiUpdateScreen');
  const { title, subtitle } = route.params ?? {};
  return (
    <CompletedNotice title={title} subtitle={subtitle}>
      <Button secondary onPress={() => navigate('ProfileManagementScreen')}>
        Go back to Profile
      </Button>
    </CompletedNotice>
  );
}
