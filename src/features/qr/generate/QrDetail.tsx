/*
 * Shows a generated code on a card and lets the user save or share that card as an image. The
 * card's props are drawn twice from one set of values: once in the visible card with its actions,
 * and once in a copy placed off the screen. Save and Share both capture the copy through one ref,
 * so the image holds no buttons. The home button replaces the route, while the other button hands
 * control back to the parent through `onResetAction`.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { captureScreenView, sharingOnDevice } from '@/core/files';
import { replace } from '@/core/navigation';
import { useAppDispatch } from '@/store/hooks';
import { alerts } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import CircleIconButton from '@/ui/controls/CircleIconButton';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import saveImageToLocal from '@/store/saveImageToLocal';
import { FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import qrIcons from '../qrIcons';
import { createdOnText } from '../receiveRules';
import QrDetailCaptureView, { QrCardBody, cardStyles, type QrCardProps } from './QrDetailCaptureView';

type Props = QrCardProps & { onResetAction: () => void };

/** The card of a generated code with Save, Share, home and the way back to an empty form. */
export default function QrDetail({ onResetAction, ...card }: Props) {
  const dispatch = useAppDispatch();
  // The initializer runs on mount and the text then stays in state, so a re-render cannot change
  // it, and the visible card and the captured copy carry the same creation text.
  const [created] = useState(() => createdOnText());
  const copy = useRef<ComponentRef<typeof View>>(null);

  const save = async () => {
    try {
      const uri = await captureScreenView(copy.current);
      if (!uri) return;
      const saved = await saveImageToLocal(uri, dispatch);
      // Success is announced for status 200 alone; an empty answer or another status ends here
      // without a message from this component.
      if (saved?.status === 200) {
        void alerts.show({
          status: 'success',
          title: 'Image saved',
          message: 'Image has been saved to your device',
        });
      }
    } catch {
      // a failed capture or save shows nothing
    }
  };

  const share = async () => {
    const uri = await captureScreenView(copy.current);
    // An empty uri skips the sharing, and a rejection from `sharingOnDevice` is turned into
    // undefined so that it ends quietly.
    if (uri) await sharingOnDevice(uri).catch(() => undefined);
  };

  // The bottom bar is a sibling of the ScrollView and stays in place while the card scrolls. The
  // copy keeps `collapsable={false}` because Android may otherwise flatten a plain View away,
  // leaving the ref without a native view to capture.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={cardStyles.card}>
          <QrCardBody {...card} created={created} named />
          <Divider bdStyle="solid" bdColor={Palette.Grey.c100} />
          <View style={styles.actions}>
            <Pressable style={styles.action} onPress={() => void save()} accessibilityRole="button">
              <Image source={qrIcons.save} style={styles.icon} />
              <Typography fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
                Save
              </Typography>
            </Pressable>
            <Image source={qrIcons.verticalSeparator} style={styles.icon} />
            <Pressable style={styles.action} onPress={() => void share()} accessibilityRole="button">
              <Image source={qrIcons.share} style={styles.icon} />
              <Typography fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
                Share
              </Typography>
            </Pressable>
          </View>
        </View>
        {/* The capture copy: laid out beyond the right edge, never hidden, so that it captures as drawn. */}
        <View ref={copy} collapsable={false} style={styles.copy} testID="card-capture-copy">
          <QrDetailCaptureView {...card} timeCreated={created} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <CircleIconButton
          src={qrIcons.home}
          width={64}
          height={64}
          bgcolor={Palette.Primary.CulturalYellow.c700}
          accessibilityLabel="Home"
          onPress={() => replace('DashboardTabNavigation')}
        />
        <View style={styles.flex}>
          <Button onPress={onResetAction}>{card.isSplitBill ? 'Split another bill' : 'Specify another amount'}</Button>
        </View>
      </View>
    </View>
  );
}

/**
 * `left` equals the window width, so on a 390 wide window the copy spans 390 to 780, outside the
 * visible area. Its background is the colour of the ticket notches, which lets them look cut out
 * in the image too. The large bottom padding of `content` lets the end of the card scroll clear of
 * the absolute bottom bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  content: { padding: normalize(16), paddingBottom: normalize(140) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: normalize(24) },
  action: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), padding: normalize(8) },
  icon: { width: normalize(24), height: normalize(24) },
  copy: {
    position: 'absolute',
    top: 0,
    left: Dimensions.get('window').width,
    width: Dimensions.get('window').width,
    backgroundColor: Palette.Primary.LumoBlue.c200,
    padding: 10,
  },
  bottom: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: normalizeVertical(32),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
  },
});
