/*
 * Shows one guarantor entry in one of two phases, switched by the checked flag that the parent
 * holds: document type and number while it is false, then the checked person with the relationship
 * and salary fields once it is true. The card keeps no state of its own. Values and errors come
 * down as props, edits go back up through the callbacks, and the parent's next render brings the
 * new value into the field. Pressing Change sets the flag back to false, which reopens the
 * document fields with whatever the entry still holds.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DOCUMENT_TYPES, ListRelationship } from '@/core/options';
import Divider from '@/ui/controls/Divider';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import productImages from '../productImages';
import type { ErrorMap, GuarantorEntry } from './loanRules';

/**
 * Field names are tied to the entry type, so a misspelt name in a callback or an error lookup
 * fails at compile time.
 */
type Key = keyof GuarantorEntry;

/** The details phase's read-only rows: the checked name and the document type as its code. */
export function GuarantorDetails({ data }: { data: GuarantorEntry; simpleLoan?: unknown }) {
  // The label doubles as the React key, so a row added here needs a label of its own. The type is
  // printed as stored, for example CID, without a lookup in DOCUMENT_TYPES.
  return (
    <View style={styles.rows}>
      {[
        ['Name', data.name],
        ['Document type', data.documentType],
      ].map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

export type InformationCardLoanProps = {
  /**
   * The card itself sets this to false and never to true, so moving on to the details after a
   * check is up to the parent.
   */
  checked: boolean;
  setChecked: (checked: boolean) => void;
  data: GuarantorEntry;
  errorState: ErrorMap;
  handleChange: (key: Key, value: string) => void;
  /**
   * The free text behind the OTHER relationship has a callback apart from handleChange, so the
   * parent can treat it differently from the other entries.
   */
  handleDetailChange: (key: Key, value: string) => void;
  simpleLoan?: unknown;
};

/** The guarantor's card: the document phase, then (after a check) the details phase. */
export default function InformationCardLoan({
  checked,
  setChecked,
  data,
  errorState,
  handleChange,
  handleDetailChange,
  simpleLoan,
}: InformationCardLoanProps) {
  // Builds the two error props that are spread into a control. A field without an entry in the map
  // gives error false and no helper text, so the parent clears a message by setting that entry to
  // undefined.
  const error = (key: Key) => ({ error: Boolean(errorState[key]?.isError), helperText: errorState[key]?.message });
  // The relationship detail field is mounted while the relationship is OTHER. Hiding it does not
  // by itself clear the text held in data.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>Guarantor Information</Text>
        {checked ? (
          <Pressable accessibilityRole="button" onPress={() => setChecked(false)} style={styles.change}>
            <Text style={styles.changeText}>Change</Text>
            <Image source={productImages.arrow} style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
      {checked ? (
        <>
          <GuarantorDetails data={data} simpleLoan={simpleLoan} />
          <Divider />
          <Text style={styles.subTitle}>Additional Information</Text>
          <View>
            <Select
              label="Relationship"
              defaultText="Select relationship"
              items={ListRelationship}
              value={data.relationship}
              onSelect={(v) => handleChange('relationship', v)}
              {...error('relationship')}
            />
            {data.relationship === 'OTHER' ? (
              <TextField
                label="Relationship detail"
                placeholder="Enter relationship detail"
                value={data.relationshipDetail}
                onChange={(v) => handleDetailChange('relationshipDetail', v)}
                {...error('relationshipDetail')}
              />
            ) : null}
          </View>
          <TextField
            label="Monthly net salary (BTN)"
            placeholder="Enter monthly net salary (BTN)"
            keyboardType="numeric"
            inputType="amount"
            value={data.salary}
            onChange={(v) => handleChange('salary', v)}
            {...error('salary')}
          />
        </>
      ) : (
        <>
          <Select
            label="Document Type"
            defaultText="Select document type"
            items={DOCUMENT_TYPES}
            value={data.documentType}
            onSelect={(v) => handleChange('documentType', v)}
            {...error('documentType')}
          />
          <TextField
            label="CID Number"
            placeholder="Enter CID number"
            value={data.cidNumber}
            onChange={(v) => handleChange('cidNumber', v)}
            {...error('cidNumber')}
          />
        </>
      )}
    </View>
  );
}

/**
 * The value may shrink, so a long name wraps inside its row instead of running past the edge
 * beside the label.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(14) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FontSizes.Big, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  subTitle: { fontSize: FontSizes.Medium, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  change: { flexDirection: 'row', alignItems: 'center', gap: normalize(2) },
  changeText: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w600, color: Palette.Primary.LumoBlue.c700 },
  arrow: { width: normalize(18), height: normalize(18) },
  rows: { gap: normalizeVertical(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(12) },
  label: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w500, color: Palette.Grey.c600 },
  value: { flexShrink: 1, fontSize: FontSizes.Tiny, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
});
