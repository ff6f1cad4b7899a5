import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphGenOTPUpdateNominee } from '@/api/nominees';
import ErrorMsg from '@/core/ErrorMsg';
import { firstErrorMessage } from '@/core/graphErrors';
import { equalSplit, isValidatePercentage, relationshipLabel } from '@/core/nomineeShares';
import type { AppScreenProps, NomineeEntry } from '@/core/routes';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Typography from '@/ui/controls/Typography';
import ShareSliders, { NomineeDetailsHeading } from '@/ui/widgets/ShareSliders';
import { FontSizes, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { shareOf } from './nomineeEntries';
import { processNomineeData, type Share } from './nomineeForm';
import ProfileFormFrame from './ProfileFormFrame';
import './otpSubmit';
import { otpSheet } from '@/store/otpConfirm';

/** "Percentage allocation": a share per nominee, adding up to 100, then the OTP for the new list. */
export default function UpdateNomineeSetupScreen({ route }: AppScreenProps<'UpdateNomineeSetupScreen'>) {
  const typeFlow = route.params?.type_flow;
  // Taken once as the page mounts.
  const [nominees] = useState<NomineeEntry[]>(() =>
    Array.isArray(route.params?.nominees) ? route.params.nominees : [],
  );
  const opening = nominees.map((n) => shareOf(n.percentage));
  const [shares, setShares] = useState<Share[]>(() =>
    nominees.map((n) => ({ nomineeId: n.id ?? '', percentage: shareOf(n.percentage) })),
  );
  const [error, setError] = useState(false);
  const [equally, setEqually] = useState(false);
  const [changed, setChanged] = useState(false);

  const handleChangePercentage = (id: unknown, value: number) => {
    const next = shares.map((s) => (shareOf(s.nomineeId) === shareOf(id) ? { ...s, percentage: value } : s));
    setShares(next);
    setEqually(false);
    setError(false);
    setChanged(next.some((s, i) => s.percentage !== opening[i]));
  };

  const toggleEqually = () => {
    const ticked = !equally;
    setEqually(ticked);
    setChanged(true);
    setError(false);
    const split = equalSplit(shares.length);
    setShares(shares.map((s, i) => ({ ...s, percentage: ticked ? split[i] : 0 })));
  };

  const handlePressNext = async () => {
    if (!isValidatePercentage(shares)) {
      setError(true);
      void alerts.show({
        title: 'Percentage setup invalid',
        message: ErrorMsg.PERCENTAGE_SETUP.message,
      });
      return;
    }
    await withLoading(async () => {
      try {
        await graphGenOTPUpdateNominee({ actionType: '2' });
        const { finalData, dataImage } = processNomineeData(nominees, shares);
        const otpData =
          typeFlow === 'DELETE_NOMINEE'
            ? { finalData, type_flow: 'DELETE_NOMINEE' }
            : { finalData, dataImage, type_flow: typeFlow === 'ADD_NOMINEE' ? 'ADD_NOMINEE' : 'UPDATE_PERCENTAGE' };
        void otpSheet.confirm('UPDATE_NOMINEE_PERCENTAGE', otpData);
      } catch (e) {
        void alerts.show({
          title: 'Generate OTP failed',
          message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
        });
      }
    });
  };

  return (
    <ProfileFormFrame small="Nominee setup" large="Percentage allocation">
      <View style={styles.card}>
        <NomineeDetailsHeading />
        <Pressable
          role="checkbox"
          aria-checked={equally}
          accessibilityLabel="Equally divided"
          onPress={toggleEqually}
          style={styles.tickRow}
        >
          <View style={[styles.tick, equally ? styles.ticked : null]}>
            {equally ? <Text style={styles.mark}>✓</Text> : null}
          </View>
          <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c800}>
            Equally divided
          </Typography>
        </Pressable>
        <View style={styles.divider} />
        <ShareSliders
          rows={nominees.map((n) => ({
            key: String(n.id),
            label: String(n.name ?? ''),
            labelSmall: relationshipLabel(n.relationship),
            value: shares.find((s) => shareOf(s.nomineeId) === shareOf(n.id))?.percentage ?? 0,
          }))}
          error={error}
          onChange={(i, value) => handleChangePercentage(nominees[i].id, value)}
        />
        <View style={styles.divider} />
        <Button disable={!changed} onPress={() => void handlePressNext()}>
          Continue
        </Button>
      </View>
    </ProfileFormFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(14) },
  divider: { height: 1, backgroundColor: Palette.Grey.c100 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  tick: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Palette.Primary.LumoBlue.c700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Palette.Primary.LumoBlue.c700 },
  mark: { color: Palette.White.c500, fontSize: 12, fontWeight: '700' },
});
