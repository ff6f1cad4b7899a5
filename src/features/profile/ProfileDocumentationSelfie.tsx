/*
 * Reads the customer's current selfie portraits from the bank and lists them by side, each row
 * opening a larger preview. The answer's items are sorted into a record of left, mid and right
 * addresses held in state, and the rows look their picture up there. An empty address stands for
 * "no picture" and is turned into null where it leaves the record, both for the thumbnail and for
 * the preview action. The "Edit" link goes through the global navigation reference to the capture
 * screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { graphGetCurrentSelfie } from '@/api/profileUpdates';
import { navigationRef } from '@/core/navigation';
import useBankRead from '@/services/useBankRead';
import { useAppDispatch } from '@/store/hooks';
import { showSelfieProfileModal } from '@/store/actions/profileActions';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import CachedImage from './CachedImage';
import profileIcons from './profileIcons';
import { SectionTitle } from './ProfileSection';

/**
 * An empty string means there is no picture for that side.
 */
type Portraits = { left: string; mid: string; right: string };

/**
 * The keys are the kinds as the bank sends them. A kind missing from this table is skipped by
 * `portraitsOf`.
 */
const KIND_TO_SIDE: Record<string, keyof Portraits> = {
  PORTRAIT_LEFT: 'left',
  PORTRAIT_MID: 'mid',
  PORTRAIT_RIGHT: 'right',
};

/** Each item's address becomes the picture of its kind; a later item of a kind replaces an earlier one. */
export function portraitsOf(items: readonly { kindOfDoc?: string | null; urlLink?: string | null }[]): Portraits {
  // Starts from three empty sides, so an empty list or one without portraits still gives a
  // complete record.
  const portraits: Portraits = { left: '', mid: '', right: '' };
  for (const item of items) {
    // A null or empty kind skips the lookup; an unknown kind finds undefined and is passed over as
    // well.
    const side = item.kindOfDoc ? KIND_TO_SIDE[item.kindOfDoc] : undefined;
    // A later item without an address also replaces: PORTRAIT_MID with "a" followed by
    // PORTRAIT_MID with null leaves `mid` empty.
    if (side) portraits[side] = item.urlLink ?? '';
  }
  return portraits;
}

/**
 * Ties each side to its label and the picture shown in its place; the order here is the order on
 * the page.
 */
const ROWS: { side: keyof Portraits; label: string; placeholder: ImageSourcePropType }[] = [
  { side: 'left', label: 'Left image', placeholder: profileIcons.left_image },
  { side: 'mid', label: 'Center image', placeholder: profileIcons.center_image },
  { side: 'right', label: 'Right image', placeholder: profileIcons.right_image },
];

/** The selfie re-capture, pushed above the overview inside the profile stack. */
function openSelfieCapture() {
  // Navigating before the container is ready would have no effect but an error log, so the press
  // is dropped.
  if (!navigationRef.isReady()) return;
  // The path is spelled out from the root because the global reference is not tied to this
  // screen's navigator. `initial: false` keeps the profile stack's first screen beneath the
  // capture screen if that stack is mounted by this call, so going back has somewhere to lead.
  navigationRef.navigate('DashboardTabNavigation', {
    screen: 'Home',
    params: {
      screen: 'SettingStackNavigation',
      params: { screen: 'ProfileStackNavigation', params: { screen: 'FaceCaptureSelfieScreen', initial: false } },
    },
  });
}

/** The selfie tab: the three current portraits, read afresh each time the tab is chosen. */
export default function ProfileDocumentationSelfie() {
  const dispatch = useAppDispatch();
  const [portraits, setPortraits] = useState<Portraits>({ left: '', mid: '', right: '' });

  // A failure is silent: the rows keep their placeholders.
  useBankRead(graphGetCurrentSelfie, [], {
    onAnswer: (answer) => {
      // An answer without a list leaves the state alone. An empty list does pass and blanks the
      // three sides.
      if (Array.isArray(answer?.items)) setPortraits(portraitsOf(answer.items));
    },
  });

  return (
    <View style={styles.tab}>
      <SectionTitle title="Selfie" link="Edit" onPress={openSelfieCapture} />
      <View>
        {ROWS.map(({ side, label, placeholder }, i) => (
          <Pressable
            key={side}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => dispatch(showSelfieProfileModal(portraits[side] || null))}
            style={[styles.row, i > 0 ? styles.rule : null]}
          >
            <Typography
              textAlign="left"
              fontSize={FontSizes.Small}
              fontFamily={FontWeights.w600}
              color={Palette.Grey.c800}
            >
              {label}
            </Typography>
            <CachedImage uri={portraits[side] || null} placeholder={placeholder} style={styles.circle} label={label} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Scaled once as the module loads; half of it as the radius makes the thumbnail a circle.
 */
const size = normalize(52);
const styles = StyleSheet.create({
  tab: { gap: normalizeVertical(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalizeVertical(12),
  },
  rule: { borderTopWidth: 1, borderTopColor: Palette.Grey.c100, borderStyle: 'solid' },
  circle: { width: size, height: size, borderRadius: size / 2 },
});
