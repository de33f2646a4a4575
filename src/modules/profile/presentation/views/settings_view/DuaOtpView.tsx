/*
 * Asks for the code sent to the user's number and lets the deletion be confirmed once the
 * controller allows it. The code and its rejected state live in the controller: edits go up
 * through onOtpChanged and come back as props of the field. The page itself only logs its view and
 * sizes its parts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { black, grey_5, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { OtpCodeField } from '@/core/ui/otp/OtpCodeField';
import { ScaleDownToFit } from '@/core/ui/ScaleDownToFit';

import { settingsIcons } from '../../../../../../assets/profile/svg/settingsIcons';
import type { DuaController } from '../../controllers/settings_controllers/DuaController';

/**
 * Built once at module level, so renders reuse the same icon object.
 */
const whiteArrow = new ElevatedLayerIcon(settingsIcons.forwardArrowWhite, 12, white);

/** Page 2: the OTP that confirms the deletion. */
export const DuaOtpView = observer(function DuaOtpView({
  c,
  visible,
}: {
  c: DuaController;
  visible: boolean;
}) {
  // The sent-to line gets the window less the page's 25 of padding on each side, so 390 gives 340.
  // The code field takes 65 percent of the window, 253.5 in that case.
  const { width } = useWindowDimensions();
  // The pager keeps this page mounted from the start, so the event depends on visible and not on
  // mounting.
  useEffect(() => {
    if (visible) void AnalyticsMixin.logEvent('dua_otp_page', {});
  }, [visible]);
  // The code field exists only while the page is visible, and the code survives its removal
  // because the controller holds it. The button gets no handler until canConfirm is true;
  // onConfirm is passed bare, so it must work without its object.
  return (
    <View style={styles.page}>
      <View>
        <Text style={styles.heading}>Enter OTP to confirm your request</Text>
        <ScaleDownToFit width={width - 50}>
          <Text style={styles.sent} testID="otp-sent-to">
            {`OTP sent to ${c.displayMobileNumber}`}
          </Text>
        </ScaleDownToFit>
        <View style={styles.field}>
          {visible && (
            <OtpCodeField
              code={c.otp}
              rejected={c.isInvalidOtp}
              width={width * 0.65}
              autoFocus={false}
              onEdit={(raw, selection) => c.onOtpChanged(raw, selection)}
            />
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        <AppButton
          testID="confirm-delete-button"
          color={black}
          text="Confirm"
          textColor={white}
          postIcon={whiteArrow}
          onPress={c.canConfirm ? c.onConfirm : undefined}
        />
      </View>
    </View>
  );
});

/**
 * The field's minimum height holds its room while the code field is absent, and space-between
 * pushes the button to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 25, justifyContent: 'space-between' },
  heading: { fontFamily: firaSans(500), fontSize: 28, color: textDark, marginTop: 10 },
  sent: { fontFamily: firaSans(400), fontSize: 16, color: grey_5, marginTop: 10 },
  field: { marginTop: 30, minHeight: 60 },
  bottom: { alignItems: 'center', paddingBottom: 30 },
});
