import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { navigationRef } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeSelectDocumentType } from '@/store/actions/profileActions';
import IconButton from '@/ui/controls/IconButton';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import useDragToClose from '@/ui/modals/useDragToClose';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import profileIcons from './profileIcons';
import { documentTypeRows, type DocumentTypeRow } from './reverification';

/** Opens the scan screen of the profile stack from outside it. */
function openScanScreen(documentType: string, documentId: string) {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('DashboardTabNavigation', {
    screen: 'Home',
    params: {
      screen: 'SettingStackNavigation',
      params: {
        screen: 'ProfileStackNavigation',
        params: { screen: 'InforScanDocumentScreen', params: { documentType, documentId } },
      },
    },
  });
}

/** The global sheet that asks which document the customer re-verifies with. */
export default function SelectDocumentTypeModal() {
  const dispatch = useAppDispatch();
  const { isOpenSelectDocumentTypeModal, docType, documentId, hasPassport } = useAppSelector((s) => s.profile.data);
  const close = () => dispatch(closeSelectDocumentType());
  const drag = useDragToClose(close);
  const rows = documentTypeRows(docType, Boolean(hasPassport));

  const choose = (row: DocumentTypeRow) => {
    // Taken before the closing empties it.
    const taken = documentId ?? '';
    close();
    openScanScreen(row.code, taken);
  };

  return (
    <SheetOverlay
      isVisible={isOpenSelectDocumentTypeModal}
      onBackdropPress={close}
      onModalHide={drag.resetOffset}
      testID="select-document-type-modal"
    >
      <Animated.View
        style={[sheetStyles.panel, styles.panel, { transform: drag.offset.getTranslateTransform() }]}
        {...drag.bodyHandlers}
        accessibilityLabel="Select document type"
      >
        <View style={sheetStyles.handle} />
        <View style={styles.header}>
          <Typography fontSize={FontSizes.Medium} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
            Select document type
          </Typography>
          <IconButton accessibilityLabel="Close" src={profileIcons.close} width={24} height={24} onPress={close} />
        </View>
        <View style={styles.divider} />
        {rows.map((row) => (
          <Pressable
            key={row.code}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => choose(row)}
            style={styles.row}
          >
            <View style={styles.badge}>
              <Image source={profileIcons[row.icon]} style={styles.icon} />
            </View>
            <Typography
              textAlign="left"
              style={styles.label}
              fontSize={FontSizes.Small}
              fontFamily={FontWeights.w600}
              color={Palette.Grey.c800}
            >
              {row.label}
            </Typography>
            <Image source={profileIcons.next} style={styles.arrow} />
          </Pressable>
        ))}
      </Animated.View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', gap: normalizeVertical(12) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: Palette.Grey.c100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12), paddingVertical: normalizeVertical(8) },
  badge: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: Palette.Primary.LumoBlue.c50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  label: { flex: 1 },
  arrow: { width: 16, height: 16 },
});
