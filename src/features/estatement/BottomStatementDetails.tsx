/*
 * Shows the two actions for a statement's PDF, one that saves it and one that shares it. Both
 * start from the same `link` and take a file name from the clock when pressed. Saving confirms
 * with a snack bar through the callback given to `downloadFile`, while sharing first fetches a
 * local copy and then opens the share sheet on it.
 */
import { memo } from 'react';
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { downloadFile, sharingOnDevice } from '@/core/files';
import files from '@/platform/files';
import { showSnackBar } from '@/store/actions/snackBarActions';
import { useAppDispatch } from '@/store/hooks';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Typography from '@/ui/controls/Typography';
import { FontWeights, Palette, normalize } from '@/ui/theme';
import estatementIcons from './estatementIcons';

/** "EStatement" + the local date and time + ".pdf". */
export const statementFileName = (at = new Date()) => `EStatement${dayjs(at).format('YYYYMMDDHHmmss')}.pdf`;

/** Download into a folder the customer picks, or share; failures end silently. */
function BottomStatementDetails({ link }: { link: string }) {
  const dispatch = useAppDispatch();

  const onDownload = () => {
    // Without a link the press does nothing; the button itself stays enabled.
    if (!link) return;
    // The snack bar is dispatched in the callback and not after the call, and the catch at the end
    // keeps a rejected download from becoming an unhandled rejection.
    downloadFile(link, statementFileName(), () =>
      dispatch(
        showSnackBar({
          duration: 5000,
          message: 'Download successfully',
          numberOfLines: 1,
          mb: 0,
          showClose: true,
          showAction: false,
          actionMode: 1,
          isShow: true,
        }),
      ),
    ).catch(() => undefined);
  };

  const onShare = async () => {
    if (!link) return;
    try {
      // The share sheet is given the local path, so the download has to finish first; if it
      // throws, sharing is skipped.
      const local = await files.downloadToDocuments(link, statementFileName());
      await sharingOnDevice(local, { type: 'application/pdf', filename: statementFileName() });
    } catch {
      // A failed download or share sheet shows nothing.
    }
  };

  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onDownload} style={styles.download}>
        <Image source={estatementIcons.download} style={styles.icon} />
        <Typography fontFamily={FontWeights.w700} color={Palette.White.c500}>
          Download
        </Typography>
      </Pressable>
      <CircleIconButton
        width={64}
        height={64}
        src={estatementIcons.share}
        onPress={onShare}
        accessibilityLabel="Share"
      />
    </View>
  );
}

/**
 * `link` is a string and is compared by value, so a parent redrawn with the same link does not
 * redraw the bar.
 */
export default memo(BottomStatementDetails);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    padding: normalize(16),
    backgroundColor: Palette.White.c500,
  },
  download: {
    flex: 1,
    height: normalize(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(8),
    borderRadius: 100,
    backgroundColor: Palette.Primary.LumoBlue.c700,
  },
  icon: { width: 24, height: 24 },
});
