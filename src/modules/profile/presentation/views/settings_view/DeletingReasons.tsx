/*
 * Shows the list of reasons and a free text box that belongs to the "other" choice. The reasons,
 * the typed text and the box's visibility live in the controller, so they outlast this component.
 * Each reason row receives the controller and its index rather than the text, and so must look its
 * reason up by position.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { grey_5, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { HideableView } from '@/core/ui/HideableView';

import type { DuaController } from '../../controllers/settings_controllers/DuaController';
import { DeleteAccountReasonPoints } from '../../widgets/settings_widgets/DeleteAccountReasonPoints';

/** Page 0: the reason for leaving. */
export const DeletingReasons = observer(function DeletingReasons({
  c,
  visible,
}: {
  c: DuaController;
  /**
   * True while the pager is on this page. The component stays mounted in the strip, so mounting
   * alone can't stand for a page view.
   */
  visible: boolean;
}) {
  // Runs on mount and whenever visible flips, but logs only on true, so coming back from a later
  // page logs the page again.
  useEffect(() => {
    if (visible) void AnalyticsMixin.logEvent('dua_reason_page', {});
  }, [visible]);
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>Deleting your account?</Text>
      <Text style={styles.subheading}>{'Tell us why.'.toUpperCase()}</Text>
      {c.reasons.map((_, i) => (
        <DeleteAccountReasonPoints key={i} controller={c} index={i} />
      ))}
      {/* Keeps its place while hidden. */}
      <HideableView style={{ opacity: c.showOtherReason ? 1 : 0 }} shown={c.showOtherReason}>
        <TextInput
          testID="other-reason-input"
          accessibilityLabel="Tell us more"
          style={styles.box}
          placeholder="Tell us more..."
          placeholderTextColor={grey_5}
          multiline
          numberOfLines={4}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          autoCorrect
          value={c.otherReason}
          onChangeText={(t) => c.onOtherReasonChanged(t)}
          editable={c.showOtherReason}
        />
      </HideableView>
    </ScrollView>
  );
});

/**
 * The box grows from 100 to at most 116: four lines of 24 plus 10 of padding above and below. The
 * line height of 24 in the same style has to change together with that sum.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 25, paddingBottom: 30 },
  heading: { fontFamily: firaSans(500), fontSize: 28, color: textDark, marginTop: 10 },
  subheading: {
    fontFamily: firaSans(400),
    fontSize: 14,
    letterSpacing: 1,
    color: grey_5,
    marginTop: 8,
    marginBottom: 10,
  },
  box: {
    marginTop: 10,
    minHeight: 100,
    maxHeight: 4 * 24 + 20,
    borderWidth: 1,
    borderColor: grey_5,
    borderRadius: 3,
    backgroundColor: white,
    padding: 10,
    fontFamily: firaSans(400),
    fontSize: 16,
    lineHeight: 24,
    color: textDark,
    textAlignVertical: 'top',
  },
});
