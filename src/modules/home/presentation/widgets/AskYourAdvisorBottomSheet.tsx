/*
 * Shows a list of questions in a bottom sheet, under a fixed heading. The show function wraps the
 * component in the app's common sheet; the component can also be drawn on its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ochre_4, secondaryTextDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { appShowBottomSheet, type AppBottomSheet } from '@/core/ui/appShowBottomSheet';
import { StarBulletPoints } from '@/core/ui/StarBulletPoints';

/**
 * The line break is part of the text, so the heading splits at the same place on every screen
 * width that fits it.
 */
export const ASK_YOUR_ADVISOR_TEXT = 'Questions you may consider\n to ask your advisor';

export type AskYourAdvisorBottomSheetProps = { faq: readonly string[] };

/** The questions a customer may ask the advisor, one star row each. */
export function AskYourAdvisorBottomSheet({ faq }: AskYourAdvisorBottomSheetProps) {
  // An empty list leaves the heading alone in the sheet.
  return (
    <View style={styles.body} testID="ask-your-advisor-sheet">
      <Text allowFontScaling={false} style={styles.heading}>
        {ASK_YOUR_ADVISOR_TEXT}
      </Text>
      {faq.map((question, i) => (
        <StarBulletPoints
          key={i}
          text={question}
          color={ochre_4}
          crossAxisAlignment="start"
          fontSize={16}
        />
      ))}
    </View>
  );
}

/**
 * Closes by a tap outside or a drag, and returns the sheet's handle to the caller. The element is
 * created once with this list, so a list replaced later does not reach an open sheet.
 */
export function showAskYourAdvisorBottomSheet(faq: readonly string[]): AppBottomSheet {
  return appShowBottomSheet(<AskYourAdvisorBottomSheet faq={faq} />, white, {
    isDismissible: true,
    enableDrag: true,
  });
}

const styles = StyleSheet.create({
  body: { paddingTop: 10, paddingBottom: 30 },
  heading: {
    fontFamily: firaSans(600),
    fontSize: 18,
    lineHeight: 26,
    color: secondaryTextDark,
    textAlign: 'center',
    marginBottom: 14,
  },
});
