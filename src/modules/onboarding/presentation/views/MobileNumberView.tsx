/*
 * Draws the mobile-number step and keeps no state of its own. Number and consent are read from the
 * controller inside an observer, so a change there redraws the screen, while edits, the consent
 * tap and Next go back to it as calls. An edit is handed on as raw text and selection, and the
 * field then shows the text the controller kept.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, black, text } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { screenHeight, screenWidth } from '@/core/utils/formatters/screenSize';
import { KeyboardAvoidingArea } from '@/core/ui/keyboard/KeyboardAvoidingArea';

import { MobileNumberController } from '../controllers/MobileNumberController';
import { MobileCheckbox } from '../widgets/MobileCheckbox';
import { MobileField } from '../widgets/MobileField';
import { MobileHeading } from '../widgets/MobileHeading';
import { ShieldAnimation } from '../widgets/ShieldAnimation';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Built once for the module, as it depends on no state; redraws pass the same object.
 */
const nextArrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12, undefined, 6);

/** Where every sign-in starts: the mobile number and the WhatsApp consent. */
export const MobileNumberView = observer(function MobileNumberView() {
  const controller = useController(MobileNumberController);
  // One value for both height and width keeps the button square: on a screen 400 wide it is 52 by
  // 52.
  const side = screenWidth() * 0.13;
  // The spacer takes the height left over and so pushes the privacy row to the bottom. nextAction
  // is passed bare, without an arrow function around it, so it has to work without its "this".
  return (
    <SafeAreaView style={styles.page} testID="mobile-number-view">
      <StatusBar style="dark" />
      <KeyboardAvoidingArea style={styles.content}>
        <MobileHeading />
        <MobileField
          text={controller.numberField.text}
          onEdit={(raw, selection) => controller.onNumberChanged(raw, selection)}
        />
        <MobileCheckbox
          checked={controller.consent}
          onToggle={() => controller.isCheckBoxChecked()}
        />
        <View style={styles.spacer} />
        <View style={styles.bottom}>
          <ShieldAnimation height={screenHeight() * 0.04} />
          <Text style={styles.privacy}>
            {
              "We respect your privacy. We'll only\nshare information that's important \nfor you — no spam!"
            }
          </Text>
          <AppButton
            testID="mobile-next-button"
            accessibilityLabel="Next"
            color={black}
            height={side}
            width={side}
            postIcon={nextArrow}
            padding={0}
            onPress={controller.nextAction}
          />
        </View>
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
});

/**
 * The flex on the privacy text gives it the width between shield and button, so it wraps there and
 * does not push the button out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  content: { flex: 1, paddingHorizontal: 25, paddingVertical: 40 },
  spacer: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  privacy: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: firaSans(300),
    fontSize: 14,
    color: text,
  },
});
