/*
 * Shows the policy list in one of three states: spinner, failure with a retry, or the documents
 * with some general lines below. The outer view gets the controller and draws the frame, while
 * `Body` alone is an observer, so a change of loading state redraws the body and leaves the app
 * bar. Retrying calls `fetchAndShowLegalData` on the same controller, whose flags then choose the
 * state again.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { black, grey_2, grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';

import { PolicyAgreementController } from '../../controllers/policies_controllers/PolicyAgreementController';
import { PoliciesAgreementOptions } from '../../widgets/policies_agreement_widgets/PoliciesAgreementOptions';
import { PolicyAppBar } from '../../widgets/PolicyAppBar';

/**
 * The line break is part of the text and splits it into two centred lines.
 */
const FAILED_TEXT = 'We are on it! \nPlease retry again after sometime';

/** A short line fading out towards `fadeTo`, 40% of the screen wide. */
function FadingLine({ fadeTo, id }: { fadeTo: 'start' | 'end'; id: string }) {
  // Follows the window, so rotation resizes the line. On a 390-point screen each line is 156 wide,
  // and the pair side by side spans 312, or 80%. For `fadeTo="start"` the opacity runs from 0 at
  // the left to 1 at the right; "end" is the mirror image, so the two meet at full strength in the
  // middle. The `id` links the fill to its gradient, and each line is given its own.
  const width = useWindowDimensions().width * 0.4;
  return (
    <Svg width={width} height={1}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={grey_2} stopOpacity={fadeTo === 'start' ? 0 : 1} />
          <Stop offset="1" stopColor={grey_2} stopOpacity={fadeTo === 'start' ? 1 : 0} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={1} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * Takes the controller as a prop and reads its flags here, inside the observer, which is what
 * makes it redraw when they change.
 */
const Body = observer(function Body({ c }: { c: PolicyAgreementController }) {
  // Checked before the failure flag: if both are set, the spinner wins and the retry button is out
  // of reach.
  if (c.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="policies-loading" size="large" color={black} />
      </View>
    );
  }
  // Replaces the whole list, so a failed load shows no partial content.
  if (c.loadFailed) {
    return (
      <View style={styles.centre} testID="policies-failed">
        <Text style={styles.failed}>{FAILED_TEXT}</Text>
        <AppButton
          color={black}
          text="Try again"
          textColor={white}
          onPress={() => void c.fetchAndShowLegalData()}
          testID="policies-retry"
        />
      </View>
    );
  }
  // Reached when neither flag is set. With no general lines the map draws nothing, and the
  // heading, options and separator still appear. Their positions serve as keys, which suits plain
  // text without state.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{'Policies & Agreement'}</Text>
      <PoliciesAgreementOptions reader={c} />
      <View style={styles.separator}>
        <FadingLine fadeTo="start" id="policies-separator-left" />
        <FadingLine fadeTo="end" id="policies-separator-right" />
      </View>
      {c.generalInfos.map((info, i) => (
        <Text key={i} style={styles.info}>
          {info}
        </Text>
      ))}
    </ScrollView>
  );
});

/** The policy documents of the service, read from the cloud lists each time it opens. */
export function PoliciesAgreementView() {
  // Passed down whole: reading its flags at this level would not be tracked, as this component is
  // not an observer.
  const c = useController(PolicyAgreementController);
  return (
    <SafeAreaView style={styles.page} testID="policy-agreements-screen">
      <StatusBar style="dark" />
      <PolicyAppBar onBack={() => navigator.back()} />
      <Body c={c} />
    </SafeAreaView>
  );
}

/**
 * `centre` fills the page for both the spinner and the failure text, so the two appear around the
 * same point.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failed: {
    fontFamily: firaSans(400),
    fontSize: 16,
    color: grey_8,
    textAlign: 'center',
    marginBottom: 24,
  },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { fontFamily: SPIRITS_SOFT, fontSize: 26, color: black, marginTop: 8, marginBottom: 16 },
  separator: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  info: {
    fontFamily: firaSans(300),
    fontSize: 12,
    color: grey_5,
    textAlign: 'center',
    marginBottom: 8,
  },
});
