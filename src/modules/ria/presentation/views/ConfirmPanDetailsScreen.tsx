/*
 * Shows a PAN and its holder's name for a yes-or-no check before the flow goes on. The view keeps
 * no state: both values are read from KYCVerificationController, and the two choices go back to it
 * as onConfirmPan and onChangePan. Only the app bar's back arrow bypasses the controller and calls
 * the navigator directly.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { navigator } from '@/core/navigation/navigator';

import { KYCVerificationController } from '../controllers/KYCVerificationController';
import { RiaAppBar } from '../widgets/RiaAppBar';
import { SUBTITLE } from './PanVerificationScreen';
import { riaStyles } from './riaStyles';
import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/** The PAN and the name the service holds for it; Confirm or change the PAN. */
export function ConfirmPanDetailsScreen() {
  // The PAN does not arrive as a route parameter. It is whatever the controller's panField holds,
  // so the field must be filled before this page opens. KYCVerificationScreen reads the same two
  // values.
  const c = useController(KYCVerificationController);
  // An empty or missing panName is drawn as "--", so the caption is not left without a value below
  // it. The PAN has no such fallback: an empty panField gives an empty line.
  return (
    <SafeAreaView style={riaStyles.page} testID="confirm-pan-details-screen">
      <RiaAppBar onBack={() => navigator.back()} />
      <ScrollView contentContainerStyle={riaStyles.body}>
        <Text style={riaStyles.title}>{c.title}</Text>
        <Text style={riaStyles.subtitle}>{SUBTITLE}</Text>
        <Text style={riaStyles.caption}>PAN NUMBER</Text>
        <Text style={riaStyles.value} testID="confirm-pan-number">
          {c.panField.text}
        </Text>
        <Text style={riaStyles.caption}>NAME AS PER PAN</Text>
        <Text style={riaStyles.value} testID="confirm-pan-name">
          {c.panName || '--'}
        </Text>
        <View style={riaStyles.button}>
          <AppButton
            testID="confirm-pan"
            color={black}
            text="Confirm"
            textColor={white}
            postIcon={new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14)}
            onPress={c.onConfirmPan}
          />
          <Pressable accessibilityRole="button" onPress={c.onChangePan} style={styles.change}>
            <Text style={styles.changeText}>{'Change PAN  '}</Text>
            <SvgAsset asset={ForwardArrowBlackSvg} height={11} tint={black} />
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The row sets no gap, so the two blanks at the end of "Change PAN  " are what separate the label
 * from the arrow.
 */
const styles = StyleSheet.create({
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 18, padding: 8 },
  changeText: { fontFamily: firaSans(500), fontSize: 14, color: black },
});
