import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG, black, grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { screenHeight } from '@/core/utils/formatters/screenSize';

import { MaintenanceController } from './MaintenanceController';

const arrow = new ElevatedLayerIcon('assets/utilities/svg/forward_arrow_black.svg', 14, white);

export function MaintenanceView() {
  const controller = useController(MaintenanceController);
  useNoSystemBack();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <SvgAsset asset="assets/utilities/svg/maintenance.svg" height={screenHeight() / 5} />
        <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
          {'We’re down for a bit of\nmaintenance'}
        </Text>
        <Text style={styles.text}>
          We’ll be back up and running again shortly! For further queries, feel free to reach out to
          us.
        </Text>
      </View>
      <View style={styles.bottom}>
        <AppButton
          color={black}
          textColor={white}
          text="Connect with us"
          postIcon={arrow}
          onPress={() => controller.connectWithUs()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: {
    marginTop: 32,
    fontFamily: firaSans(600),
    fontSize: 24,
    lineHeight: 32,
    color: grey_8,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontFamily: firaSans(400),
    fontSize: 15,
    lineHeight: 22,
    color: grey_5,
    textAlign: 'center',
  },
  bottom: { height: screenHeight() * 0.15, alignItems: 'center', justifyContent: 'center' },
});
