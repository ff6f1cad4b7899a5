/*
 * Holds the page frame and the label fields that the add and edit screens share, so both look and
 * behave alike. Neither component keeps state: the page places the children it is given in its
 * card, and the fields report changes through callbacks and show what the caller passes back.
 */
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { CategoryOption } from '@/store/reducers/customerReducer';
import Card from '@/ui/controls/Card';
import Header from '@/ui/controls/Header';
import Select from '@/ui/controls/Select';
import TextField from '@/ui/controls/TextField';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';

// What adding and editing a favourite payee draw alike.

/** The page of a payee form: its header and the card "Payee information" that holds the fields. */
export function PayeeFormPage({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  // With "handled", a tap on a button or field works at once while the keyboard is open. A tap on
  // the card's empty area reaches the card's own onPress, which closes the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <Header headerTitle={title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Card pt={16} pb={16} pl={16} pr={16} gap={16} onPress={() => Keyboard.dismiss()}>
          <Typography
            fontFamily={FontWeights.w700}
            fontSize={FontSizes.Medium}
            color={Palette.Grey.c900}
            textAlign="left"
          >
            Payee information
          </Typography>
          {children}
        </Card>
      </ScrollView>
    </View>
  );
}

type LabelFieldsProps = {
  nickname: string;
  onNickname: (text: string) => void;
  categories: CategoryOption[];
  /**
   * null means that no category is chosen yet. Numbers and strings are both accepted, although
   * onCategory reports a string, so callers must compare the two as text.
   */
  category: string | number | null;
  /** The value of the chosen row, as the picker gives it. */
  onCategory: (value: string) => void;
  categoryText?: string;
  /**
   * Optional because the edit screen passes neither this nor categoryText; the picker then gets
   * undefined for its error and helper text.
   */
  categoryError?: { error: boolean; errorText: string };
};

/** The payee's own nickname and category. */
export function PayeeLabelFields(props: LabelFieldsProps) {
  const { nickname, onNickname, categories, category, onCategory, categoryText, categoryError } = props;
  return (
    <>
      <TextField label="Nickname" placeholder="Nickname" value={nickname} onChange={onNickname} />
      <Select
        items={categories}
        label="Category"
        defaultText={categoryText}
        value={category}
        onSelect={onCategory}
        error={categoryError?.error}
        helperText={categoryError?.errorText}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16) },
});
