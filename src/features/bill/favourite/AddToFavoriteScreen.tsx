/*
 * Frames the add-to-favourite form with a header and a full-height background; navigation and
 * route go straight down to the form, so the screen itself keeps no state and sends no request.
 */
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/routes';
import Header from '@/ui/controls/Header';
import { Palette } from '@/ui/theme';
import AddFavoriteForm from './AddFavoriteForm';

/** Keeping a paid bill as a favourite; back returns to the receipt. */
export default function AddToFavoriteScreen({ navigation, route }: AppScreenProps<'AddToFavoriteScreen'>) {
  return (
    <View style={styles.screen}>
      <Header headerTitle="Add To Favorite" left />
      <AddFavoriteForm navigation={navigation} route={route} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 } });
