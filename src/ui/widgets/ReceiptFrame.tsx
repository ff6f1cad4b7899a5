import { Fragment, useRef, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { captureScreenView, sharingOnDevice } from '@/core/files';
import { showAlert, showAlertCenter } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import Button from '../controls/Button';
import CircleIconButton from '../controls/CircleIconButton';
import Divider from '../controls/Divider';
import Typography from '../controls/Typography';
import saveImageToLocal from '@/store/saveImageToLocal';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import useTickAnimation from './useTickAnimation';

/**
 * The three receipt designs: `light` (transfer and bill payment), `ticket` (the QR receipts, on a deeper
 * blue with the bar floating at the bottom) and `plain` (loan and deposit servicing, on grey, one button).
 */
export type ReceiptLook = 'light' | 'ticket' | 'plain';

type ReceiptAction = { label: string; icon: ImageSourcePropType; onPress: () => void };

export type ReceiptFrameProps = {
  look: ReceiptLook;
  tick: ImageSourcePropType;
  tickLabel?: string;
  /** The card's test id, where the screen's tests look the receipt up by it. */
  cardTestID?: string;
  saveIcon: ImageSourcePropType;
  shareIcon: ImageSourcePropType;
  /** Drawn between the card's actions: a picture, or a thin line. */
  separator?: ImageSourcePropType | 'line';
  /** An action before Save (the favourite payee). */
  extraAction?: ReceiptAction;
  /** How "Image saved" is told: the top alert, or the centred one. */
  savedNotice?: 'alert' | 'centre';
  home?: { icon: ImageSourcePropType; onPress: () => void; color?: string; iconStyle?: StyleProp<ImageStyle> };
  main: { label: string; onPress: () => void };
  /** What the card holds between its check mark and its actions. */
  children: ReactNode;
};

const SAVED = { title: 'Image saved', message: 'Image has been saved to your device' } as const;

/**
 * One receipt: the card with its check mark, the screen's own content, Save and Share (which keep the card,
 * without its actions, as a picture) and the bar below with home and the screen's main button.
 */
export default function ReceiptFrame({
  look,
  tick,
  tickLabel,
  cardTestID,
  saveIcon,
  shareIcon,
  separator,
  extraAction,
  savedNotice = 'alert',
  home,
  main,
  children,
}: ReceiptFrameProps) {
  const dispatch = useAppDispatch();
  const card = useRef<ComponentRef<typeof View>>(null);
  const actionsRef = useRef<ComponentRef<typeof View>>(null);
  const { scale, opacity, rotate } = useTickAnimation();
  const s = looks[look];

  const onSave = async () => {
    const uri = await captureScreenView(card.current, actionsRef.current);
    if (!uri) return;
    try {
      const saved = await saveImageToLocal(uri, dispatch);
      if (saved?.status !== 200) return;
      dispatch(
        savedNotice === 'centre'
          ? showAlertCenter({ status: 'success', ...SAVED })
          : showAlert({ isOpen: true, status: 'success', ...SAVED }),
      );
    } catch {
      // a failed save shows nothing on the receipt
    }
  };

  const onShare = async () => {
    const uri = await captureScreenView(card.current, actionsRef.current);
    if (!uri) return;
    // the share sheet reports for itself
    await sharingOnDevice(uri).catch(() => undefined);
  };

  const actions: ReceiptAction[] = [
    ...(extraAction ? [extraAction] : []),
    { label: 'Save', icon: saveIcon, onPress: () => void onSave() },
    { label: 'Share', icon: shareIcon, onPress: () => void onShare() },
  ];

  return (
    <View style={s.screen}>
      <ScrollView contentContainerStyle={s.content} showsVerticalScrollIndicator={look !== 'ticket'}>
        <View ref={card} collapsable={false} style={s.card} testID={cardTestID}>
          <Animated.Image
            source={tick}
            style={[s.tick, { opacity, transform: [{ scale }, { rotate }] }]}
            accessibilityLabel={tickLabel}
          />
          {children}
          <View ref={actionsRef} collapsable={false} style={s.actions}>
            {actions.map((action, i) => (
              <Fragment key={action.label}>
                {i > 0 && separator === 'line' ? <View style={s.separator} /> : null}
                {i > 0 && separator && separator !== 'line' ? <Image source={separator} style={s.separator} /> : null}
                <Pressable onPress={action.onPress} role="button" aria-label={action.label} style={s.action}>
                  <Image source={action.icon} style={s.actionIcon} />
                  <Typography {...actionLabelType[look]}>{action.label}</Typography>
                </Pressable>
              </Fragment>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={s.bottom}>
        {home ? (
          <CircleIconButton
            width={64}
            height={64}
            bgcolor={home.color ?? Palette.Primary.CulturalYellow.c700}
            src={home.icon}
            iconStyle={home.iconStyle}
            onPress={home.onPress}
            accessibilityLabel="Home"
          />
        ) : null}
        <View style={s.flex}>
          <Button onPress={main.onPress}>{main.label}</Button>
        </View>
      </View>
    </View>
  );
}

/** The cut across a receipt card: a dashed line, with the card's edge notched on either side but in `light`. */
export function ReceiptTear({ look, notched = true }: { look: ReceiptLook; notched?: boolean }) {
  if (look === 'light' && !notched) return <View style={tears.dashed} />;
  if (look === 'light') {
    return (
      <View style={tears.notched}>
        <View style={[tears.notch, tears.notchStart]} />
        <View style={tears.notchedLine} />
        <View style={[tears.notch, tears.notchEnd]} />
      </View>
    );
  }
  const t = look === 'ticket' ? ticketTear : plainTear;
  return (
    <View style={t.row}>
      <View style={[t.cut, t.cutLeft]} />
      <View style={t.line}>{look === 'plain' ? <Divider /> : null}</View>
      <View style={[t.cut, t.cutRight]} />
    </View>
  );
}

const actionLabelType = {
  light: { fontSize: FontSizes.Tiny, color: Palette.Primary.LumoBlue.c700 },
  ticket: { fontFamily: FontWeights.w600, color: Palette.Primary.LumoBlue.c700 },
  plain: { fontSize: FontSizes.Tiny, color: Palette.Primary.LumoBlue.c700 },
} as const;

const TICKET_BG = Palette.Primary.LumoBlue.c200;
const SERVICING_BG = Palette.Grey.c100;

const looks = {
  light: StyleSheet.create({
    screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
    content: { padding: normalize(16), paddingBottom: normalize(24) },
    card: {
      backgroundColor: Palette.White.c500,
      borderRadius: normalize(16),
      padding: normalize(16),
      gap: normalize(10),
      alignItems: 'center',
      overflow: 'hidden',
    },
    tick: { width: normalize(72), height: normalize(72) },
    actions: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingTop: normalize(8),
    },
    action: { alignItems: 'center', gap: normalize(4), paddingHorizontal: normalize(12) },
    actionIcon: { width: normalize(24), height: normalize(24) },
    separator: { width: normalize(2), height: normalize(24) },
    bottom: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalize(12),
      paddingHorizontal: normalize(16),
      paddingBottom: normalize(24),
    },
    flex: { flex: 1 },
  }),
  ticket: StyleSheet.create({
    screen: { flex: 1, backgroundColor: TICKET_BG },
    content: { padding: normalize(16), paddingTop: normalize(48), paddingBottom: normalize(140) },
    card: { backgroundColor: Palette.White.c500, borderRadius: 24, padding: normalize(20), gap: normalize(10) },
    tick: { width: normalize(76), height: normalize(76), alignSelf: 'center' },
    actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: normalize(24) },
    action: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), padding: normalize(8) },
    actionIcon: { width: normalize(24), height: normalize(24) },
    separator: { width: normalize(24), height: normalize(24) },
    bottom: {
      position: 'absolute',
      left: 10,
      right: 10,
      bottom: normalizeVertical(32),
      flexDirection: 'row',
      alignItems: 'center',
      gap: normalize(12),
    },
    flex: { flex: 1 },
  }),
  plain: StyleSheet.create({
    screen: { flex: 1, backgroundColor: SERVICING_BG },
    content: { padding: normalize(16) },
    card: {
      backgroundColor: Palette.White.c500,
      borderRadius: 16,
      padding: normalize(16),
      gap: normalizeVertical(12),
      alignItems: 'stretch',
    },
    tick: { width: 76, height: 76, alignSelf: 'center' },
    actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: normalize(24) },
    action: { alignItems: 'center', gap: 4 },
    actionIcon: { width: 24, height: 24 },
    separator: { width: 1, height: 32, backgroundColor: Palette.Grey.c200 },
    bottom: { padding: normalize(16) },
    flex: {},
  }),
};

const NOTCH = 24;
const tears = StyleSheet.create({
  dashed: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.Grey.c300,
    marginVertical: normalize(8),
  },
  notched: { alignSelf: 'stretch', height: normalize(NOTCH), justifyContent: 'center' },
  notchedLine: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.Grey.c300,
    marginHorizontal: normalize(NOTCH / 2),
  },
  notch: {
    position: 'absolute',
    width: normalize(NOTCH),
    height: normalize(NOTCH),
    borderRadius: normalize(NOTCH / 2),
    backgroundColor: Palette.Primary.LumoBlue.c50,
  },
  notchStart: { left: -normalize(16 + NOTCH / 2) },
  notchEnd: { right: -normalize(16 + NOTCH / 2) },
});
const ticketTear = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -normalize(20) },
  line: { flex: 1, borderTopWidth: 2, borderStyle: 'dashed', borderColor: TICKET_BG },
  cut: { width: normalize(20), height: normalize(20), borderRadius: normalize(10), backgroundColor: TICKET_BG },
  cutLeft: { marginLeft: -normalize(10) },
  cutRight: { marginRight: -normalize(10) },
});
const plainTear = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -normalize(16) },
  line: { flex: 1 },
  cut: { width: 16, height: 16, borderRadius: 8, backgroundColor: SERVICING_BG },
  cutLeft: { marginLeft: -8 },
  cutRight: { marginRight: -8 },
});
