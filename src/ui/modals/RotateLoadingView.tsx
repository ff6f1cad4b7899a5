import { Image } from 'react-native';
import motion from '@/platform/motion';
import { normalizeVertical } from '../theme';
import sheetImages from './sheetImages';

/** The turning ring: one full turn every 600 ms while mounted, run off the app's thread. */
export default function RotateLoadingView() {
  const size = { width: normalizeVertical(76), height: normalizeVertical(76) };
  return (
    <motion.LoopingView
      from={{ rotate: '0deg' }}
      to={{ rotate: '360deg' }}
      durationMs={600}
      easing="linear"
      running
      style={size}
    >
      <Image accessibilityLabel="Loading" source={sheetImages.loadingRing} style={size} />
    </motion.LoopingView>
  );
}
