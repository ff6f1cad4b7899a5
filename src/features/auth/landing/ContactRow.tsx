/*
 * Shows the contact details in a row that scrolls sideways and opens the dialler or the mail
 * composer on a press. The details start out empty and are filled from one bank read, whose rows
 * contactFromSettings merges into the state. A press goes through openOutside, which sets a mark
 * in Storage, leaves the app and takes the mark away again shortly afterwards.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { graphGetContactUsInformation } from '@/api/landing';
import Storage from '@/core/Storage';
import { formatPhone } from '@/core/phoneFormat';
import linking from '@/platform/linking';
import useBankRead from '@/services/useBankRead';
import type { OutsideScheme } from '@/platform/linking/types';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import landingImages from './landingImages';
import { contactFromSettings, type ContactDetails } from './landingRules';

/** How long after the hand-over the privacy cover is allowed again. */
export const PERMISSION_MARK_MS = 200;

/**
 * Gives the tiles strings to draw until the settings arrive.
 */
const EMPTY: ContactDetails = { email: '', overseasNumber: '', localNumber: '' };

/** Hands an address to the dialler or the mail composer, keeping the splash privacy cover away meanwhile. */
async function openOutside(url: string, scheme: OutsideScheme): Promise<void> {
  // Awaited so that the mark is stored before the app loses the foreground. A failing write is
  // swallowed, since the call or mail matters more than the mark.
  await Storage.updatePermissionStatus('inprogress').catch(() => undefined);
  try {
    await linking.openURL(url, [scheme]);
  } catch {
    // no dialler or mail composer: nothing to show
  } finally {
    // Sits in finally so that a failed opening clears the mark too. The timer is not awaited: the
    // function returns while the mark is still set.
    setTimeout(() => void Storage.removePermissionStatus().catch(() => undefined), PERMISSION_MARK_MS);
  }
}

type TileProps = {
  icon: ImageSourcePropType;
  title: string;
  value: string;
  onPress: () => void;
  /**
   * Switches off the round icon alone; the text beside it keeps answering presses.
   */
  iconDisabled: boolean;
};

function Tile({ icon, title, value, onPress, iconDisabled }: TileProps) {
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={iconDisabled}
        onPress={onPress}
        style={styles.iconRound}
      >
        <Image source={icon} style={styles.icon} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </Pressable>
    </View>
  );
}

/** The three ways to reach the bank: the local number, the overseas number and the support address. */
export default function ContactRow({ isMaintain }: { isMaintain: boolean }) {
  const [contact, setContact] = useState<ContactDetails>(EMPTY);

  useBankRead(() => graphGetContactUsInformation(), [], {
    onAnswer: (rows) => {
      // An answer that is empty or not an array leaves the tiles as they are. The updater form
      // merges into the newest details, not those captured at render time.
      if (Array.isArray(rows) && rows.length > 0) setContact((c) => contactFromSettings(rows, c));
    },
  });

  // The overseas number is grouped for reading but dialled ungrouped: 17001099 is shown as
  // +975-1700 1099 and opened as tel:+975-17001099. The promises can be dropped with void because
  // openOutside catches its own failures.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Tile
        icon={landingImages.phone}
        title="Local"
        value={contact.localNumber}
        iconDisabled={isMaintain}
        onPress={() => void openOutside(`tel:${contact.localNumber}`, 'tel:')}
      />
      <Tile
        icon={landingImages.globe}
        title="Overseas"
        value={`+975-${formatPhone(contact.overseasNumber)}`}
        iconDisabled={isMaintain}
        onPress={() => void openOutside(`tel:+975-${contact.overseasNumber}`, 'tel:')}
      />
      <Tile
        icon={landingImages.mail}
        title="Support email"
        value={contact.email}
        iconDisabled={isMaintain}
        onPress={() => void openOutside(`mailto:${contact.email}`, 'mailto:')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: normalize(10), paddingVertical: normalizeVertical(4) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(10),
    borderWidth: 1,
    borderColor: Palette.Grey.c200,
    borderRadius: 16,
    paddingVertical: normalizeVertical(10),
    paddingHorizontal: normalize(12),
  },
  iconRound: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.Primary.LumoBlue.c50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  texts: { gap: 2 },
  title: { fontFamily: FontWeights.w500, fontSize: FontSizes.VeryTiny, color: Palette.Grey.c500 },
  value: { fontFamily: FontWeights.w700, fontSize: FontSizes.Small, color: Palette.Grey.c800 },
});
