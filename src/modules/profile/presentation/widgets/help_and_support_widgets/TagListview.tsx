/*
 * Renders the tags as a sideways scrolling row of buttons. The selection belongs to the caller: a
 * tap only reports its tag, and the fill moves once a new selected value comes in.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { argb, black3, grey_5, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { ariaState } from '@/platform/accessibility';

type Props = {
  /**
   * Must hold no duplicates, since each tag's text serves as its React key and as part of its test
   * id.
   */
  tags: readonly string[];
  /**
   * Compared by exact text; a value that is not among the tags leaves them all unfilled.
   */
  selected: string;
  onTag: (tag: string) => void;
};

const border = argb(0xffa0a09b);

/** The band of question tags; the selected one is filled dark. */
export function TagListview({ tags, selected, onTag }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.band}
      contentContainerStyle={styles.content}
      testID="faq-tags"
    >
      {tags.map((tag) => {
        // Drives the accessibility state, the fill and the text colour together.
        const on = tag === selected;
        return (
          <Pressable
            key={tag}
            accessibilityRole="button"
            {...ariaState({ selected: on })}
            testID={`faq-tag-${tag}`}
            onPress={() => onTag(tag)}
            style={[styles.tag, on && styles.tagOn]}
          >
            <Text style={[styles.text, { color: on ? white : grey_5 }]}>{tag}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 is what holds the band to its height of 70. The
 * tagOn style comes after tag in the array, so its background wins.
 */
const styles = StyleSheet.create({
  band: { height: 70, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  tag: {
    borderWidth: 1,
    borderColor: border,
    borderRadius: 2,
    backgroundColor: white,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 10,
  },
  tagOn: { backgroundColor: black3 },
  text: { fontFamily: firaSans(400), fontSize: 16 },
});
