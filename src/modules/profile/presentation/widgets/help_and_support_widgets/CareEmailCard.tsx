/*
 * Shows the postal address and support e-mail from the app's settings, with the e-mail acting as a
 * link. The press goes to the caller's launchSupportEmail, so the card itself opens nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black3, purple_7, text as textDark } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { supportContact } from '@/config/settings';

import { helpAndSupportIcons } from '../../../../../../assets/profile/svg/helpAndSupportIcons';

/** The company's contact details with the support e-mail link. */
export function CareEmailCard({ launchSupportEmail }: { launchSupportEmail: () => void }) {
  // The callback is not told which address is shown, so the caller has to use the same
  // supportContact entry for the two to agree. The line break in the template puts the name on a
  // line above the office address.
  return (
    <View style={styles.card} testID="care-email-card">
      <SvgAsset asset={helpAndSupportIcons.contactDetails} height={70} />
      <Text style={styles.heading}>Contact details</Text>
      <Text style={styles.label}>Address:</Text>
      <Text style={styles.address}>
        {`Quillary Private Limited\n${supportContact.officeAddress}`}
      </Text>
      <Text style={styles.label}>Email:</Text>
      <Pressable accessibilityRole="link" testID="support-email" onPress={launchSupportEmail}>
        <Text style={styles.email}>{supportContact.email}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Children stretch to the card's width, so the e-mail link also reacts to a tap beside its text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: purple_7,
    borderRadius: 2,
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 30,
    padding: 25,
  },
  heading: { fontFamily: SPIRITS_SOFT, fontSize: 24, color: textDark, marginTop: 16 },
  label: { fontFamily: firaSans(500), fontSize: 18, color: textDark, marginTop: 16 },
  address: { fontFamily: firaSans(300), fontSize: 14, color: textDark, marginTop: 6 },
  email: {
    fontFamily: firaSans(500),
    fontSize: 16,
    color: black3,
    textDecorationLine: 'underline',
    marginTop: 6,
  },
});
