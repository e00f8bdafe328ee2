import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SL_FAB_BUTTON_NO_BACKGROUND } from '../buttons/fabButtonTypes';
import { SLFabButton } from '../buttons/SLFabButton';
import { SLIcon } from '../icons';
import {
  FONT_ROBOTO,
  SLFont,
  SL_DARK_GRAY_COLOR,
  SL_GAME_LIST_ITEM_SHADOW_COLOR,
  SL_MEDIUM_GRAY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  actuatedNormalize,
} from '../theme';

/** Each keystroke is reported this long after it. */
export const SEARCH_REPORT_DELAY_MS = 1000;

export type SLSearchInputProps = {
  onSearchAction?: (text: string) => void;
  onClearSearchAction?: () => void;
  onToggleAction?: () => void;
  placeholder?: string;
  /** Glyphs in the secondary colour and a shadow under the open box, for light backgrounds. */
  dark?: boolean;
  /** Accepted for the screens that pass it; the light look is the default. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the toggle; the text field is `<testID>.input`. */
  testID?: string;
};

/**
 * A search button that opens a text field. Every keystroke reports the text it made a second
 * later, in typing order, so the last report carries the final text; closing the field or
 * leaving the screen drops the reports still waiting.
 */
export function SLSearchInput({
  onSearchAction,
  onClearSearchAction,
  onToggleAction,
  placeholder,
  dark = false,
  style,
  testID = 'SLSearchInput',
}: SLSearchInputProps) {
  const [t] = useLanguage();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The reports go to the handler of the latest draw, even for keystrokes made before it.
  const report = useRef(onSearchAction);
  useEffect(() => {
    report.current = onSearchAction;
  });

  const dropPending = () => {
    for (const timer of pending.current) clearTimeout(timer);
    pending.current.clear();
  };

  useEffect(() => dropPending, []);

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    onToggleAction?.();
    if (opening) return;
    dropPending();
    setText('');
    onClearSearchAction?.();
  };

  const change = (typed: string) => {
    setText(typed);
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      report.current?.(typed);
    }, SEARCH_REPORT_DELAY_MS);
    pending.current.add(timer);
  };

  const glyphColor = dark ? SL_SECONDARY_COLOR : SL_WHITE_COLOR;

  return (
    <View style={[styles.slRow, style]}>
      {open ? (
        <View style={[styles.slBox, dark && styles.slShadow]}>
          <TextInput
            testID={`${testID}.input`}
            accessibilityLabel={placeholder ?? t('Buscar')}
            autoFocus
            value={text}
            onChangeText={change}
            placeholder={placeholder}
            placeholderTextColor={SL_MEDIUM_GRAY_COLOR}
            allowFontScaling={false}
            style={styles.slInput}
          />
          <SLIcon familyIconName="AntDesign" iconName="search1" style={styles.slInnerGlyph} />
        </View>
      ) : null}
      <SLFabButton
        testID={testID}
        type={SL_FAB_BUTTON_NO_BACKGROUND}
        small
        actionOnPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={t(open ? 'Cerrar búsqueda' : 'Buscar')}
        aria-expanded={open}
        style={styles.slToggle}
        customContent={
          <SLIcon
            familyIconName="AntDesign"
            iconName={open ? 'close' : 'search1'}
            style={[styles.slToggleGlyph, { color: glyphColor }]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  slBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    marginRight: 4,
    backgroundColor: SL_WHITE_COLOR,
  },
  slShadow: {
    shadowColor: SL_GAME_LIST_ITEM_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  slInput: {
    flex: 1,
    paddingVertical: 0,
    fontFamily: SLFont(FONT_ROBOTO),
    fontSize: actuatedNormalize(14),
    color: SL_DARK_GRAY_COLOR,
  },
  slInnerGlyph: { fontSize: 14, color: SL_MEDIUM_GRAY_COLOR, marginLeft: 6 },
  slToggle: { width: 40, justifyContent: 'center', alignItems: 'center' },
  slToggleGlyph: { fontSize: 22 },
});
