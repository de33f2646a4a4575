/*
 * Lays three pages side by side in a strip three screens wide and slides the strip sideways when
 * the controller publishes a new page move. Two controller values drive it: pageMove starts the
 * animation, while currentPage decides which page is shown and whether the app bar offers "Next".
 * The pages share the one controller, so what is entered on one page is there for the next. No
 * swipe gesture is attached to the strip.
 */
import { StatusBar } from 'expo-status-bar';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, black } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { HideableView } from '@/core/ui/HideableView';
import { KeyboardAvoidingArea } from '@/core/ui/keyboard/KeyboardAvoidingArea';
import { KeyboardDismissArea } from '@/core/ui/keyboard/KeyboardDismissArea';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { nativeDriver } from '@/platform/nativeDriver';
import { clipWithoutScrolling } from '@/platform/styles/clip';

import { settingsIcons } from '../../../../../../assets/profile/svg/settingsIcons';
import { DuaController } from '../../controllers/settings_controllers/DuaController';
import { BackAppBar } from '../../widgets/BackAppBar';
import { ConfirmDuaView } from './ConfirmDuaView';
import { DeletingReasons } from './DeletingReasons';
import { DuaOtpView } from './DuaOtpView';

/**
 * Must equal the number of page views in the strip, since the strip's width is the window width
 * times this value.
 */
const PAGES = 3;

/**
 * Handed to the app bar on page 0 only; the later pages bring their own controls.
 */
function NextAction({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="dua-next" style={styles.next} onPress={onPress}>
      <Text style={styles.nextText}>Next</Text>
      <SvgAsset asset={settingsIcons.forwardArrowBlack} height={12} />
    </Pressable>
  );
}

/** Account deletion: reasons, confirmation and OTP in a pager only the controller moves. */
export const DeleteUserAccountView = observer(function DeleteUserAccountView() {
  const c = useController(DuaController);
  // Read through the hook so that the strip and its pages are resized when the window changes, for
  // example on rotation.
  const { width } = useWindowDimensions();
  // Counts in pages, not pixels, so a width change needs no new animation. The lazy initialiser
  // keeps one animated value for the life of the screen.
  const [offset] = useState(() => new Animated.Value(0));
  // A reaction skips the value present at setup, so nothing moves on mount and the strip rests at
  // page 0. The effect returns the reaction's disposer, which ends the subscription on unmount.
  useEffect(
    () =>
      reaction(
        () => c.pageMove,
        (move) => {
          // At a width of 390, moving to page 2 ends at a translateX of -780: the interpolation
          // names only 0 and 1, and extends beyond them by default.
          Animated.timing(offset, {
            toValue: move.page,
            duration: move.durationMs,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: nativeDriver,
          }).start();
        },
      ),
    [c, offset],
  );
  // Pages other than this one stay mounted but are passed as not shown.
  const page = c.currentPage;
  return (
    <SafeAreaView style={styles.page} testID="delete-user-account-screen">
      <StatusBar style="dark" />
      <BackAppBar
        onBack={c.onBackPressed}
        action={page === 0 ? <NextAction onPress={c.onNextPressed} /> : undefined}
      />
      <KeyboardAvoidingArea>
        <KeyboardDismissArea style={styles.body}>
          <Animated.View
            style={[
              styles.strip,
              {
                width: width * PAGES,
                transform: [
                  {
                    translateX: offset.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, -width],
                    }),
                  },
                ],
              },
            ]}
          >
            <HideableView style={{ width }} testID="dua-page-0" shown={page === 0}>
              <DeletingReasons c={c} visible={page === 0} />
            </HideableView>
            <HideableView style={{ width }} testID="dua-page-1" shown={page === 1}>
              <ConfirmDuaView c={c} visible={page === 1} />
            </HideableView>
            <HideableView style={{ width }} testID="dua-page-2" shown={page === 2}>
              <DuaOtpView c={c} visible={page === 2} />
            </HideableView>
          </Animated.View>
        </KeyboardDismissArea>
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
});

/**
 * Clipping on both the page and the body keeps the neighbouring pages of the wide strip from
 * showing outside the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey, ...clipWithoutScrolling },
  body: { flex: 1, ...clipWithoutScrolling },
  strip: { flex: 1, flexDirection: 'row' },
  next: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  nextText: { fontFamily: firaSans(500), fontSize: 16, color: black, marginRight: 6 },
});
