/*
 * End page for a refused application: it takes an optional reason from the route and shows it
 * inside ResultFrame, which supplies the icon, the handling of the back button and the way home.
 */
import { StyleSheet, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';
import productImages from '../productImages';
import ResultFrame from './ResultFrame';

/**
 * Both the parameters and the error inside them may be absent.
 */
type Params = { ResultsDepositScreen: { error?: string | null } | undefined; [route: string]: object | undefined };
export type ResultsDepositScreenProps = NativeStackScreenProps<Params, 'ResultsDepositScreen'>;

/** The bank refused the deposit application. */
export default function ResultsDepositScreen({ route }: ResultsDepositScreenProps) {
  // Tested for truthiness below, so null, undefined and an empty string alike lead to the general
  // text.
  const error = route.params?.error;
  return (
    <ResultFrame routeName="ResultsDepositScreen" icon={productImages.fail}>
      <Text style={styles.title}>Refused deposit application</Text>
      <Text style={styles.text}>{error ? error : 'Please try again later.'}</Text>
    </ResultFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSizes.VeryBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800, textAlign: 'center' },
  text: { fontSize: FontSizes.Small, fontFamily: FontWeights.w500, color: Palette.Grey.c600, textAlign: 'center' },
});
