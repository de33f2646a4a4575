/*
 * Shows an invitation, a picture and a button that calls the caller's onWhatsApp; opening the chat
 * is left to that handler.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argb, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { helpAndSupportIcons } from '../../../../../../assets/profile/svg/helpAndSupportIcons';

const whatsappGreen = argb(0xff25d366);
/**
 * Built once at module level, so renders share one icon object.
 */
const whatsappIcon = new ElevatedLayerIcon(helpAndSupportIcons.whatsappWhite, 20, white);

/** "Start a conversation ...": the support chat on WhatsApp. */
export function WhatsAppCard({ onWhatsApp }: { onWhatsApp: () => void }) {
  // Picture and button are both given width - 90, which is the card's inner width: 20 of margin
  // and 25 of padding on each side. At 390 that makes 300.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="whatsapp-card">
      <Text style={styles.text}>Start a conversation with a Member Success Representative</Text>
      <View style={styles.picture}>
        <SvgAsset asset={helpAndSupportIcons.responseTeam} width={width - 90} />
      </View>
      <AppButton
        testID="whatsapp-us"
        color={whatsappGreen}
        text="WhatsApp Us"
        textColor={white}
        width={width - 90}
        preIcon={whatsappIcon}
        onPress={onWhatsApp}
      />
    </View>
  );
}

/**
 * A change to marginHorizontal or padding has to be carried into the 90 above, or picture and
 * button no longer fit the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 2,
    marginHorizontal: 20,
    marginTop: 10,
    padding: 25,
    alignItems: 'center',
    boxShadow: `0px 2px 8px ${argb(0x3361625e)}`,
  },
  text: {
    alignSelf: 'stretch',
    fontFamily: firaSans(500),
    fontSize: 14,
    color: textDark,
  },
  picture: { marginVertical: 16 },
});
