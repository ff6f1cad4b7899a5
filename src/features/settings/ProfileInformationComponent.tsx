/*
 * Draws the centred profile card from two sources: the name, gender and date of birth arrive as
 * props, while the avatar address is read from the customer slice of the store. A changed address
 * therefore re-renders the card without the parent passing anything. A non-empty address shows the
 * picture, an empty one a circle with initials. Pressing the change control hands the store's
 * dispatch to changeAvatar and does not wait for its end.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { formatDateWithMoment, readText } from '@/core/formatters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Card from '@/ui/controls/Card';
import Typography from '@/ui/controls/Typography';
import ItemLine from '@/ui/widgets/ItemLine';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import changeAvatar from './changeAvatar';
import FadeInImage from './FadeInImage';
import { avatarAddress } from './ListProfileComponent';
import settingsIcons from './settingsIcons';

/**
 * A null or missing gender or dob still gives a row with an empty value; an empty dob never
 * reaches the date formatter.
 */
export type ProfileInformationProps = { gender?: string | null; dob?: string | null; fullName?: string | null };

/** The profile card: the avatar with its change control, the name, gender and date of birth. */
export default function ProfileInformationComponent({ gender, dob, fullName }: ProfileInformationProps) {
  const dispatch = useAppDispatch();
  // Also serves as the key of FadeInImage: a new address mounts a new image instead of carrying
  // over the state of the previous one.
  const avatar = avatarAddress(useAppSelector((state) => state.customer.data.avatarUrl));
  // The initials are the first two characters, not one from each word: "Karma Dorji" gives "KA".
  const name = readText(fullName);
  return (
    <Card borderWidth={0} style={styles.card}>
      <View testID="profile-avatar">
        {avatar !== '' ? (
          <FadeInImage key={avatar} uri={avatar} />
        ) : (
          <View style={styles.initials}>
            <Typography
              color={Palette.White.c900}
              fontSize={FontSizes.Large}
              fontFamily={FontWeights.w700}
              lineHeight={32}
            >
              {name.slice(0, 2).toUpperCase()}
            </Typography>
          </View>
        )}
      </View>
      <Typography color={Palette.Grey.c900} fontSize={FontSizes.Big} fontFamily={FontWeights.w700} lineHeight={24}>
        {name}
      </Typography>
      <Pressable accessibilityRole="button" onPress={() => void changeAvatar(dispatch)} style={styles.change}>
        <Typography
          color={Palette.Primary.LumoBlue.c700}
          fontSize={FontSizes.Tiny}
          fontFamily={FontWeights.w600}
          lineHeight={18}
        >
          Change profile picture
        </Typography>
        <Image source={settingsIcons.next} style={styles.chevron} />
      </Pressable>
      <View style={styles.panel}>
        <ItemLine title="Gender" value={gender ?? ''} />
        <ItemLine title="Date of birth" value={dob ? formatDateWithMoment(dob, 'DD/MM/YYYY') : ''} />
      </View>
    </Card>
  );
}

/**
 * Width and height share this value and the radius is half of it, which makes the initials a full
 * circle.
 */
const size = normalize(80);
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: normalizeVertical(8) },
  initials: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: Palette.Primary.LumoBlue.c500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  chevron: { width: normalize(12), height: normalize(12) },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: normalize(12),
    padding: normalize(12),
    gap: normalizeVertical(8),
  },
});
