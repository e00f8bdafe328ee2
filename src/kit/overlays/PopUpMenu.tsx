import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n';

export type PopUpMenuProps = { children: ReactNode };

/** The tint over the screen while the menu is open. */
const POP_UP_OVERLAY_COLOR = 'rgba(100,40,40,0.3)';
/** Layout settles after animations; the position is read once it has. */
const MEASURE_DELAY_MS = 1000;

/**
 * Its first child, which opens a tinted overlay holding a copy of that child at its place on the
 * screen; pressing the copy closes it. The children after the first are not drawn.
 */
export function PopUpMenu({ children }: PopUpMenuProps) {
  const items = Children.toArray(children);
  if (items.length < 2) throw new Error('PopUpMenu necesita al menos dos hijos');

  const [t] = useLanguage();
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState({ x: 0, y: 0 });
  const anchor = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLayout = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      anchor.current?.measureInWindow((x, y) => setPosition({ x, y }));
    }, MEASURE_DELAY_MS);
  };

  return (
    <>
      <TouchableOpacity ref={anchor} onLayout={onLayout} onPress={() => setOpen(true)} testID="PopUpMenu.anchor">
        {items[0]}
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)} accessibilityLabel={t('Menú')}>
        <View style={styles.slOverlay} testID="PopUpMenu.overlay">
          <TouchableOpacity
            onPress={() => setOpen(false)}
            style={[styles.slCopy, { left: position.x, top: position.y }]}
            testID="PopUpMenu.copy"
          >
            {items[0]}
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  slOverlay: { flex: 1, backgroundColor: POP_UP_OVERLAY_COLOR },
  slCopy: { position: 'absolute' },
});
