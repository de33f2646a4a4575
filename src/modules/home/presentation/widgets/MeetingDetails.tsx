/*
 * Shows a meeting's time and status in one row and, if the meeting can be edited, an edit icon
 * whose tap has two outcomes. When editing is unlocked, the icon's window position is measured and
 * a small menu opens there as an overlay; picking an item closes the menu and opens the cancel or
 * reschedule sheet. When it is locked, the same icon shows a tooltip explaining why, with its
 * visibility held by the controller's tooltip controller and its horizontal place kept here.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import {
  BG_Grey,
  orche_3,
  secondaryTextDark,
  secondaryTextLight,
  white,
} from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { MeetingData } from '@/modules/home/data/model/HomePageModel';
import type { MeetingCardController } from '@/modules/home/presentation/controllers/MeetingCardController';

import { showCancelRescheduleBottomSheet } from './CancelRescheduleBottomSheet';
import {
  editMenuItems,
  isEditUnlocked,
  statusTextColour,
  type EditMenuItem,
} from './meetingCardRules';
import EditIconSvg from '../../../../../assets/home/svg/edit_icon.svg';
import GoogleMeetIconSvg from '../../../../../assets/utilities/svg/google_meet_icon.svg';

export const LOCKED_EDIT_TEXT = 'Complete Coinprint® to reschedule or cancel appointment';
/**
 * Used both by the menu's style and by the sum that keeps it inside the window, so the two cannot
 * drift apart. TOOLTIP_WIDTH works the same way.
 */
const MENU_WIDTH = 150;
const MENU_ITEM_HEIGHT = 48;
const TOOLTIP_WIDTH = 250;
/**
 * Smallest gap between the tooltip and either side of the window.
 */
const EDGE = 8;

export type MeetingDetailsProps = {
  meetingData: MeetingData;
  /** `user_stage` of the card, 0 when absent. */
  userStage: number;
  controller: MeetingCardController;
};

/**
 * `left` and `top` are window coordinates, already adjusted by the caller; the menu places itself
 * there without further checks.
 */
type MenuProps = {
  handle: OverlayHandle;
  left: number;
  top: number;
  items: EditMenuItem[];
  onPick: (item: EditMenuItem) => void;
};

/**
 * The item's text serves as React key, label and testID at once, so the items must be distinct.
 * Dividers go above every item but the first, which leaves none at the menu's outer edges.
 */
function EditMenu({ handle, left, top, items, onPick }: MenuProps) {
  return (
    <View accessibilityRole="menu" style={[styles.menu, { left, top }]} testID="edit-menu">
      {items.map((item, i) => (
        <View key={item}>
          {i > 0 && <View style={styles.menuDivider} />}
          <Pressable
            accessibilityRole="menuitem"
            style={styles.menuItem}
            onPress={() => {
              // The menu is closed before the pick is reported, because the pick opens a sheet and
              // the menu's overlay should not be left open with it.
              handle.close();
              onPick(item);
            }}
            testID={`edit-menu-${item}`}
          >
            <Text allowFontScaling={false} style={styles.menuText}>
              {item}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The meeting's time and state, with the edit control when the meeting can be changed. */
export const MeetingDetails = observer(function MeetingDetails({
  meetingData,
  userStage,
  controller,
}: MeetingDetailsProps) {
  // Attached to the edit icon, so it is null while the meeting cannot be edited.
  const icon = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  // One flag drives the icon's label, testID and press handler as well as the tooltip, so they
  // change together. Once editing unlocks, the tooltip is no longer drawn even if its controller
  // still says it is shown.
  const unlocked = isEditUnlocked(controller.questionsData, controller.cpName);
  const tooltip = controller.tooltipController;
  /** The tooltip's left edge from the icon's, kept inside the window. */
  const [tooltipLeft, setTooltipLeft] = useState(-40);

  // The exact text 'Cancel' selects the cancel form of the sheet; other items pass false. Renaming
  // that menu item without changing this comparison would make it open the wrong form.
  const openSheet = (item: EditMenuItem) =>
    showCancelRescheduleBottomSheet(item === 'Cancel', meetingData.rescheduleUrl, controller);

  const openMenu = () => {
    void AnalyticsMixin.logEvent('appointment_edit_click', {});
    // Read from the controller at the moment of the tap, not from the `userStage` prop, which here
    // only decides the border colour.
    const items = editMenuItems(controller.homePageData.appointmentDetails?.userStage);
    const show = (x: number, y: number) =>
      navigator.showOverlay({
        kind: 'dialog',
        barrierDismissible: true,
        onSystemBack: 'close',
        menu: true,
        // The left edge starts 10 before the icon and is held 8 inside the window. In a window 400
        // wide, an icon at x = 300 gives min(290, 242) = 242, and one at x = 5 gives max(8, -5) =
        // 8. The top is 20 below the icon's, just past its height of 18.
        render: (handle) => (
          <EditMenu
            handle={handle}
            left={Math.max(8, Math.min(x - 10, windowWidth - MENU_WIDTH - 8))}
            top={y + 20}
            items={items}
            onPick={openSheet}
          />
        ),
      });
    // measureInWindow answers through a callback, so the menu opens only once the position is
    // known. Without a mounted icon it still opens, near the window's top left corner at 8, 20.
    const node = icon.current;
    if (node) node.measureInWindow((x, y) => show(x, y));
    else show(0, 0);
  };

  // The tooltip is laid out relative to the icon's wrapper, so the edge is first limited in window
  // coordinates and x is then subtracted. In a window 400 wide with the icon at 200, min(160, 142)
  // = 142 becomes -58. If the window is too narrow for both gaps, the left one wins. The tooltip
  // does not wait for the measurement, so it can first appear at the previous offset.
  const onLockedTap = () => {
    icon.current?.measureInWindow((x) =>
      setTooltipLeft(Math.max(EDGE, Math.min(x - 40, windowWidth - TOOLTIP_WIDTH - EDGE)) - x),
    );
    tooltip.show();
    void AnalyticsMixin.logEvent('appointment_edit_click', {});
  };

  // The border takes the ochre colour for any stage other than 0. The edit control needs `canEdit`
  // to be exactly true, so a null or absent value hides it, while a missing time or status leaves
  // an empty text and the row keeps its shape.
  return (
    <View
      style={[styles.row, { borderColor: userStage !== 0 ? orche_3 : secondaryTextLight }]}
      testID="meeting-details"
    >
      <View style={styles.left}>
        <SvgAsset asset={GoogleMeetIconSvg} height={22} />
        <Text allowFontScaling={false} style={styles.time}>
          {meetingData.meetingDateTime ?? ''}
        </Text>
        {meetingData.canEdit === true && (
          <View style={styles.edit}>
            <Pressable
              ref={icon}
              accessibilityRole="button"
              accessibilityLabel={unlocked ? 'Edit appointment' : 'Edit appointment locked'}
              hitSlop={8}
              onPress={unlocked ? openMenu : onLockedTap}
              testID={unlocked ? 'edit-icon' : 'edit-icon-locked'}
            >
              <SvgAsset asset={EditIconSvg} height={18} />
            </Pressable>
            {!unlocked && tooltip.isShown && (
              <Pressable
                style={[styles.tooltip, { left: tooltipLeft }]}
                onPress={() => tooltip.hide()}
                testID="edit-locked-tooltip"
              >
                <Text allowFontScaling={false} style={styles.tooltipText}>
                  {LOCKED_EDIT_TEXT}
                </Text>
              </Pressable>
            )}
          </View>
        )}
      </View>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.status, { color: statusTextColour(meetingData.status?.meetingStatusId) }]}
        testID="meeting-status"
      >
        {meetingData.status?.meetingStatus ?? ''}
      </Text>
    </View>
  );
});

/**
 * The tooltip is absolutely placed, so showing it does not move the row; the raised zIndex on the
 * row and the edit wrapper lets it draw over content that follows. The automatic left margin keeps
 * the status at the right edge, also after it has wrapped to its own line.
 */
const styles = StyleSheet.create({
  // The state moves under the time when both do not fit on one line, so neither is broken.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 4,
    backgroundColor: BG_Grey,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 16,
    zIndex: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  time: { fontFamily: firaSans(500), fontSize: 14, color: secondaryTextDark, flexShrink: 1 },
  edit: { marginLeft: 4, zIndex: 10 },
  status: { fontFamily: firaSans(500), fontSize: 14, marginLeft: 'auto', paddingLeft: 8 },
  tooltip: {
    position: 'absolute',
    top: 28,
    width: TOOLTIP_WIDTH,
    padding: 10,
    borderRadius: 6,
    backgroundColor: secondaryTextDark,
    zIndex: 20,
    elevation: 6,
  },
  tooltipText: { fontFamily: firaSans(400), fontSize: 13, lineHeight: 18, color: white },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: secondaryTextLight,
  },
  menuItem: { height: MENU_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { fontFamily: firaSans(400), fontSize: 15, color: secondaryTextDark },
  menuDivider: { height: 1, backgroundColor: secondaryTextLight },
});
