/*
 * Maps the controller's questions to expansion panels and sends taps back to it. The open state
 * lives in the controller: a tap calls onQuestionTapped, and the redraw that follows asks isOpen
 * for each panel.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BG_Grey } from '@/core/constants/colors';
import { ExpansionPanelList } from '@/core/ui/ExpansionPanelList';

import type { HelpAndSupportController } from '../../controllers/HelpAndSupportController';
import { ExpandableTileDescription } from './ExpandableTileDescription';
import { ExpandableTileTitle } from './ExpandableTileTitle';

/**
 * Names only the members used here, so another object with the same shape will do.
 */
type Faqs = Pick<HelpAndSupportController, 'faqList' | 'isOpen' | 'onQuestionTapped'> & {
  selectedTitle: string;
};

/** The shown questions; at most one is open. */
export const ExpandableCard = observer(function ExpandableCard({
  controller,
}: {
  controller: Faqs;
}) {
  const list = controller.faqList;
  // Read so that a change of the open question redraws the panels.
  void controller.selectedTitle;
  return (
    <View style={styles.list} testID="faq-panels">
      <ExpansionPanelList
        animationDuration={600}
        expandedHeaderPadding={{}}
        dividerColor="transparent"
        elevation={0}
        expansionCallback={(index) => {
          // The panel list reports an index, while the controller knows questions by their text.
          // The check covers an index with no entry in the list.
          const faq = list[index];
          if (faq) controller.onQuestionTapped(faq.question);
        }}
        panels={list.map((faq) => {
          // Read once per panel so that the header's weight and the expansion cannot disagree.
          const open = controller.isOpen(faq.question);
          return {
            headerBuilder: () => <ExpandableTileTitle question={faq.question} open={open} />,
            body: <ExpandableTileDescription answer={faq.answer} />,
            isExpanded: open,
            canTapOnHeader: true,
            backgroundColor: BG_Grey,
          };
        })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
});
