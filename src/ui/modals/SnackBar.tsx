import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import IconButton from '../controls/IconButton';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';
import kitIcons from '../widgets/kitIcons';

/** Offset of the bar below its place while hidden. */
export const SNACK_HIDDEN_OFFSET = 200;
/** Length of every slide. */
export const SNACK_SLIDE_MS = 400;

/** What the toast shows. */
export type SnackBarShown = {
  duration: number;
  message: string;
  numberOfLines: number;
  /** Bottom margin. */
  mb: number;
  showClose: boolean;
  showAction: boolean;
  /** 1 puts the action beside the message, other values on a row of their own. */
  actionMode: number;
  isShow: boolean;
  /** The bar hides itself after `duration`. */
  isHide: boolean;
};

export type SnackBarProps = {
  data: SnackBarShown;
  /** Once the bar has slid away. */
  onClose: () => void;
  /** The action button. */
  onAction: () => void;
};

/** The app-wide toast. */
export default function SnackBar({ data, onClose, onAction }: SnackBarProps) {
  // The latest close, without restarting the stay when only the handler changes.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const offset = useRef(new Animated.Value(SNACK_HIDDEN_OFFSET)).current;
  // Below the screen's edge (at rest there, not on its way): nothing of it is to be read or reached.
  const [away, setAway] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  const slideAway = (done: () => void) =>
    Animated.timing(offset, { toValue: SNACK_HIDDEN_OFFSET, duration: SNACK_SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setAway(true);
        done();
      },
    );

  // Every new record while shown restarts the stay, so the newest message gets its full duration.
  useEffect(() => {
    if (!data.isShow) return;
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    const { isHide, duration } = data;
    setAway(false);
    Animated.timing(offset, { toValue: 0, duration: SNACK_SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (!finished || !isHide) return;
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        Animated.timing(offset, {
          toValue: SNACK_HIDDEN_OFFSET,
          duration: SNACK_SLIDE_MS,
          useNativeDriver: false,
        }).start(({ finished: gone }) => {
          if (gone) setAway(true);
          closeRef.current();
        });
      }, duration);
    });
  }, [data, offset]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const handleClose = () => {
    slideAway(() => {
      cancelHideTimer();
      onClose();
    });
  };

  const handleAction = () => onAction();

  const row = data.actionMode === 1;
  let paddingVertical = 14;
  if (row && data.showClose) paddingVertical = data.numberOfLines > 1 ? 10 : 0;

  const message = (
    <Text numberOfLines={data.numberOfLines} style={[styles.message, row ? styles.messageInRow : null]}>
      {data.message}
    </Text>
  );
  const buttons = away ? null : (
    <View style={styles.buttons}>
      {data.showAction ? (
        <Pressable accessibilityRole="button" onPress={handleAction} style={styles.action}>
          <Text style={styles.actionLabel}>{row ? 'Action' : 'Longer Action'}</Text>
        </Pressable>
      ) : null}
      {data.showClose ? (
        <IconButton
          src={kitIcons.close}
          width={48}
          height={48}
          iconStyle={styles.closeIcon}
          accessibilityLabel="Close"
          onPress={handleClose}
          testID="snack-bar-close"
        />
      ) : null}
    </View>
  );

  return (
    <Animated.View
      pointerEvents={data.isShow ? 'box-none' : 'none'}
      aria-hidden={away}
      testID="snack-bar"
      style={[styles.bar, { bottom: normalize(30) + (data.mb || 0), transform: [{ translateY: offset }] }]}
    >
      <View style={[row ? styles.row : styles.column, { paddingVertical }]}>
        {message}
        {buttons}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: normalize(15),
    right: normalize(15),
    backgroundColor: Palette.Grey.c800,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
    zIndex: 1000,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: normalize(16), paddingRight: normalize(4) },
  column: { flexDirection: 'column', paddingHorizontal: normalize(16), gap: 4 },
  message: {
    color: Palette.White.c900,
    fontSize: FontSizes.VeryTiny,
    fontFamily: FontWeights.w500,
    lineHeight: normalize(18),
  },
  messageInRow: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 8, paddingVertical: 6 },
  actionLabel: { fontFamily: FontWeights.w700, fontSize: 16, color: Palette.Primary.LumoBlue.c300 },
  closeIcon: { width: normalize(16), height: normalize(16) },
});
