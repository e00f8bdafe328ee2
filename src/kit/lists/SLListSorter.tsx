import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { ModalFrame } from '@/platform/appFrame';
import { SLCustomIcon, SLIcon } from '../icons';
import { SLText } from '../text/SLText';
import {
  FONT_ROBOTO,
  SL_GAME_LIST_ITEM_SHADOW_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  WINDOW_DIMENSION,
  actuatedNormalize,
} from '../theme';
import type { SortChoice, SortKey } from './types';

/** Windows taller than this get the larger sort glyph. */
const TALL_WINDOW = 700;
export const SORT_GLYPH_SIZE = WINDOW_DIMENSION.height > TALL_WINDOW ? 25 : 20;

// The menu's glyph closes it at touch-down. In a browser the click that ends that touch lands on
// whatever lies under the pointer once the menu is gone, which is the sort button itself and would
// open the menu again, so there it closes when the press ends.
const CLOSES_ON_RELEASE = Platform.OS === 'web';

export type SLListSorterProps = {
  sort_keys?: readonly SortKey[];
  /** Placement, added to the button's own look. */
  style?: StyleProp<ViewStyle>;
  /** Told the choice at mount and after every change. */
  onChange?: (choice: SortChoice) => void;
  testID?: string;
};

/** What a press on an entry makes of the choice: up, then down, then the lists' own order. */
export function nextSortChoice(current: SortChoice, pressed: SortKey): SortChoice {
  if (current == null || current.value !== pressed.value) return { ...pressed, direction: 'up' };
  return current.direction === 'up' ? { ...current, direction: 'down' } : null;
}

/** The sort button and its menu; the menu stays open while entries are pressed. */
export function SLListSorter({ sort_keys, style, onChange, testID = 'SLListSorter' }: SLListSorterProps) {
  const [t] = useLanguage();
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<SortChoice>(null);

  const report = useEffectEvent((next: SortChoice) => onChange?.(next));
  useEffect(() => report(choice), [choice]);

  if (!sort_keys) return null;

  const close = () => setOpen(false);

  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('Ordenar')}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.slButton}
      >
        <SLCustomIcon name="sort" size={SORT_GLYPH_SIZE} color={SL_SECONDARY_COLOR} />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close} accessibilityLabel={t('Ordenar')}>
        <ModalFrame>
          <Pressable testID={`${testID}.backdrop`} style={styles.slBackdrop} onPress={close}>
            {/* Presses inside the menu stay in it. */}
            <Pressable style={styles.slMenu} onPress={() => undefined}>
              <Pressable
                testID={`${testID}.close`}
                accessibilityRole="button"
                accessibilityLabel={t('Cerrar')}
                onPressIn={CLOSES_ON_RELEASE ? undefined : close}
                onPress={CLOSES_ON_RELEASE ? close : undefined}
                style={styles.slMenuGlyph}
              >
                <SLCustomIcon name="sort" size={SORT_GLYPH_SIZE} color={SL_SECONDARY_COLOR} />
              </Pressable>
              {sort_keys.map((key) => {
                const direction = choice?.value === key.value ? choice.direction : undefined;
                return (
                  <TouchableOpacity
                    key={key.value}
                    testID={`${testID}.option.${key.value}`}
                    accessibilityRole="button"
                    aria-pressed={direction !== undefined}
                    onPress={() => setChoice((current) => nextSortChoice(current, key))}
                    style={styles.slEntry}
                  >
                    <SLText text={key.title} font={FONT_ROBOTO} customStyles={styles.slEntryText} />
                    {direction ? (
                      <View testID={`${testID}.option.${key.value}.${direction}`}>
                        <SLIcon
                          familyIconName="AntDesign"
                          iconName={direction === 'up' ? 'arrowup' : 'arrowdown'}
                          style={styles.slArrow}
                        />
                      </View>
                    ) : null}
                  </TouchableOpacity>
                );
              })}
            </Pressable>
          </Pressable>
        </ModalFrame>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  slButton: { padding: 5 },
  slBackdrop: { flex: 1 },
  slMenu: {
    position: 'absolute',
    top: 40,
    right: 20,
    minWidth: 180,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: SL_WHITE_COLOR,
    shadowColor: SL_GAME_LIST_ITEM_SHADOW_COLOR,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  slMenuGlyph: { alignSelf: 'flex-end', paddingBottom: 5 },
  slEntry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  slEntryText: { fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR },
  slArrow: { fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR, marginLeft: 10 },
});
