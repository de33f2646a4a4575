/*
 * Draws the code-entry step from its controller and keeps no state of its own. Code, rejection,
 * countdown, resend link and busy flag are read inside an observer; edits, Back, resend and
 * validation return to the controller as calls. The timer and resend values are read-only
 * snapshots, so the screen changes when the controller puts a new one in place, not when a field
 * inside one is altered.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, black, white } from '@/core/constants/colors';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { screenWidth } from '@/core/utils/formatters/screenSize';

import { OtpController } from '../controllers/OtpController';
import { OtpCodeField } from '@/core/ui/otp/OtpCodeField';
import { KeyboardAvoidingArea } from '@/core/ui/keyboard/KeyboardAvoidingArea';
import { OtpHeader } from '../widgets/OtpHeader';
import { OtpMessageRow } from '../widgets/OtpMessageRow';
import { OtpResendRow } from '../widgets/OtpResendRow';
import BackArrowBlackSvg from '../../../../../assets/utilities/svg/back_arrow_black.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Shared by all redraws, since nothing in it depends on the state of the screen.
 */
const validateArrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 11);

/** The four-digit code from the SMS, its countdown and the resend link. */
export const OtpView = observer(function OtpView() {
  const controller = useController(OtpController);
  // While busy, the loader takes the place of the Validate button, so there is nothing to press
  // twice. The resend row is left out of the tree, not just made invisible, until its snapshot
  // says so. The Back, resend and validate handlers are passed bare and have to work without their
  // "this". The code field takes 65% of the screen's width, which is 260 on a screen 400 wide.
  return (
    <SafeAreaView style={styles.page} testID="otp-view">
      <StatusBar style="dark" />
      <View style={styles.titleBar}>
        <Pressable
          testID="otp-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={controller.onBackArrowPressed}
        >
          <SvgAsset asset={BackArrowBlackSvg} width={24} height={24} />
        </Pressable>
      </View>
      <KeyboardAvoidingArea style={styles.content}>
        <OtpHeader displayMobileNumber={controller.displayMobileNumber} />
        <View style={styles.field}>
          <OtpCodeField
            code={controller.code}
            rejected={controller.rejected}
            width={screenWidth() * 0.65}
            onEdit={(raw, selection) => controller.onCodeChanged(raw, selection)}
          />
        </View>
        <View style={styles.message}>
          <OtpMessageRow timer={controller.timer} />
        </View>
        {controller.resend.isVisible ? (
          <OtpResendRow onResend={controller.onResendPressed} />
        ) : null}
        <View style={styles.spacer} />
        <View style={styles.bottom}>
          {controller.busy ? (
            <LoaderAppButton color={black} height={55} width={195} />
          ) : (
            <AppButton
              testID="validate-otp-button"
              color={black}
              text="Validate OTP"
              textColor={white}
              postIcon={validateArrow}
              onPress={controller.validateAction}
            />
          )}
        </View>
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
});

/**
 * The back area is as high as the title bar and much larger than its 24-point arrow, leaving 23
 * points on either side and 16 above and below as extra room for the finger.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  titleBar: { height: 56, backgroundColor: BG_Grey, flexDirection: 'row', alignItems: 'center' },
  back: { width: 70, height: 56, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingLeft: 25, paddingTop: 25, paddingRight: 25, paddingBottom: 30 },
  field: { marginTop: 30, marginBottom: 20 },
  message: { marginBottom: 10 },
  spacer: { flex: 1 },
  bottom: { alignItems: 'center' },
});
