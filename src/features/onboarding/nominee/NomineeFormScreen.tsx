/*
 * Collects one nominee's details and document photos and sends them as a new nomination or as a
 * change of a stored one. `mode` decides the texts, the starting values, the checks and the
 * request. `useFieldForm` holds the fields and their errors, while the photos and their error are
 * kept in separate state. Saving runs in a fixed order: validate, encode the photos, send, and
 * move to the list after a confirmed result. Deletion is only asked for here; the imported
 * `deleteNominee` registers what happens on confirmation.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { UploadHttpError } from '@/api/client';
import { firstErrorMessage } from '@/core/graphErrors';
import { graphAddNomination, graphUpdateNomination, type OnboardingNomination } from '@/api/onboarding';
import ErrorMsg from '@/core/ErrorMsg';
import { DOCUMENT_TYPES_NOMINEE, ListRelationship } from '@/core/options';
import type { AppNavigation } from '@/core/routes';
import { showConfirmModal, showPreventQuiteSignupModal } from '@/store/actions/modalActions';
import { alerts, withLoading } from '@/store/sheets';
import type { SelectOption } from '@/store/reducers/selectReducer';
import { useAppDispatch } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import Header from '@/ui/controls/Header';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import { COUNTRIES } from '@/ui/tables/countries';
import BackgroundImage from '@/ui/widgets/BackgroundImage';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import onboardingImages from '../onboardingImages';
import useFieldForm from '../useFieldForm';
import NomineeUpload from './NomineeUpload';
import {
  NO_PHOTO_PAIR,
  encodeNomineePhoto,
  pickNomineePhoto,
  type NomineePhoto,
  type PhotoPair,
} from './nomineePhotos';
import {
  ADD_NOMINEE_FORM,
  OTHER,
  PHOTO_REQUIRED,
  fillFromRecord,
  nominationFields,
  showsDetail,
  validateNominee,
  type NomineeField,
  type NomineeForm,
  type NomineeMode,
} from './nomineeRules';
import './deleteNominee';

/**
 * One array feeds both the nationality and the phone code select. The cast is a compile-time claim
 * and converts nothing.
 */
const countries = COUNTRIES as SelectOption[];

/**
 * `nominee` is partial and absent on the add screen, so code that reads it must cope with
 * undefined. The navigation type is cut down to two methods, so the objects of both routes fit.
 */
export type NomineeFormScreenProps = {
  mode: NomineeMode;
  /** The stored nominee of the edit screen. */
  nominee?: Partial<OnboardingNomination>;
  navigation: Pick<AppNavigation, 'push' | 'goBack'>;
};

/**
 * The leading space in the edit label is part of the shown text, and the tests compare against it.
 */
const TEXTS = {
  add: { title: 'Add new nominee', card: 'Add new nominee', failed: 'Add nominee failed', save: 'Continue' },
  edit: { title: 'Edit Nominee', card: 'Nominee’s information', failed: 'Update nominee failed', save: ' Continue' },
};

/**
 * Turns the record's photo addresses into the form's photo pair. An empty address becomes null: a
 * record with "a;" gives a front photo with the address "a" and no back photo.
 */
const storedPhotos = (nominee: Partial<OnboardingNomination> | undefined): PhotoPair => {
  const { photos } = fillFromRecord(nominee);
  const stored = (uri: string): NomineePhoto | null => (uri ? { uri, stored: true } : null);
  return { front: stored(photos.front), back: stored(photos.back) };
};

/** The add and edit screens of one nominee: form, document photos, save and (edit) delete. */
export default function NomineeFormScreen({ mode, nominee, navigation }: NomineeFormScreenProps) {
  const dispatch = useAppDispatch();
  const texts = TEXTS[mode];
  // On edit the fields start from the record, so the first render need not wait for the effect
  // below.
  const { form, setForm, setErrors, clear, set, err, text, select } = useFieldForm<NomineeForm, NomineeField>(() =>
    mode === 'edit' ? fillFromRecord(nominee).form : ADD_NOMINEE_FORM,
  );
  const [photos, setPhotos] = useState<PhotoPair>(() => (mode === 'edit' ? storedPhotos(nominee) : NO_PHOTO_PAIR));
  // The photos are no part of `NomineeForm`, so their message is kept apart from the field errors.
  const [photoError, setPhotoError] = useState('');

  // New parameters on the edit screen fill it again.
  useEffect(() => {
    // On edit this also runs after mounting. It compares `nominee` by reference, so a new object
    // with equal contents would still overwrite what the user has typed.
    if (mode !== 'edit') return;
    setForm(fillFromRecord(nominee).form);
    setPhotos(storedPhotos(nominee));
  }, [mode, nominee, setForm]);

  // Only the front photo is required, so only picking that side clears the photo error. Without a
  // resulting photo the pair stays as it was.
  const pick = async (side: 'front' | 'back') => {
    const photo = await pickNomineePhoto(dispatch, mode, side, side === 'front' ? () => setPhotoError('') : undefined);
    // Picking takes time, so the new side is merged into the latest pair and not into the one
    // captured when the picker opened.
    if (photo) setPhotos((p) => ({ ...p, [side]: photo }));
  };

  const fail = (message: string) => void alerts.show({ title: texts.failed, message });

  // Field errors and the photo error are both set before the early return, so the user sees every
  // message after one press.
  const handlePressContinue = async () => {
    Keyboard.dismiss();
    const failed = validateNominee(form, mode);
    setErrors(failed);
    setPhotoError(photos.front ? '' : PHOTO_REQUIRED);
    // The constant keeps the null check below valid for the compiler inside the async callback.
    const front = photos.front;
    if (Object.keys(failed).length > 0 || !front) return;
    // Set inside the callback and read after it, so the screen changes once the loading work is
    // over.
    let saved = false;
    await withLoading(async () => {
      try {
        // Encoding comes before the request. If it throws, nothing is sent and the catch block
        // reports the generic message.
        const document1 = await encodeNomineePhoto(front, 'document1.jpg');
        // The second photo is optional; with null the request carries no `document2`.
        const document2 = photos.back ? await encodeNomineePhoto(photos.back, 'document2.jpg') : null;
        // Puts the form into the shape the request takes: code "U1" with number "2025550123"
        // becomes `phoneCode` "1" and `phone` "12025550123".
        const f = nominationFields(form, mode);
        // The two requests take the same leading fields; their last ones stand in different orders.
        const common = [f.cid, f.countryCode, document1, document2, f.documentType, f.name, f.phone] as const;
        // An edit needs the record's id, since `Number(undefined)` is NaN.
        const answer =
          mode === 'add'
            ? await graphAddNomination(...common, f.phoneCode, f.relationship)
            : await graphUpdateNomination(...common, f.relationship, f.phoneCode, Number(nominee?.id));
        // The result's key depends on the mode, hence the loose type. A GraphQL answer can hold
        // errors beside data, so both conditions must be met.
        const body = answer?.data as { data?: Record<string, unknown> | null } | undefined;
        // Only an answer that carries the operation's result is a save.
        saved = !answer?.data?.errors && !!body?.data?.[mode === 'add' ? 'AddNomination' : 'UpdateNomination'];
        if (!saved) fail(firstErrorMessage(answer?.data) ?? ErrorMsg.SERVER_NOT_RESPONSE.message);
      } catch (e) {
        // Only `UploadHttpError` brings a response body to search for a message. Other failures,
        // such as a failed resize, end with the generic text.
        const body = e instanceof UploadHttpError ? e.response.data : null;
        fail(firstErrorMessage(body) ?? ErrorMsg.SERVER_NOT_RESPONSE.message);
      }
    });
    // After a failure the user stays here with the form and photos untouched and can press again.
    if (saved) navigation.push('ListNomineeScreen');
  };

  // Opens the confirmation sheet and deletes nothing itself. The key must equal the one registered
  // in `deleteNominee`, and the id is what that step receives when the user confirms.
  const handleDelete = () => {
    Keyboard.dismiss();
    dispatch(
      showConfirmModal('DELETE_NOMINEE', nominee?.id, {
        title: 'Delete this nominee?',
        message: `Are you sure you want to delete this nominee?\n${' '.repeat(12)}You won’t be able to get it back`,
        type: 'delete',
      }),
    );
  };

  // On edit this is also true for a stored free text such as "Cousin", which is no entry of the
  // relationship list.
  const detail = showsDetail(form, mode);
  // "Redo" empties both sides on the screen alone, stored photos included; a front photo must then
  // be picked again before saving.
  const hasPhoto = photos.front !== null || photos.back !== null;

  // The "WPCXX -" prefix is only drawn beside the field; the number is sent without it. Phone code
  // and phone number share the error key `phoneNumber`, so changing either one concerns the same
  // message. On edit a free-text relationship is displayed as `OTHER`, with the text itself in the
  // detail field.
  return (
    <BackgroundImage src={onboardingImages.background}>
      <Header theme="dark" iconRight="cancel" onRightPress={() => dispatch(showPreventQuiteSignupModal())} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>Nominee setup</Text>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={styles.card}>
          <Text style={styles.heading}>{texts.card}</Text>
          <TextField label="Name" placeholder="Enter Name" {...text('name', 'name')} />
          <Select label="Nationality" mode="nationality" items={countries} {...select('nationlity')} />
          <Select
            label="Document Type"
            items={DOCUMENT_TYPES_NOMINEE}
            defaultText={mode === 'add' ? 'Select item' : undefined}
            {...select('documentType', 'documentType')}
          />
          <TextField
            label="Document ID number"
            placeholder="Nominee document ID number"
            value={form.documentNumber}
            onChange={set('documentNumber', 'documentNumber')}
            startElement={form.documentType === 'WORK_PERMIT' ? <Text style={styles.prefix}>WPCXX -</Text> : undefined}
            {...err('documentNumber')}
          />
          <Select
            label="Mobile number"
            mode="mobileNumber"
            items={countries}
            value={form.phoneCode}
            onSelect={set('phoneCode', 'phoneNumber')}
            phoneValue={form.phoneNumber}
            onChange={set('phoneNumber', 'phoneNumber')}
            placeholder="---- ---- ----"
            {...err('phoneNumber')}
          />
          <Select
            label="Relationship"
            items={ListRelationship}
            defaultText={mode === 'add' ? 'Select item' : undefined}
            value={mode === 'edit' && detail ? OTHER : form.relationship}
            onSelect={(value) => {
              // The stored value can differ from the displayed one, so this select has its own
              // handler. Choosing "Son" over "Cousin" stores `SON`, and the detail field
              // disappears.
              setForm((f) => ({ ...f, relationship: value }));
              clear('relationship');
            }}
            {...err('relationship')}
          />
          {detail ? (
            <TextField
              label="Relationship detail"
              placeholder="Your relationship"
              {...text('relationshipDetail', 'relationshipDetail')}
            />
          ) : null}
        </View>
        <View style={styles.uploadHeading}>
          <Text style={styles.heading}>Upload your document</Text>
          {hasPhoto ? (
            <Pressable accessibilityRole="button" onPress={() => setPhotos(NO_PHOTO_PAIR)}>
              <Text style={styles.link}>Redo</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.card}>
          <NomineeUpload photos={photos} onPick={(side) => void pick(side)} error={photoError} />
        </View>
        <Button onPress={handlePressContinue}>{texts.save}</Button>
        {mode === 'edit' ? (
          <Button delete onPress={handleDelete}>
            {' Delete'}
          </Button>
        ) : null}
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * `card` and `heading` are shared by the details and the upload block.
 */
const styles = StyleSheet.create({
  body: { padding: normalize(16), gap: normalizeVertical(12), paddingBottom: normalizeVertical(32) },
  caption: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.White.c500 },
  title: { fontFamily: FontWeights.w700, fontSize: FontSizes.MoreBig, color: Palette.White.c500 },
  card: { backgroundColor: Palette.White.c500, borderRadius: 24, padding: normalize(16), gap: normalizeVertical(12) },
  heading: { fontFamily: FontWeights.w700, fontSize: FontSizes.Medium, color: Palette.Grey.c900 },
  uploadHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.White.c500,
    borderRadius: 16,
    padding: normalize(12),
  },
  link: { fontFamily: FontWeights.w600, fontSize: FontSizes.Small, color: Palette.Primary.LumoBlue.c700 },
  prefix: { fontFamily: FontWeights.w700, fontSize: FontSizes.Small, color: Palette.Grey.c900 },
});
