/*
 * Lets the owner tick the kinds of action they want help with, in a two-column panel of
 * checkboxes. The kinds come from the grid in `data`, put in order by `chooserKinds`, and each tap
 * runs the local selection through `toggleKind`. The ids stay in this component until the button
 * submits them as the `actions` of a draft. Closing the panel calls `onDismiss` and submits
 * nothing.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import type { CustomPromptProps } from '@/app/prompt';
import { SL_MAIN_BUTTON_DISABLED, SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLPromptPanel } from '@/kit/overlays/SLPromptPanel';
import { SLText } from '@/kit/text/SLText';
import { SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import type { CatalogAction } from '../catalog/types';
import { chooserKinds, toggleKind } from './collaborationOrder';
import type { InvitationDraft } from './invitation';

export type ActionsSelectorData = { user_actions: CatalogAction[][] };

/** The kinds the owner wants help with, in the order they were picked. */
export function ActionsSelector({ onDismiss, onSubmit, data }: CustomPromptProps<InvitationDraft, ActionsSelectorData>) {
  const [t] = useLanguage();
  // Keyed on `data`, so ticking a box does not flatten and sort the grid again; without data the
  // panel opens with no kinds and its button stays disabled.
  const kinds = useMemo(() => chooserKinds(data?.user_actions ?? []), [data]);
  // Kind ids in the order they were picked. Taking one out and picking it again moves it to the
  // end: line, kick, line, line ends as kick, line.
  const [selection, setSelection] = useState<string[]>([]);
  const chosen = selection.length > 0;

  return (
    <View style={styles.slLayer}>
      <SLPromptPanel
        testID="ActionsSelector"
        message={t('¿Sobre qué acciones desea recibir ayuda?')}
        buttons={[
          {
            testID: 'ActionsSelector.next',
            title: t('Siguiente'),
            type: chosen ? SL_MAIN_BUTTON_PRIMARY : SL_MAIN_BUTTON_DISABLED,
            disabled: !chosen,
            // Repeats the `disabled` test, so an empty selection is not submitted even if the
            // handler gets called.
            onPress: () => {
              if (chosen) onSubmit({ actions: selection });
            },
          },
        ]}
        onClose={onDismiss}
      >
        <View style={styles.slKinds}>
          {kinds.map((kind) => {
            const selected = selection.includes(kind.id);
            return (
              <TouchableOpacity
                key={kind.id}
                testID={`ActionsSelector.${kind.id}`}
                accessibilityRole="checkbox"
                aria-checked={selected}
                accessibilityLabel={kind.name}
                onPress={() => setSelection((current) => toggleKind(current, kind.id))}
                style={styles.slKind}
              >
                <SLIcon
                  familyIconName="MaterialIcons"
                  iconName={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
                  style={styles.slGlyph}
                />
                <SLText text={kind.name} font={FONT_ROBOTO} numberOfLines={1} customStyles={styles.slName} />
              </TouchableOpacity>
            );
          })}
        </View>
      </SLPromptPanel>
    </View>
  );
}

/**
 * The fixed height is what makes the column wrap: 300 / 42 leaves room for seven rows, so thirteen
 * kinds fall as seven on the left and six on the right. A fifteenth would start a third column,
 * outside the two of 50% each.
 */
const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
  slKinds: { height: 300, marginTop: 15, flexDirection: 'column', flexWrap: 'wrap', alignContent: 'flex-start' },
  slKind: { width: '50%', height: 42, flexDirection: 'row', alignItems: 'center' },
  slGlyph: { fontSize: actuatedNormalize(20), color: SL_SECONDARY_COLOR },
  slName: { flex: 1, marginLeft: 8, fontSize: actuatedNormalize(13), color: SL_SECONDARY_COLOR },
});
