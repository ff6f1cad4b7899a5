/*
 * Shows one product's advert and decides where its button leads. The route's code picks the
 * content row through advertFor, the savings account status comes from the store, and the
 * customer's e-mail is read from the bank. A press hands all three to landingAction and carries
 * out the answer: an alert, a move to the next form, or a sheet that leads to the e-mail form. The
 * rules themselves live in productAdverts; this component gathers their inputs and acts on the
 * result.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { graphGetEmailProfile } from '@/api/profile';
import ErrorMsg from '@/core/ErrorMsg';
import { navigate as rootNavigate } from '@/core/navigation';
import useBankRead from '@/services/useBankRead';
import { showSuccessProfileModal } from '@/store/actions/modalActions';
import { alerts } from '@/store/sheets';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import Button from '@/ui/controls/Button';
import Divider from '@/ui/controls/Divider';
import Header from '@/ui/controls/Header';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import productImages from '../productImages';
import { advertFor, landingAction } from './productAdverts';

/**
 * The code may be missing, or the params undefined as a whole, and the page still draws. The open
 * Record half lets navigate accept the form screens named by the content row, which are not
 * declared here one by one.
 */
type Params = { LoanAndDepositAdvertisementScreen: { code?: string } | undefined } & Record<string, object | undefined>;
export type LoanAndDepositAdvertisementScreenProps = NativeStackScreenProps<
  Params,
  'LoanAndDepositAdvertisementScreen'
>;

/**
 * Shared by the bar and the scroll padding. The bar lies over the list by absolute position, so
 * the body needs this height plus a margin at its end, or the last card would stay hidden behind
 * the button.
 */
const BAR_HEIGHT = normalizeVertical(96);

/** The product landing page of the deposit and loan stacks: what the product offers, and the way on. */
export default function LoanAndDepositAdvertisementScreen({
  navigation,
  route,
}: LoanAndDepositAdvertisementScreenProps) {
  // Null for an unknown or missing code. The page then shows a short notice, an empty header title
  // and a disabled button that reads "Open product now".
  const advert = advertFor(route.params?.code);
  // Undefined when the store holds no savings account, which landingAction treats the same way as
  // a locked one.
  const status = useAppSelector((s) => s.contract.data.savingAccount?.status);
  const dispatch = useAppDispatch();
  // The answer may turn this into null or undefined. landingAction counts those and the empty
  // string as no address, but only once the read is over.
  const [email, setEmail] = useState<string | null | undefined>('');
  // A failure keeps the empty address; either way the read is over.
  const { loading: awaited } = useBankRead(graphGetEmailProfile, [], { onAnswer: (answer) => setEmail(answer?.email) });

  const onOpen = () => {
    const action = landingAction(advert, status, { awaited, value: email });
    switch (action.kind) {
      case 'locked':
        alerts.show({ title: 'Oops', message: ErrorMsg.ACCOUNT_LOCKED.message });
        return;
      case 'go':
        // The code passed on is the row's own, not the route's: a page opened with FDP_ACC_12
        // sends FDP_ACC to the deposit form.
        navigation.navigate(action.screen, { code: action.code });
        return;
      case 'noEmail':
        dispatch(
          showSuccessProfileModal({
            title: 'Email Not Registered',
            content: 'Your email address is not registered. Please add your email address to continue.',
            titleBtn: 'Go to add email',
            // Runs from the sheet's button, not from this press. The path goes down from the
            // dashboard through Home and the settings stack to the e-mail form; initial: false
            // keeps Home's first screen beneath the settings, so going back has somewhere to land.
            // The e-mail goes along as it was read, so it can be null, undefined or empty.
            toggle: () =>
              rootNavigate('DashboardTabNavigation', {
                screen: 'Home',
                params: {
                  screen: 'SettingStackNavigation',
                  initial: false,
                  params: {
                    screen: 'UpdateEmailScreen',
                    params: { email, type: 'add', flow: 'ADD_EMAIL_FOR_LOAN' },
                  },
                },
              }),
          }),
        );
        return;
      // Covers wait and none. The press is dropped without a message and nothing is queued, so the
      // customer has to press again once the e-mail is in.
      default:
    }
  };

  return (
    <View style={styles.page}>
      <Header headerTitle={advert?.title ?? ''} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: BAR_HEIGHT + normalizeVertical(16) }]}>
        {advert ? (
          <>
            <View style={styles.card}>
              <Image
                source={advert.image}
                resizeMode="cover"
                style={styles.picture}
                accessibilityLabel={advert.title}
              />
              <View>
                <Text style={styles.headline}>{advert.subTitle1}</Text>
                <Text style={styles.headline}>{advert.subTitle2}</Text>
              </View>
              <View style={styles.facilities}>
                {advert.facilities.map((f) => (
                  <View key={f.text1} style={styles.facility}>
                    <Image source={f.src} style={styles.facilityIcon} />
                    <Text style={styles.small}>{f.text1}</Text>
                    <Text style={styles.small}>{f.text2}</Text>
                  </View>
                ))}
              </View>
            </View>
            <View style={styles.card}>
              <Text style={styles.heading}>{advert.subTitle3}</Text>
              {advert.features.map((text) => (
                <View key={text} style={styles.line}>
                  <Image source={productImages.check} style={styles.check} />
                  <Text style={styles.text}>{text}</Text>
                </View>
              ))}
              <Divider />
              <Text style={styles.heading}>{advert.subTitle4}</Text>
              {advert.steps.map((s) => (
                <View key={s.step} style={styles.line}>
                  <Image source={s.src} style={styles.stepIcon} />
                  <Text style={styles.text}>
                    <Text style={styles.stepLabel}>{s.step}</Text>
                    {s.text}
                  </Text>
                </View>
              ))}
              <Divider />
              <Text style={styles.heading}>{advert.subTitle5}</Text>
              <View style={styles.conditions}>
                {advert.conditions.map((text) => (
                  <View key={text} style={styles.line}>
                    <Image source={productImages.check} style={styles.check} />
                    <Text style={styles.text}>{text}</Text>
                  </View>
                ))}
              </View>
            </View>
          </>
        ) : (
          <View style={styles.card}>
            <Text style={styles.text}>This product cannot be opened in the app.</Text>
          </View>
        )}
      </ScrollView>
      <View style={[styles.bar, { height: BAR_HEIGHT }]}>
        <Button onPress={onOpen} disable={!advert}>{`Open ${advert?.name ?? 'product'} now`}</Button>
      </View>
    </View>
  );
}

/**
 * The flex: 1 on text makes long lines wrap beside their icon instead of running past the card's
 * edge, and on facility it gives the columns equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Grey.c100 },
  body: { padding: normalize(16), gap: normalizeVertical(16) },
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  picture: { width: '100%', height: 227, borderRadius: 12 },
  headline: { fontSize: FontSizes.MoreBig, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  facilities: { flexDirection: 'row', justifyContent: 'space-between' },
  facility: { flex: 1, alignItems: 'center', gap: 2 },
  facilityIcon: { width: normalize(44), height: normalize(44), marginBottom: 4 },
  small: { fontSize: FontSizes.VeryTiny, fontFamily: FontWeights.w500, color: Palette.Grey.c700, textAlign: 'center' },
  heading: { fontSize: FontSizes.Big, fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  line: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  check: { width: normalize(20), height: normalize(20) },
  stepIcon: { width: 44, height: 44 },
  stepLabel: { fontFamily: FontWeights.w700, color: Palette.Grey.c800 },
  text: { flex: 1, fontSize: FontSizes.Small, fontFamily: FontWeights.w500, color: Palette.Grey.c700 },
  conditions: { backgroundColor: Palette.Primary.LumoBlue.c50, borderRadius: 12, padding: normalize(12), gap: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: normalize(16),
    justifyContent: 'center',
    backgroundColor: Palette.White.c500,
  },
});
