import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import IconButton from '../controls/IconButton';
import TextField from '../controls/TextField';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';

type Bank = { label?: string; image?: unknown } | null | undefined;

/** The own bank, fixed, in place of the bank choice when the target is a mobile number. */
export function OwnBankBox({ bank }: { bank: Bank }) {
  return (
    <View style={styles.fixedBank}>
      <View style={styles.fixedTexts}>
        <Text style={styles.caption}>Select bank</Text>
        <Text style={styles.value}>{bank?.label ?? ''}</Text>
      </View>
      {typeof bank?.image === 'string' && bank.image ? (
        <Image source={{ uri: bank.image }} style={styles.logo} />
      ) : null}
    </View>
  );
}

/**
 * The target's account number: the field is locked with a spinner at its end while the bank is asked for
 * the name, and once typed it offers a clear button.
 */
export function AccountNumberField({
  value,
  inquiring,
  error,
  helperText,
  onChange,
  onEndEditing,
  onClear,
  clearIcon,
  clearIconStyle,
}: {
  value: string;
  inquiring: boolean;
  error?: boolean;
  helperText?: string;
  onChange: (text: string) => void;
  onEndEditing: () => void;
  onClear: () => void;
  clearIcon: ImageSourcePropType;
  clearIconStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <TextField
      label="Account number"
      placeholder="Account number"
      keyboardType="number-pad"
      value={value}
      disable={inquiring}
      onChange={onChange}
      onEndEditing={onEndEditing}
      error={error}
      helperText={helperText}
      endIcon={
        inquiring ? (
          <ActivityIndicator size="small" color={Palette.Primary.LumoBlue.c700} />
        ) : value !== '' ? (
          <IconButton
            src={clearIcon}
            width={20}
            height={20}
            iconStyle={clearIconStyle}
            accessibilityLabel="Clear"
            onPress={onClear}
          />
        ) : null
      }
    />
  );
}

/**
 * The name the bank gave for the account or mobile number, read-only under the field it answers, with a
 * badge on its edge: a blue arrow, or a plain white round.
 */
export function InquiredName({
  name,
  icon,
  badge = 'arrow',
  borderless = false,
}: {
  name: string;
  icon: ImageSourcePropType;
  badge?: 'arrow' | 'plain';
  borderless?: boolean;
}) {
  const arrow = badge === 'arrow';
  return (
    <View>
      <View style={arrow ? styles.arrowBadge : styles.plainBadge}>
        <Image source={icon} style={arrow ? styles.arrowIcon : styles.plainIcon} />
      </View>
      <TextField
        label="Account name"
        value={name}
        onChange={() => undefined}
        disable
        borderWidth={borderless ? 0 : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fixedBank: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Palette.Grey.c200,
    borderRadius: normalize(16),
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(16),
    backgroundColor: Palette.Grey.c50,
  },
  fixedTexts: { gap: normalize(4) },
  caption: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w600, color: Palette.Grey.c500 },
  value: { fontSize: FontSizes.Medium, fontFamily: FontWeights.w700, color: Palette.Grey.c700 },
  logo: { width: normalize(40), height: normalize(40), borderRadius: normalize(8) },
  arrowBadge: {
    position: 'absolute',
    top: -normalize(12),
    alignSelf: 'center',
    zIndex: 1,
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    backgroundColor: Palette.Primary.LumoBlue.c700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: normalize(14), height: normalize(14) },
  plainBadge: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.White.c500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainIcon: { width: 16, height: 16 },
});
