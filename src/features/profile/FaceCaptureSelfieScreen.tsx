import type { AppScreenProps } from '@/core/routes';
import IntroFrame from './IntroFrame';

/** Introduces the re-capture of the selfie. */
export default function FaceCaptureSelfieScreen({ navigation }: AppScreenProps<'FaceCaptureSelfieScreen'>) {
  return <IntroFrame title="Capture selfie" onContinue={() => navigation.navigate('SelfieScanningScreen')} />;
}
