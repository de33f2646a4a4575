/*
 * Draws a centred loader while the meeting status controller works. The view reads nothing from
 * the controller, so it has no result or error display of its own.
 */
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { white } from '@/core/constants/colors';
import { useController } from '@/core/state/useController';
import { DeferredTwistLoader } from '@/core/ui/animations/DeferredLoaders';

import { MeetingStatusController } from '../controllers/MeetingStatusController';

/** The discovery-meeting gate: a loader while the status tracker answers. */
export function MeetingStatusCheckView() {
  // Called only for its effect of attaching the controller to this page; the returned value is not
  // needed, yet removing the line would leave the loader with nothing behind it.
  useController(MeetingStatusController);
  return (
    <SafeAreaView style={styles.page} testID="meeting-status-view">
      <StatusBar style="dark" />
      <View style={styles.appBar} />
      <View style={styles.centre}>
        <DeferredTwistLoader size={150} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  appBar: { height: 56 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
