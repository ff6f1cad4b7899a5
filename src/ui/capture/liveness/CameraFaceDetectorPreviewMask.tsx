import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Palette, normalizeVertical } from '../../theme';

/** The page colour over the preview, but for the round window in its middle. */
export default function CameraFaceDetectorPreviewMask(props: ComponentProps<typeof Svg>) {
  const size = normalizeVertical(340);
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" {...props}>
      <Path
        d="M0 0H300V300H0Z M150 0A150 150 0 1 0 150 300A150 150 0 1 0 150 0Z"
        fill={Palette.Primary.LumoBlue.c50}
        fillRule="evenodd"
      />
    </Svg>
  );
}
