/*
 * Shows the logo on a black page and tells its controller once that the page is up. What follows
 * is the controller's work; this component draws no prompt or result itself.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';

import { black } from '@/core/constants/colors';
import { useController } from '@/core/state/useController';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { AuthenticationController } from '../controllers/AuthenticationController';
import { deviceLockAssets } from '../widgets/deviceLockAssets';

/** The unlock screen: the logo on black; the prompt and the lock alert show over it. */
export const AuthenticationScreen = observer(function AuthenticationScreen() {
  const controller = useController(AuthenticationController);

  // A ref survives re-renders without causing one, and it also holds when React runs the effect
  // twice in development strict mode.
  const shown = useRef(false);
  // Runs after the first commit, so the page is in place before the controller starts. Calling
  // pageShown during render could repeat it with each render.
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    controller.pageShown();
  }, [controller]);

  return (
    <View style={styles.page} testID="authentication-screen">
      <StatusBar style="light" />
      <View style={styles.logo}>
        <SvgAsset asset={deviceLockAssets.logo} height={90} testID="quillary-logo" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
  logo: { marginTop: 100, alignItems: 'center' },
});
