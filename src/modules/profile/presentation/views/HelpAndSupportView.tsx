/*
 * Lays out the support page as a scrolling column whose parts all work on one
 * `HelpAndSupportController`. Being a MobX observer, the view redraws when observable values it
 * read, such as the tags and the selected tag, change. A tag tap goes down to `onTagTapped` on the
 * controller, and the new selection comes back through `selectedTag`.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey } from '@/core/constants/colors';
import { navigator } from '@/core/navigation/navigator';
import { useController } from '@/core/state/useController';

import { HelpAndSupportController } from '../controllers/HelpAndSupportController';
import { BackAppBar } from '../widgets/BackAppBar';
import { CareEmailCard } from '../widgets/help_and_support_widgets/CareEmailCard';
import { ExpandableCard } from '../widgets/help_and_support_widgets/ExpandableCard';
import { TagListview } from '../widgets/help_and_support_widgets/TagListview';
import { WhatsAppCard } from '../widgets/help_and_support_widgets/WhatsAppCard';

/** Help and support: the support chat, the questions by tag and the contact details. */
export const HelpAndSupportView = observer(function HelpAndSupportView() {
  // `onWhatsApp` is handed over as a bare function, so it must work without its `this`; the tag
  // and email handlers are wrapped in arrows and keep theirs.
  const c = useController(HelpAndSupportController);
  return (
    <SafeAreaView style={styles.page} testID="help-and-support-screen">
      <StatusBar style="dark" />
      <BackAppBar title="Help and Support" onBack={() => navigator.back()} />
      <ScrollView bounces={false} overScrollMode="never">
        <WhatsAppCard onWhatsApp={c.onWhatsApp} />
        <View style={styles.tags}>
          <TagListview tags={c.tags} selected={c.selectedTag} onTag={(tag) => c.onTagTapped(tag)} />
        </View>
        <ExpandableCard controller={c} />
        <CareEmailCard launchSupportEmail={() => void c.launchSupportEmail()} />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * `page` needs `flex: 1` to give the scroll view a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  tags: { marginTop: 10 },
});
