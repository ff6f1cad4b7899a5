/*
 * Shows the outcome of an action in a sheet, with `rejectTitle` choosing between a single "Close"
 * and a destructive button with "Cancel". The buttons only call the handlers, and the opener
 * closes the sheet by clearing `isOpen`. No backdrop handler is passed, so a backdrop tap or the
 * back button does nothing. Content is drawn from the last open record, visibility from the
 * current one.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import Button from '../controls/Button';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import SheetOverlay from './SheetOverlay';

/** What the result notice shows. */
export type SuccessNotificationShown = {
  /**
   * Left out, it counts as closed.
   */
  isOpen?: boolean;
  icon?: ImageSourcePropType | string;
  message?: string;
  detailMessage?: string;
  /**
   * An empty or missing title gives the "Close" layout; other text labels the destructive button
   * and turns the headline to the error colour.
   */
  rejectTitle?: string;
};

export type SuccessNotificationModalProps = {
  data: SuccessNotificationShown;
  /** "Close". */
  onClose: () => void;
  /** The destructive choice. */
  onReject: () => void;
  /** "Cancel" beside it. */
  onCancel: () => void;
};

/**
 * Text is taken as an image address and wrapped in `uri`; other sources pass unchanged. An empty
 * icon gives null, and no picture is drawn.
 */
const pictureOf = (icon: SuccessNotificationShown['icon']): ImageSourcePropType | null => {
  if (!icon) return null;
  return typeof icon === 'string' ? { uri: icon } : icon;
};

/** The result of an action: a picture, a headline and a detail, then "Close" or a destructive choice. */
export default function SuccessNotificationModal({ data, onClose, onReject, onCancel }: SuccessNotificationModalProps) {
  // While sliding out the slice is already emptied; keep drawing what was shown.
  const shownRef = useRef(data);
  // Written while drawing, so the drawing that closes the sheet already finds the last open record
  // here.
  if (data.isOpen) shownRef.current = data;
  // After an open record with the message "Saved", a record holding only `isOpen: false` still
  // draws "Saved".
  const shown = data.isOpen ? data : shownRef.current;

  // Read from `shown`, not `data`; otherwise a destructive notice would switch to the "Close"
  // layout as it leaves.
  const reject = Boolean(shown.rejectTitle);
  const picture = pictureOf(shown.icon);

  return (
    <SheetOverlay isVisible={Boolean(data.isOpen)} testID="success-notification-modal">
      <View style={styles.panel}>
        {picture ? <Image source={picture} style={styles.icon} /> : null}
        <Text style={[styles.message, { color: reject ? Palette.Support.Error.c900 : Palette.Primary.LumoBlue.c700 }]}>
          {shown.message}
        </Text>
        <Text style={[styles.detail, { color: reject ? Palette.Grey.c500 : Palette.Grey.c600 }]}>
          {shown.detailMessage}
        </Text>
        {reject ? (
          <View style={styles.actions}>
            <Button delete onPress={onReject}>
              {shown.rejectTitle}
            </Button>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.actions}>
            <Button secondary onPress={onClose}>
              Close
            </Button>
          </View>
        )}
      </View>
    </SheetOverlay>
  );
}

/**
 * The icon uses the vertical scale for both sides, which keeps it square.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Palette.White.c500,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: normalize(24),
    paddingVertical: normalizeVertical(32),
    alignItems: 'center',
    gap: normalizeVertical(12),
  },
  icon: { width: normalizeVertical(76), height: normalizeVertical(76) },
  message: {
    fontSize: FontSizes.VeryBig,
    fontFamily: FontWeights.w700,
    lineHeight: normalize(24),
    textAlign: 'center',
  },
  detail: {
    fontSize: FontSizes.Small,
    fontFamily: FontWeights.w500,
    lineHeight: normalize(22),
    textAlign: 'center',
  },
  actions: { width: '100%', alignItems: 'center', gap: normalizeVertical(16), marginTop: normalizeVertical(8) },
  cancel: { fontSize: FontSizes.Medium, fontFamily: FontWeights.w700, color: Palette.Primary.LumoBlue.c700 },
});
