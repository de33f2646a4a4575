import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { firaSans } from '@/core/constants/fonts';
import { ariaState } from '@/platform/accessibility';
import { hasHardwareKeyboard, onKeyDown } from '@/platform/keyboard';

import type { TextFieldController } from '../../controllers/TextFieldController';
import { CustomMenuAnchor } from './CustomMenuAnchor';
import { CustomMenuController } from './CustomMenuController';
import { CustomMenuItemButton, itemStyleFromInsets } from './CustomMenuItemButton';
import { highlightDown, highlightUp, searchHighlight } from './dropDownRules';
import { MenuThemeContext } from './menuTheme';

export type CustomDropDownMenuEntry<T> = { value: T; label: string; enabled?: boolean };

export type CustomDropDownMenuProps<T> = {
  /** The field's width and the panel's minimum width. */
  width: number;
  menuMaxHeight: number;
  closedIcon: ReactNode;
  openIcon: ReactNode;
  label: string;
  /** Shown in the empty field; not text of the field (typing starts before it, not in it). */
  placeholder?: string;
  /** Highlight the first entry whose label contains the field's text. */
  searchEnabled?: boolean;
  /** Taken when the menu is made; a controller given later is ignored. */
  textController: TextFieldController;
  onEntrySelected: (value: T | null) => void;
  /** Runs right after the menu opened by a tap. */
  onOpen?: () => void;
  entries: readonly CustomDropDownMenuEntry<T>[];
  testID?: string;
};

const ROW_INSET = 12;
/** The panel's style when the theme gives no drop-down style (its sizes then set from the field). */
const DEFAULT_MENU_STYLE = { minimumSize: { width: 112, height: 0 } };
const HIGHLIGHT = '#1C1B1F1F';
const PLACEHOLDER = '#212120';

/** Open state and highlight of one drop-down. */
class DropDownState {
  open = false;
  /** Set by the arrow keys; otherwise the search over the field text decides. */
  arrowHighlight: number | null = null;

  constructor() {
    makeObservable(this, {
      open: observable,
      arrowHighlight: observable,
      setOpen: action,
      setArrowHighlight: action,
    });
  }

  setOpen(open: boolean): void {
    this.open = open;
    if (!open) this.arrowHighlight = null;
  }

  setArrowHighlight(index: number | null): void {
    this.arrowHighlight = index;
  }
}

/**
 * A field with a floating label and a chevron; a tap opens the entries under it. Choosing one
 * writes its label into the field and reports its value. On the phone the field is a button;
 * with a keyboard it takes the focus, typing opens the menu and the arrow keys move the highlight.
 */
function CustomDropDownMenuImpl<T>({
  width,
  menuMaxHeight,
  closedIcon,
  openIcon,
  label,
  placeholder,
  searchEnabled = true,
  textController,
  onEntrySelected,
  onOpen,
  entries,
  testID,
}: CustomDropDownMenuProps<T>) {
  const [menu] = useState(() => new CustomMenuController());
  const [state] = useState(() => new DropDownState());
  const [field] = useState(() => textController);
  const theme = useContext(MenuThemeContext);
  const labels = entries.map((e) => e.label);
  const anyEnabled = entries.some((e) => e.enabled !== false);
  const highlight =
    state.arrowHighlight ?? (searchEnabled ? searchHighlight(labels, field.text) : null);

  const choose = (index: number) => {
    const entry = entries[index];
    field.setText(entry.label);
    onEntrySelected(entry.value);
  };

  const handlePressed = () => {
    if (menu.isOpen) {
      state.setArrowHighlight(null);
      menu.close();
    } else {
      menu.open();
      onOpen?.();
    }
  };

  useEffect(() => {
    if (!state.open) return undefined;
    return onKeyDown((key) => {
      // Keys in the open panel are the panel's own (traversal among its items).
      if (!anyEnabled || menu.panelHasFocus) return false;
      if (key === 'ArrowDown' || key === 'ArrowUp') {
        const current = state.arrowHighlight ?? highlight;
        const next =
          key === 'ArrowDown'
            ? highlightDown(current, entries.length)
            : highlightUp(current, entries.length);
        state.setArrowHighlight(next);
        if (next !== null) field.setText(entries[next].label);
        return true;
      }
      return false;
    });
  });

  const editingComplete = () => {
    if (highlight === null) onEntrySelected(null);
    else choose(highlight);
    if (field.text !== '' && menu.isOpen) menu.close();
  };

  const rows = () =>
    entries.map((entry, i) => (
      <CustomMenuItemButton
        key={`${i}-${entry.label}`}
        testID={`${testID ?? 'drop-down'}-entry-${i}`}
        label={entry.label}
        onPress={() => choose(i)}
        style={[
          itemStyleFromInsets(ROW_INSET, ROW_INSET),
          i === highlight ? { backgroundColor: HIGHLIGHT } : null,
        ]}
      />
    ));

  const chevron = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={state.open ? `Close ${label}` : `Open ${label}`}
      {...ariaState({ expanded: state.open })}
      onPress={handlePressed}
      style={styles.chevron}
    >
      {state.open ? openIcon : closedIcon}
    </Pressable>
  );

  return (
    <CustomMenuAnchor
      controller={menu}
      style={{
        ...(theme.dropdownMenuStyle ?? DEFAULT_MENU_STYLE),
        minimumSize: { width, height: 0 },
        maximumSize: { width: Infinity, height: menuMaxHeight },
      }}
      menuItems={rows}
      revealItem={() => highlight}
      onOpenChange={(open) => state.setOpen(open)}
      testID={testID}
    >
      <View style={{ width }}>
        {/* The whole field answers a tap; with a keyboard its text also takes the focus. */}
        <Pressable
          testID={`${testID ?? 'drop-down'}-field`}
          accessible={!hasHardwareKeyboard}
          focusable={!hasHardwareKeyboard}
          accessibilityRole={hasHardwareKeyboard ? undefined : 'button'}
          accessibilityLabel={hasHardwareKeyboard ? undefined : label}
          onPress={handlePressed}
          style={styles.field}
        >
          <Text style={styles.label}>{label}</Text>
          {hasHardwareKeyboard ? (
            <TextInput
              accessibilityLabel={label}
              placeholder={placeholder}
              placeholderTextColor={PLACEHOLDER}
              value={field.text}
              onChangeText={(typed) => {
                field.setText(typed);
                state.setArrowHighlight(null);
                if (!menu.isOpen) menu.open();
              }}
              onSubmitEditing={editingComplete}
              style={styles.text}
            />
          ) : (
            <Text style={[styles.text, field.text === '' && { color: PLACEHOLDER }]}>
              {field.text === '' ? placeholder : field.text}
            </Text>
          )}
        </Pressable>
        <View style={styles.suffix}>{chevron}</View>
      </View>
    </CustomMenuAnchor>
  );
}

export const CustomDropDownMenu = observer(CustomDropDownMenuImpl) as <T>(
  props: CustomDropDownMenuProps<T>,
) => ReactNode;

const styles = StyleSheet.create({
  field: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 10 },
  label: { fontFamily: firaSans(), fontSize: 12, lineHeight: 24, color: '#49454F' },
  text: {
    fontFamily: firaSans(500),
    fontSize: 14,
    color: '#212120',
    paddingVertical: 4,
    paddingRight: 40,
  },
  suffix: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  chevron: { padding: 4 },
});
