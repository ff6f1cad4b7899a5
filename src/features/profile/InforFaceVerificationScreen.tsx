import type { AppScreenProps } from '@/core/routes';
import IntroFrame from './IntroFrame';

/** Introduces the face check of the re-verification. */
export default function InforFaceVerificationScreen({
  route,
  navigation,
}: AppScreenProps<'InforFaceVerificationScreen'>) {
  const { documentType, nationality, isChangeCid } = route.params ?? {};
  return (
    <IntroFrame
      title="Face verification"
      onContinue={() => navigation.navigate('InforFaceScanningScreen', { documentType, nationality, isChangeCid })}
    />
  );
}
