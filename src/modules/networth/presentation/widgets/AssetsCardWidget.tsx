/*
 * Draws the card of one holding, with a header row and one row per entry in its values. The
 * controller decides the mode: read-only cards show the holding's total and plain text rows,
 * editable ones show an "Add" button where canAddField allows it and an AssetsTextField per
 * amount. The card keeps no state of its own; which tooltip is open, whether another field may be
 * added and the amounts themselves are read through the controller and the holding. Taps go back
 * to the controller, and as an observer the card redraws when observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black2, grey_3, grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { convertCurrency } from '@/core/utils/formatters/convertCurrency';
import { screenWidth } from '@/core/utils/formatters/screenSize';

import { infoRoundedSvg } from '../../../../../assets/utilities/svg/uiIcons';
import type { AssetCategoriesController } from '../controllers/AssetCategoriesController';
import type { AssetsModelFrontend } from '../controllers/AssetsModelFrontend';
import { AssetsTextField, type AssetsFieldController } from './AssetsTextField';
import AddIconSvg from '../../../../../assets/utilities/svg/add_icon.svg';

/** Names longer than this are held to half the screen width. */
const LONG_NAME = 30;

/** What a holding's card reads of the screen's controller. */
export type AssetsCardController = AssetsFieldController &
  Pick<
    AssetCategoriesController,
    'isReadOnly' | 'tooltipController' | 'canAddField' | 'lastFieldFilled' | 'addTextField'
  >;

/**
 * The controller type also includes AssetsFieldController, which is why the card can hand the same
 * object on to each AssetsTextField unchanged.
 */
type Props = { assetsModelFrontend: AssetsModelFrontend; controller: AssetsCardController };

/** The card of one kind of holding: its name, tooltip, total or "Add", and its amounts. */
export const AssetsCardWidget = observer(function AssetsCardWidget({
  assetsModelFrontend: holding,
  controller,
}: Props) {
  // Switches three things together: the thin border, total against "Add", and text rows against
  // inputs. Keep them on this one flag so a card can't mix both modes.
  const readOnly = controller.isReadOnly;
  // The tooltip controller is keyed by string, so an id of 7 becomes "7". isShown and toggle must
  // get the same key, or a tap would open a bubble that this card doesn't recognise as its own.
  const tooltipKey = String(holding.id);
  const tooltipShown = controller.tooltipController.isShown(tooltipKey);
  // Gates the "Add" button: while it is false the button stays visible but disabled, so an added
  // field has to be filled before the next one can be requested.
  const filled = controller.lastFieldFilled(holding);
  // Used for both the "Add" text and its icon, so the pair changes colour together with the
  // button's disabled state.
  const addColour = filled ? black2 : grey_3;
  // An open bubble hangs out of the header row, so both the row and the card are raised; otherwise
  // the amount rows or the next card, drawn later, could cover it. Names of 31 characters or more
  // get one line and half the screen width, while one of exactly 30 may still wrap. Editable rows
  // are keyed by saved id, or by "new-" and the index when there is none: an unsaved field with
  // index 3 gets "new-3", which can't clash with a saved id of 3.
  return (
    <View
      testID={`asset-card-${holding.id}`}
      style={[styles.card, readOnly && styles.readOnly, tooltipShown && styles.raised]}
    >
      <View style={[styles.top, tooltipShown && styles.raised]}>
        <View style={styles.title}>
          <Text
            allowFontScaling={false}
            numberOfLines={holding.name.length > LONG_NAME ? 1 : undefined}
            style={[
              styles.name,
              holding.name.length > LONG_NAME && { maxWidth: screenWidth({ dividedBy: 2 }) },
            ]}
          >
            {holding.name}
          </Text>
          {holding.tooltip !== '' && (
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`About ${holding.name}`}
                hitSlop={8}
                onPress={() => controller.tooltipController.toggle(tooltipKey)}
                testID={`asset-tooltip-icon-${holding.id}`}
                style={styles.info}
              >
                <SvgAsset asset={infoRoundedSvg} width={16} height={16} tint={grey_5} />
              </Pressable>
              {tooltipShown && (
                <Pressable
                  style={styles.bubble}
                  onPress={() => controller.tooltipController.hide()}
                  testID={`asset-tooltip-${holding.id}`}
                >
                  <Text allowFontScaling={false} style={styles.bubbleText}>
                    {holding.tooltip}
                  </Text>
                </Pressable>
              )}
            </View>
          )}
        </View>
        {readOnly ? (
          <Text allowFontScaling={false} style={styles.total} testID={`asset-total-${holding.id}`}>
            {convertCurrency(holding.category_total)}
          </Text>
        ) : (
          controller.canAddField(holding) && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Add ${holding.field_name}`}
              disabled={!filled}
              hitSlop={8}
              onPress={() => controller.addTextField(holding)}
              style={styles.add}
              testID={`asset-add-${holding.id}`}
            >
              <Text allowFontScaling={false} style={[styles.addText, { color: addColour }]}>
                Add
              </Text>
              <SvgAsset asset={AddIconSvg} width={16} height={16} tint={addColour} />
            </Pressable>
          )
        )}
      </View>
      {holding.values.map((field) =>
        readOnly ? (
          <View key={field.index} style={styles.readRow} testID={`asset-row-${holding.id}`}>
            <Text allowFontScaling={false} style={styles.readLabel}>
              {`${holding.field_name} ${field.index}`}
            </Text>
            <Text allowFontScaling={false} style={styles.readValue}>
              {`₹ ${field.value}`}
            </Text>
          </View>
        ) : (
          <AssetsTextField
            key={field.id ?? `new-${field.index}`}
            assetsValue={field}
            holding={holding}
            fieldName={holding.field_name}
            isNumbered={holding.values.length >= 2}
            controller={controller}
          />
        ),
      )}
    </View>
  );
});

/**
 * The bubble is placed against the small view around the info icon: 26 down clears the 16-high
 * icon, and left -60 with width 220 makes it reach from 60 left of that view's edge to 160 right
 * of it. Being absolute, it takes no room in the header, so opening it doesn't move the card's
 * content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 2,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
  },
  readOnly: { borderWidth: 0.5, borderColor: grey_3 },
  raised: { zIndex: 2 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontFamily: firaSans(600), fontSize: 16, color: grey_8 },
  info: { marginLeft: 6 },
  bubble: {
    position: 'absolute',
    top: 26,
    left: -60,
    width: 220,
    backgroundColor: grey_8,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    zIndex: 3,
  },
  bubbleText: { fontFamily: firaSans(400), fontSize: 13, lineHeight: 18, color: white },
  total: { fontFamily: firaSans(600), fontSize: 16, color: grey_8 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addText: { fontFamily: firaSans(500), fontSize: 14 },
  readRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  readLabel: { fontFamily: firaSans(400), fontSize: 14, color: grey_5, flexShrink: 1 },
  readValue: { fontFamily: firaSans(500), fontSize: 14, color: grey_8 },
});
