/*
 * Collects the applicant's passport number, resident status, country of remittance and overseas
 * address, saves them to the server and moves on. The form starts empty and is filled in layers:
 * from the bank's information, then from the present address, and in change mode from the answers
 * saved earlier. Continue builds one object from form and information, sends it, and after the
 * request succeeds hands the same object to the next screen in the route params. That screen is
 * the document upload on the first pass and the review in change mode.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { graphUpdateLCYInformation } from '@/api/fcAccount';
import { ListResidentStatusAboard } from '@/core/options';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import Select from '@/ui/controls/Select';
import type { SelectOption } from '@/store/reducers/selectReducer';
import TextField from '@/ui/controls/TextField';
import { COUNTRIES } from '@/ui/tables/countries';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import type { FcScreenProps } from './fcParams';
import {
  additionalOf,
  canContinue,
  dtoOf,
  emptyForm,
  failureText,
  fillFromInfo,
  fillFromPresentAddress,
  fillFromSaved,
  infoOf,
  type AdditionalForm,
} from './fcOpeningRules';

const countries = COUNTRIES as unknown as SelectOption[];

/** Passport and overseas details; in change mode the form of the review, refilled with what was last saved. */
export default function AdditionalInformation({ navigation, route }: FcScreenProps<'AdditionalInformation'>) {
  const params = route.params;
  // Worked out again on every render, so the effects below are keyed by `params.info` and the
  // present address instead of by this object.
  const info = infoOf(params);
  const changeMode = params?.type === 'change';
  const [form, setForm] = useState<AdditionalForm>(emptyForm);
  // Merges into the latest state, not the form of this render, so two patches made before the next
  // render both survive.
  const set = (patch: Partial<AdditionalForm>) => setForm((now) => ({ ...now, ...patch }));

  // Runs on mount and when the route brings different information, not on typing. The current form
  // goes into `fillFromInfo`, which decides what the result keeps of it.
  useEffect(() => {
    setForm((now) => fillFromInfo(now, info));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params?.info]);

  // Effects run in the order they are declared, so on mount this one receives the form that
  // `fillFromInfo` returned. Swapping the two would change what each fill starts from.
  useEffect(() => {
    setForm((now) => fillFromPresentAddress(now, info, params?.type));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info.presentAddress, params?.type]);

  // Runs whenever the screen gains focus, and again if the callback changes while it is focused.
  // Without `useCallback` it would be a new function on every render, and the saved answers would
  // be filled in again after every keystroke.
  useFocusEffect(
    useCallback(() => {
      const saved = additionalOf(params);
      if (changeMode && saved) setForm((now) => fillFromSaved(now, saved));
    }, [changeMode, params]),
  );

  // Change mode gives the review the params this screen received, so edits that were not sent with
  // Continue are not passed along.
  const onBack = () => {
    if (changeMode) navigation.navigate('ReviewAndSubmitScreen', params);
    else navigation.goBack();
  };

  const onContinue = async () => {
    Keyboard.dismiss();
    // Built before the request, so the server and the next screen get the same values even if the
    // form changes in the meantime.
    const dto = dtoOf(form, info);
    await withLoading(async () => {
      // The catch sits inside the `withLoading` callback, so a failed save ends as an alert and
      // the user stays here with the form as typed.
      try {
        // Must be awaited before the navigation below: a rejection jumps to the catch and no
        // screen is pushed.
        await graphUpdateLCYInformation({ dto });
        // The later keys override those spread from `params`, so the review gets the new
        // `additional` in place of the old one, along with the `info` used to build it.
        if (changeMode) navigation.push('ReviewAndSubmitScreen', { ...params, info, additional: dto });
        else navigation.push('UploadSupportingDocument', { ...params, additional: dto });
      } catch (e) {
        // Not awaited, so the loading state need not wait for the user to close the alert.
        void alerts.show({ title: 'Update information failed', message: failureText(e) });
      }
    });
  };

  const national = info.nationality === 'BTN';
  const permanent: [keyof AdditionalForm, string][] = [
    ['village', national ? 'Village' : 'Address line 1'],
    ['gewog', national ? 'Gewog' : 'Address line 2'],
    ['dzongkhag', national ? 'Dzongkhag' : 'Address line 3'],
  ];

  // The permanent address is for reading: its fields are disabled, their change handler does
  // nothing, and empty parts are left out. Continue stays disabled until `canContinue` accepts the
  // form.
  return (
    <View style={styles.page} testID="AdditionalInformation">
      <Header onLeftPress={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.kicker}>Verify</Text>
        <Text style={styles.heading}>Additional information</Text>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.card}>
          <Text style={styles.section}>My details</Text>
          <TextField
            label="Passport number*"
            placeholder="Passport number*"
            value={form.passport}
            onChange={(passport) => set({ passport })}
          />
          <Select
            label="Resident status abroad*"
            items={ListResidentStatusAboard as SelectOption[]}
            value={form.residentStatus}
            defaultText="Select resident status abroad"
            onSelect={(residentStatus) => set({ residentStatus })}
          />
          <Select
            label="Country of remit*"
            mode="flag"
            items={countries}
            value={form.countryOfRemit}
            onSelect={(countryOfRemit) => set({ countryOfRemit })}
          />
          <Divider />
          <Text style={styles.section}>Permanent address</Text>
          {permanent.map(([key, label]) =>
            form[key] ? (
              <TextField
                key={key}
                label={label}
                placeholder={label}
                value={String(form[key])}
                onChange={() => undefined}
                disable
              />
            ) : null,
          )}
          <Divider />
          <Text style={styles.section}>Overseas address</Text>
          <Select
            label="Country"
            mode="flag"
            items={countries}
            value={form.country}
            defaultText="Select country"
            onSelect={(country) => set({ country })}
          />
          <TextField
            label="Address line 1*"
            placeholder="Address line 1*"
            value={form.line1}
            onChange={(line1) => set({ line1 })}
          />
          <TextField
            label="Address line 2"
            placeholder="Address line 2 (Optional)"
            value={form.line2}
            onChange={(line2) => set({ line2 })}
          />
          <TextField
            label="Address line 3"
            placeholder="Address line 3 (Optional)"
            value={form.line3}
            onChange={(line3) => set({ line3 })}
          />
        </Pressable>
        <Button disable={!canContinue(form)} onPress={onContinue}>
          Continue
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), gap: normalizeVertical(12), paddingBottom: normalizeVertical(40) },
  kicker: { fontFamily: FontWeights.w500, fontSize: FontSizes.Medium, color: Palette.Grey.c500 },
  heading: { fontSize: FontSizes.MoreBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  section: { fontSize: FontSizes.Big, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
});
