/*
 * Renders the confirmation sheet for a new favourite from the store's dataFavourite record.
 * AddFavoriteForm fills that record through showAddPayeeBillModal, and closing the sheet here
 * dispatches closeAddPayeeBillModal. The form waits for the same open flag to drop before it
 * leaves, so the close action must reach the store.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { closeAddPayeeBillModal } from '@/store/actions/modalActions';
import type { AlertFavouriteData } from '@/store/reducers/alertReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Typography from '@/ui/controls/Typography';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import sheetStyles from '@/ui/modals/sheetStyles';
import useMirroredSheet from '@/ui/modals/useMirroredSheet';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';
import billIcons from '../billIcons';

/**
 * Accepts three kinds of icon: a falsy one gives the built-in picture, a string is used as an
 * image URI, and anything else passes through as a ready image source.
 */
const pictureOf = (icon: AlertFavouriteData['icon']): ImageSourcePropType => {
  if (!icon) return billIcons.addBillComplete;
  return typeof icon === 'string' ? { uri: icon } : icon;
};

/** The global sheet that confirms a new favourite bill; a tap above it closes it. */
export default function AddPayeeBillModal() {
  const data = useAppSelector((s) => s.alert.dataFavourite);
  const dispatch = useAppDispatch();
  // The overlay takes its visibility from this hook and not from data.isOpen directly, and reports
  // back to it through hide and onHidden. The generation serves as the React key, so when it
  // changes a new overlay is mounted and the old one's local state is dropped.
  const sheet = useMirroredSheet(data.isOpen, data, () => dispatch(closeAddPayeeBillModal()));
  return (
    <SheetOverlay
      key={sheet.generation}
      isVisible={sheet.visible}
      onModalHide={sheet.onHidden}
      onBackdropPress={sheet.hide}
      testID="AddPayeeBillModal"
    >
      <View style={sheetStyles.panel}>
        <View style={sheetStyles.column}>
          <Image
            source={pictureOf(data.icon)}
            accessibilityLabel="Bill added"
            style={{ width: normalizeVertical(76), height: normalizeVertical(76) }}
          />
          <Typography fontSize={FontSizes.Medium} fontFamily={FontWeights.w600} color={Palette.Grey.c600}>
            New bill added
          </Typography>
          <Typography
            fontSize={FontSizes.Large}
            fontFamily={FontWeights.w700}
            color={Palette.Grey.c800}
            lineHeight={30}
          >
            {data.title}
          </Typography>
          <Typography
            fontSize={FontSizes.Small}
            fontFamily={FontWeights.w600}
            lineHeight={22}
            color={Palette.Grey.c600}
          >
            {data.message}
          </Typography>
        </View>
      </View>
    </SheetOverlay>
  );
}
