/*
 * Draws the toasts held in `toastStore`, one view per entry, and redraws when that observable
 * array changes. Each view fades itself in and out, but it does not remove itself: the store's own
 * timer takes the entry out. The two clocks are set from the same durations and have to agree, or
 * a toast would be cut off or linger unseen.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { toastDefaults, toasts, type ShownToast } from './toastStore';

function ToastView({ toast }: { toast: ShownToast }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: toastDefaults.animationMs,
      useNativeDriver: false,
    });
    // The delay counts from the end of the fade-in. For 2000 ms with a 250 ms fade: 250 + 1750 +
    // 250 = 2250, the moment the store's timer removes the toast.
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: toastDefaults.animationMs,
      delay: Math.max(toast.durationMs - toastDefaults.animationMs, 0),
      useNativeDriver: false,
    });
    const run = Animated.sequence([fadeIn, fadeOut]);
    run.start();
    return () => run.stop();
  }, [opacity, toast.durationMs]);

  const { align, offset } = toast.position;
  // At the centre the slot spans the full height and ignores `offset`.
  const place =
    align === 'top'
      ? { top: offset }
      : align === 'bottom'
        ? { bottom: offset }
        : { top: 0, bottom: 0, justifyContent: 'center' as const };
  return (
    <View pointerEvents="none" style={[styles.slot, place]}>
      <Animated.View style={{ opacity }} testID="toast">
        {typeof toast.content === 'string' ? (
          <View style={styles.plain}>
            <Text style={styles.plainText}>{toast.content}</Text>
          </View>
        ) : (
          toast.content
        )}
      </Animated.View>
    </View>
  );
}

/** Draws toasts above every page, dialog and sheet; touches pass through. */
export const ToastHost = observer(function ToastHost() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {toasts.map((t) => (
        <ToastView key={t.id} toast={t} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  plain: {
    backgroundColor: toastDefaults.background,
    borderRadius: toastDefaults.radius,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
  },
  plainText: { color: '#FFFFFF', writingDirection: 'ltr' },
});
