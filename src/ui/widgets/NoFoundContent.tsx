/*
 * Shows a fixed picture over one line of text, centred, for lists with nothing in them.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import notFound from '../../../assets/icons-final/i76/fail-1.png';
import Typography from '../controls/Typography';
import { FontWeights, Palette, normalizeVertical } from '../theme';
import { bundledPicture } from './pictureSource';

/**
 * Made once at module load; 76 is also the base of the picture style's width and height.
 */
const picture = bundledPicture(notFound, 76);

/** The empty-list block: the not-found picture above a bold line. */
function NoFoundContent({ text }: { text?: string }) {
  // The fallback line uses ||, so an empty string gets the default text just as undefined does.
  return (
    <View style={styles.box}>
      <Image source={picture} style={styles.picture} accessibilityLabel="Nothing found" />
      <Typography fontSize={14} lineHeight={18} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
        {text || 'No new announcement'}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: normalizeVertical(24), gap: normalizeVertical(12) },
  picture: { width: normalizeVertical(76), height: normalizeVertical(76) },
});

export default memo(NoFoundContent);
