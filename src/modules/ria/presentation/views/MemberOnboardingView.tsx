/*
 * Renders the occupation and income step, where each value is either a drop-down or a read-only
 * line with an edit icon. The controller holds all the choices; the components here read it as
 * observers and send selections, edits and taps back. A first choice is made on the screen itself,
 * and later changes go through a bottom sheet that reuses the same drop-down with `inSheet` set.
 * The free-text field for an "others" occupation appears in both places, bound to whichever field
 * object the caller passes in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { appShowBottomSheet } from '@/core/ui/appShowBottomSheet';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { ActivityScrollView } from '@/core/ui/scrollActivity/ActivityScrollView';
import { KeyboardAvoidingArea } from '@/core/ui/keyboard/KeyboardAvoidingArea';
import { KeyboardDismissArea } from '@/core/ui/keyboard/KeyboardDismissArea';
import { LoaderAppButton } from '@/core/ui/LoaderAppButton';
import { useFormattedField } from '@/core/ui/textField/useFormattedField';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { MemberOnboardingController } from '../controllers/MemberOnboardingController';
import {
  bottomSheetSpace,
  isSelect,
  menuFieldText,
  SELECT,
  type SheetKind,
} from '../controllers/memberOnboardingRules';
import { TextFieldController } from '../controllers/TextFieldController';
import { CustomCheckbox } from '../widgets/CustomCheckbox';
import { CustomDropDownMenu } from '../widgets/menu/CustomDropDownMenu';
import { RiaAppBar } from '../widgets/RiaAppBar';
import { SUBTITLE } from './PanVerificationScreen';
import { DISABLED_GREY, FIELD_EMPTY, FIELD_FILLED, riaStyles } from './riaStyles';
import ChevronDownSvg from '../../../../../assets/ria/svg/chevron_down.svg';
import ChevronUpSvg from '../../../../../assets/ria/svg/chevron_up.svg';
import EditSvg from '../../../../../assets/ria/svg/edit.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/**
 * Typed as a full record, so adding a `SheetKind` without a label fails to compile. The edit
 * icon's accessibility label is built from it as well.
 */
const LABELS: Record<SheetKind, string> = { Occupation: 'OCCUPATION', Income: 'ANNUAL INCOME' };

/**
 * `inSheet` changes behaviour, not only the test id: it makes a choice reset the sheet's height
 * and an opened menu enlarge the sheet.
 */
type DropDownProps = { c: MemberOnboardingController; kind: SheetKind; inSheet: boolean };

/** A drop-down of one kind's options, on the screen or in its edit sheet. */
const DropDown = observer(function DropDown({ c, kind, inSheet }: DropDownProps) {
  // Read through the hook, so the menu is resized when the window is, for example after a
  // rotation. A window 390 wide gives a menu of 338.
  const { width } = useWindowDimensions();
  const options = kind === 'Occupation' ? c.occupationOptions : c.incomeOptions;
  const value = kind === 'Occupation' ? c.occupation : c.income;
  // The text controller is built anew on each render from the value in `c`, so the selection lives
  // there and not in this component. For "-Select-" it gets an empty text and the placeholder
  // shows instead. On the screen `onOpen` is undefined, because there is no sheet to enlarge for
  // the menu.
  return (
    <View style={styles.dropDown}>
      <CustomDropDownMenu
        testID={`${kind.toLowerCase()}${inSheet ? '-sheet' : ''}-menu`}
        width={width - 50 - 2}
        menuMaxHeight={200}
        closedIcon={<SvgAsset asset={ChevronDownSvg} height={24} />}
        openIcon={<SvgAsset asset={ChevronUpSvg} height={24} />}
        label={LABELS[kind]}
        placeholder={SELECT}
        textController={new TextFieldController(menuFieldText(value))}
        onEntrySelected={(v) => c.choose(kind, v, inSheet)}
        onOpen={inSheet ? () => c.onSheetMenuOpened(kind) : undefined}
        entries={options.map((o) => ({ value: o, label: o }))}
      />
    </View>
  );
});

/** The "others" occupation's own text. */
const OtherOccupation = observer(function OtherOccupation({
  field,
}: {
  field: TextFieldController;
}) {
  // Each edit goes through the field's rule, and the value that `edit` returns, caret included, is
  // what goes back to the input. Typing "Art1st" therefore leaves "Artst", and letters beyond the
  // 256th are not kept.
  const input = useFormattedField(field.text, (raw, selection) => field.edit(raw, selection));
  // `input` is spread before the props that follow it, so those win if both set the same one.
  return (
    <View style={[styles.other, { borderColor: field.text !== '' ? DISABLED_GREY : FIELD_EMPTY }]}>
      <TextInput
        testID="other-occupation"
        accessibilityLabel="Type Other Occupation"
        placeholder="Type Other Occupation"
        {...input}
        autoCapitalize="words"
        textContentType="name"
        style={styles.otherInput}
      />
    </View>
  );
});

function openEditSheet(c: MemberOnboardingController, kind: SheetKind): void {
  c.onEditTapped(kind);
  // The content is a component of its own, not inline markup, because the sheet's height and the
  // chosen occupation change while it is open and `EditSheet` has to observe them.
  const sheet = appShowBottomSheet(
    (handle) => (
      <EditSheet
        c={c}
        kind={kind}
        onConfirm={() => {
          // The field is switched before the sheet closes, so the screen underneath already shows
          // the text typed in the sheet when it comes back into view.
          c.onSheetConfirmed(kind);
          handle.close();
        }}
      />
    ),
    white,
  );
  // Nothing here waits for the sheet to close; whatever has to happen on Confirm is done in the
  // callback above.
  void sheet.closed;
}

const EditSheet = observer(function EditSheet({
  c,
  kind,
  onConfirm,
}: {
  c: MemberOnboardingController;
  kind: SheetKind;
  onConfirm: () => void;
}) {
  // Each kind has its own height in the controller, so opening the menu in one sheet leaves the
  // other's height alone.
  const height = kind === 'Occupation' ? c.occupationSheetHeight : c.incomeSheetHeight;
  // The outer `Pressable` receives taps that no inner control takes and puts the height back to
  // rest. It is marked not accessible because it would otherwise group its children into one
  // element for screen readers and hide the controls. The height is a minimum, so longer content
  // can still grow: 300, 400 and 500 give 250, 350 and 450. The gap below the drop-down is 220
  // only at exactly 500, and 30 at the other heights.
  return (
    <Pressable
      accessible={false}
      onPress={() => c.onSheetBackgroundTapped(kind)}
      style={[styles.sheet, { minHeight: height - 50 }]}
      testID={`${kind.toLowerCase()}-sheet`}
    >
      <Text style={styles.sheetTitle}>
        {kind === 'Occupation' ? 'Edit Occupation' : 'Edit Income'}
      </Text>
      <Text style={styles.sheetLine}>
        {kind === 'Occupation'
          ? 'Select your occupation from the dropdown below and tap on submit to move ahead'
          : 'Select your Income range from the dropdown below and tap on submit to move ahead'}
      </Text>
      <DropDown c={c} kind={kind} inSheet />
      <View style={{ height: bottomSheetSpace(height) }} />
      {kind === 'Occupation' && c.showsOtherOccupation ? (
        <OtherOccupation field={c.sheetOtherOccupationController} />
      ) : null}
      <View style={riaStyles.button}>
        <AppButton
          testID={`${kind.toLowerCase()}-sheet-confirm`}
          color={black}
          text="Confirm"
          textColor={white}
          postIcon={new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14)}
          onPress={onConfirm}
        />
      </View>
    </Pressable>
  );
});

/** A chosen value, read-only, with its edit icon; the drop-down while none is chosen. */
const Block = observer(function Block({
  c,
  kind,
}: {
  c: MemberOnboardingController;
  kind: SheetKind;
}) {
  const value = kind === 'Occupation' ? c.occupation : c.income;
  // The first choice on the screen makes this condition false, so the drop-down gives way to the
  // read-only line at once and the sheet becomes the way to change the value. The test ignores
  // case, so a preset of "-SELECT-" also counts as nothing chosen.
  if (isSelect(value)) return <DropDown c={c} kind={kind} inSheet={false} />;
  // The icon is only 20 high, so `hitSlop` adds 10 on each side and makes the touch area 40 high.
  return (
    <View style={styles.readOnly} testID={`${kind.toLowerCase()}-value`}>
      <View style={styles.fill}>
        <Text style={riaStyles.caption}>{LABELS[kind]}</Text>
        <Text style={styles.readValue}>{value}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${LABELS[kind]}`}
        hitSlop={10}
        onPress={() => openEditSheet(c, kind)}
      >
        <SvgAsset asset={EditSvg} height={20} />
      </Pressable>
    </View>
  );
});

/** Income and occupation from the KRA record, confirmed or chosen, before the agreement. */
export const MemberOnboardingView = observer(function MemberOnboardingView() {
  const c = useController(MemberOnboardingController);
  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button works at once while the
  // keyboard is open, instead of being spent on closing it. During the request the loader takes
  // the button's place, so there is no Confirm to press. The "others" field follows the occupation
  // block and gets `screenOtherField`, so it changes to the sheet's field once that sheet has been
  // confirmed.
  return (
    <SafeAreaView style={riaStyles.page} testID="member-onboarding-view">
      <KeyboardAvoidingArea>
        <KeyboardDismissArea style={styles.fill} onEmptyTap={c.onBackgroundTapped}>
          <RiaAppBar onBack={() => navigator.openReplacingAll('home-view')} />
          <ActivityScrollView
            contentContainerStyle={riaStyles.body}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={riaStyles.title}>Member Onboarding</Text>
            <Text style={riaStyles.subtitle}>{SUBTITLE}</Text>
            <Block c={c} kind="Occupation" />
            {c.showsOtherOccupation ? <OtherOccupation field={c.screenOtherField} /> : null}
            <Block c={c} kind="Income" />
            <View style={styles.check}>
              <CustomCheckbox
                testID="kra-declaration"
                size={24}
                text="I am not a US citizen and I pay taxes only in India."
                ticked={c.isChecked}
                onToggle={c.toggleChecked}
                onRowTapped={c.onCheckRowTapped}
              />
            </View>
            <View style={riaStyles.button}>
              {c.isLoading ? (
                <LoaderAppButton color={black} />
              ) : (
                <AppButton
                  testID="kra-confirm"
                  color={c.canConfirm ? black : DISABLED_GREY}
                  text="Confirm"
                  textColor={white}
                  postIcon={new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14)}
                  disabled={!c.canConfirm}
                  onPress={c.onConfirm}
                />
              )}
            </View>
          </ActivityScrollView>
        </KeyboardDismissArea>
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
});

/**
 * `other` and `sheet` are incomplete on purpose: the border colour of the first and the minimum
 * height of the second depend on state and are added where they are used.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dropDown: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: FIELD_FILLED,
    borderRadius: 2,
    marginTop: 8,
    marginBottom: 20,
  },
  readOnly: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  readValue: { fontFamily: firaSans(500), fontSize: 16, color: black, marginTop: 4 },
  other: { backgroundColor: white, borderWidth: 1, borderRadius: 2, marginBottom: 20 },
  otherInput: {
    fontFamily: firaSans(400),
    fontSize: 14,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  check: { marginTop: 12 },
  sheet: { paddingVertical: 25 },
  sheetTitle: { fontFamily: firaSans(600), fontSize: 18, color: black },
  sheetLine: {
    fontFamily: firaSans(300),
    fontSize: 13,
    color: FIELD_FILLED,
    textAlign: 'center',
    marginVertical: 14,
  },
});
