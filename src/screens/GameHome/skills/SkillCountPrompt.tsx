/*
 * Shows a one-field prompt that starts from the row's current count and answers with the new one
 * as a string. The save button and the keyboard's submit key both run `save`, which hands a valid
 * count to `onSubmit` or leaves the prompt open with an error. Closing goes through `onDismiss`
 * and gives no count.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import type { CustomPromptProps } from '@/app/prompt';
import { SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { Input } from '@/kit/inputs/Input';
import { SLPromptPanel } from '@/kit/overlays/SLPromptPanel';
import { parseCount } from './skillColumns';
import type { SkillField, SkillRow } from './types';

export type SkillCountPromptData = { skill: SkillRow; type: SkillField };

export const COUNT_ERROR_TEXT = 'Ingresá un número entero desde 0';

/** Asks for one new count; only a whole number from 0 up is answered, anything else marks the field. */
export function SkillCountPrompt({ onDismiss, onSubmit, data }: CustomPromptProps<string, SkillCountPromptData>) {
  const [t] = useLanguage();
  // Read once, when the prompt opens; a missing count starts as an empty field, not as 0.
  const [text, setText] = useState(() => (data ? String(data.skill[data.type] ?? '') : ''));
  const [error, setError] = useState<string | null>(null);

  const save = () => {
    // Spaces and leading zeros are dropped, so " 07 " answers '7'; more than four digits are
    // refused.
    const count = parseCount(text);
    if (count === undefined) setError(t(COUNT_ERROR_TEXT));
    else onSubmit(count);
  };

  return (
    <View style={styles.slLayer}>
      <SLPromptPanel
        testID="SkillCountPrompt"
        buttons={[{ testID: 'SkillCountPrompt.save', title: t('Guardar'), type: SL_MAIN_BUTTON_PRIMARY, onPress: save }]}
        onClose={onDismiss}
      >
        <Input
          testID="SkillCountPrompt.count"
          placeholder={t('Cantidad')}
          keyboardType="numeric"
          value={text}
          error={error}
          aria-invalid={error !== null}
          onChangeText={(next) => {
            setText(next);
            // Typing clears the mark; the text is checked again on the next save.
            setError(null);
          }}
          onSubmitEditing={save}
        />
      </SLPromptPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  slLayer: { flex: 1, justifyContent: 'flex-end' },
});
