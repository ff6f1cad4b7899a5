import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphGenOTPUpdateNominee } from '@/api/nominees';
import { allowImageSize } from '@/core/constants';
import ErrorMsg from '@/core/ErrorMsg';
import { firstErrorMessage } from '@/core/graphErrors';
import { DOCUMENT_TYPES_NOMINEE, ListRelationship, ListRelationshipExceptOthers } from '@/core/options';
import type { AppNavigation, NomineeEntry } from '@/core/routes';
import imagePicker from '@/platform/imagePicker';
import imageResize from '@/platform/imageResize';
import { alerts, withLoading } from '@/store/sheets';
import Button from '@/ui/controls/Button';
import Select from '@/ui/controls/Select';
import type { SelectOption } from '@/store/reducers/selectReducer';
import TextField from '@/ui/controls/TextField';
import Typography from '@/ui/controls/Typography';
import { COUNTRIES } from '@/ui/tables/countries';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import CachedImage from './CachedImage';
import type { NomineeRecord } from './nomineeEntries';
import {
  NO_NOMINEE_ERRORS,
  OTHER,
  entriesWithNewNominee,
  fillForm,
  validateNominee,
  type NomineeDocumentFiles,
  type NomineeDocuments,
  type NomineeErrors,
  type NomineeField,
  type NomineeFormParams,
  type NomineeFormState,
} from './nomineeForm';
import profileIcons from './profileIcons';
import './otpSubmit';
import { otpSheet } from '@/store/otpConfirm';

const countries = COUNTRIES as SelectOption[];

type Props = {
  navigation: Pick<AppNavigation, 'navigate' | 'push'>;
  route: { params?: NomineeFormParams };
};

export const DOCUMENT_WIDTH = 1280;
export const DOCUMENT_QUALITY = 0.6;

/** One photo from the gallery, refused above 8388608 bytes, resized to 1280 wide at 0.6; its local address. */
async function pickDocument(): Promise<string | null> {
  const picked = await imagePicker.pickImages({ selectionLimit: 1, mediaType: 'photo' });
  if (picked.status === 'permission') {
    void alerts.show({
      title: 'No permission',
      message: ErrorMsg.GALLERY_NOT_ACCESS.message,
    });
    return null;
  }
  if (picked.status !== 'picked' || picked.assets.length === 0) return null;
  const asset = picked.assets[0];
  if (asset.fileSize > allowImageSize) {
    void alerts.show({
      title: 'Upload image failed',
      message: ErrorMsg.MAXIMUM_SIZE_UPLOAD.message,
    });
    return null;
  }
  try {
    const resized = await imageResize.resize(asset, {
      width: DOCUMENT_WIDTH,
      format: 'JPEG',
      quality: DOCUMENT_QUALITY,
    });
    return resized.uri;
  } catch {
    return null;
  }
}

function Heading({ children, link, onLink }: { children: string; link?: string; onLink?: () => void }) {
  return (
    <View style={styles.heading}>
      <Typography textAlign="left" fontSize={FontSizes.Medium} fontFamily={FontWeights.w700} color={Palette.Grey.c900}>
        {children}
      </Typography>
      {link ? (
        <Pressable accessibilityRole="button" accessibilityLabel={link} onPress={onLink}>
          <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
            {link}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}

function AddDocumentRow({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.docRow}>
      <View style={styles.uploadCircle}>
        <Image source={profileIcons.add} style={styles.icon} />
      </View>
      <Typography style={styles.grow} textAlign="left" fontSize={FontSizes.Tiny} color={Palette.Grey.c800}>
        Add document
      </Typography>
      <Image source={profileIcons.add} style={styles.icon} />
    </Pressable>
  );
}

/** The nominee form body: details, documents, "Continue" and, for an existing nominee, "Delete nominee". */
export default function MainUpdateNominee({ navigation, route }: Props) {
  const params = route.params ?? {};
  const isAdd = params.type === 'add';
  const [info, setInfo] = useState<NomineeFormState>(() => fillForm(params).info);
  const [documents, setDocuments] = useState<NomineeDocuments>(() => fillForm(params).documents);
  const [documentsFiles, setDocumentsFiles] = useState<NomineeDocumentFiles>(() => fillForm(params).documentsFiles);
  const [errors, setErrors] = useState<NomineeErrors>(NO_NOMINEE_ERRORS);

  // New route parameters fill the form again.
  useEffect(() => {
    const filled = fillForm(params);
    setInfo(filled.info);
    setDocuments(filled.documents);
    setDocumentsFiles(filled.documentsFiles);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const clear = (field: NomineeField) => setErrors((e) => ({ ...e, [field]: { isError: false, message: '' } }));
  const set = (field: keyof NomineeFormState, error?: NomineeField) => (value: string) => {
    setInfo((i) => ({ ...i, [field]: value }));
    if (error) clear(error);
  };

  const pick = async (side: 'front' | 'back') => {
    if (side === 'front') clear('document1');
    const uri = await pickDocument();
    if (!uri) return;
    setDocuments((d) => ({ ...d, [side]: uri }));
    setDocumentsFiles((f) => ({ ...f, [side]: uri }));
  };
  const redo = () => {
    setDocuments({ front: '', back: '' });
    setDocumentsFiles({ front: null, back: null });
  };

  const handlePressContinue = () => {
    Keyboard.dismiss();
    const failed = validateNominee(info, documents);
    if (failed) {
      setErrors(failed);
      return;
    }
    if (isAdd) {
      const records = (params.listNominees ?? []) as NomineeRecord[];
      navigation.navigate('UpdateNomineeSetupScreen', {
        nominees: entriesWithNewNominee(records, info, documentsFiles),
        type_flow: 'ADD_NOMINEE',
      });
      return;
    }
    navigation.push('PreviewNomineeScreen', {
      info,
      documents,
      documentsFiles,
      listNominees: params.listNominees,
    });
  };

  const handleEditAllocation = async () => {
    const list = params.listNominees;
    if (!Array.isArray(list) || list.length === 0) return;
    const left: NomineeEntry[] = list.filter((n) => n.id !== params.id);
    if (left.length > 0) {
      navigation.navigate('UpdateNomineeSetupScreen', { type_flow: 'DELETE_NOMINEE', nominees: left });
      return;
    }
    await withLoading(async () => {
      try {
        await graphGenOTPUpdateNominee({ actionType: '2' });
        void otpSheet.confirm('UPDATE_NOMINEE_PERCENTAGE', { finalData: [], type_flow: 'DELETE_NOMINEE' });
      } catch (e) {
        void alerts.show({
          title: 'Generate OTP failed',
          message: firstErrorMessage(e) ?? ErrorMsg.SERVER_NOT_RESPONSE.message,
        });
      }
    });
  };

  const error = (field: NomineeField) => ({ error: errors[field].isError, helperText: errors[field].message });
  const listedRelationship =
    info.relationship === '' || ListRelationshipExceptOthers.some((r) => r.value === info.relationship);

  return (
    <View style={styles.card}>
      <Heading>Nominee details</Heading>
      <TextField
        label="Name"
        placeholder="Enter name"
        value={info.name}
        onChange={set('name', 'name')}
        {...error('name')}
      />
      <Select
        label="Nationality"
        mode="nationality"
        items={countries}
        value={info.nationality}
        onSelect={set('nationality')}
      />
      <Select
        label="Document Type"
        items={DOCUMENT_TYPES_NOMINEE}
        defaultText="Select document type"
        value={info.documentType}
        onSelect={set('documentType', 'documentType')}
        {...error('documentType')}
      />
      <TextField
        label="Document ID number"
        placeholder="Nominee document ID number"
        keyboardType="numeric"
        value={info.documentNumber}
        onChange={set('documentNumber', 'documentNumber')}
        startElement={info.documentType === 'WORK_PERMIT' ? <Text style={styles.prefix}>WPCXX -</Text> : undefined}
        {...error('documentNumber')}
      />
      <Select
        label="Mobile number"
        mode="mobileNumber"
        items={countries}
        value={info.phoneCode}
        onSelect={(code) => {
          setInfo((i) => ({ ...i, phoneCode: code }));
          clear('phoneNumber');
        }}
        phoneValue={info.phoneNumber}
        onChange={(text) => {
          setInfo((i) => ({ ...i, phoneNumber: text }));
          clear('phoneNumber');
        }}
        placeholder="---- ---- ----"
        {...error('phoneNumber')}
      />
      <View style={styles.block}>
        <Select
          label="Relationship"
          items={ListRelationship}
          defaultText="Select option"
          value={listedRelationship ? info.relationship : OTHER}
          onSelect={set('relationship', 'relationship')}
          {...(listedRelationship ? error('relationship') : {})}
        />
        {listedRelationship ? null : (
          <TextField
            label="Relationship detail"
            placeholder="Your relationship"
            value={info.relationshipDetail}
            onChange={set('relationshipDetail', 'relationshipDetail')}
            {...error('relationshipDetail')}
          />
        )}
      </View>
      <View style={styles.divider} />
      <Heading link={documents.front || documents.back ? 'Redo' : undefined} onLink={redo}>
        {"Nominee's document"}
      </Heading>
      <View style={styles.documents} testID="nominee-form-documents">
        {documents.front === '' && documents.back === '' ? (
          <AddDocumentRow label="Add document 1" onPress={() => void pick('front')} />
        ) : (
          <>
            {documents.front ? (
              <View style={styles.docRow}>
                <Typography style={styles.grow} textAlign="left" fontSize={FontSizes.Tiny} color={Palette.Grey.c800}>
                  Document 1
                </Typography>
                <CachedImage
                  uri={documents.front}
                  placeholder={profileIcons.documentInstruction}
                  style={styles.thumb}
                  label="Document 1"
                />
              </View>
            ) : null}
            {documents.back ? (
              <View style={[styles.docRow, styles.rule]}>
                <Typography style={styles.grow} textAlign="left" fontSize={FontSizes.Tiny} color={Palette.Grey.c800}>
                  Document 2
                </Typography>
                <CachedImage
                  uri={documents.back}
                  placeholder={profileIcons.documentInstruction}
                  style={styles.thumb}
                  label="Document 2"
                />
              </View>
            ) : documentsFiles.front !== null ? (
              <View style={styles.rule}>
                <AddDocumentRow label="Add document 2" onPress={() => void pick('back')} />
              </View>
            ) : null}
          </>
        )}
      </View>
      {errors.document1.isError ? <Text style={styles.error}>{errors.document1.message}</Text> : null}
      <View style={styles.divider} />
      <Button onPress={handlePressContinue}>Continue</Button>
      {isAdd ? null : (
        <Button delete onPress={() => void handleEditAllocation()}>
          Delete nominee
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  block: { gap: normalizeVertical(8) },
  divider: { height: 1, backgroundColor: Palette.Grey.c100 },
  documents: { borderWidth: 1, borderColor: Palette.Grey.c200, borderRadius: 12, paddingHorizontal: normalize(12) },
  docRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), paddingVertical: normalizeVertical(10) },
  rule: { borderTopWidth: 1, borderTopColor: Palette.Grey.c100 },
  uploadCircle: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    backgroundColor: Palette.Primary.LumoBlue.c50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: normalize(18), height: normalize(18) },
  grow: { flex: 1 },
  thumb: { width: normalize(52), height: normalize(33), borderRadius: 6 },
  prefix: { fontFamily: FontWeights.w700, fontSize: FontSizes.Small, color: Palette.Grey.c900 },
  error: { color: Palette.Support.Error.c900, fontSize: FontSizes.SuperTiny },
});
