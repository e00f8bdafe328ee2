/*
 * Lays the catalog's option rows out as cards and answers the step in one tap: the press writes
 * the option's value under the selector's variable and submits straight away. The chosen card is
 * found by strict equality, so a stored "3" does not mark the option 3. A selector without options
 * draws just its title.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceCard } from './ChoiceCard';
import { SelectorTitle } from './SelectorTitle';
import type { SelectorProps } from './types';

/** One value out of the catalog's rows; the line-out sectors are numbers and stay numbers. */
export function OptionsSelector({ selector, action_data, setActionData, onSubmit }: SelectorProps) {
  const { variable } = selector;
  return (
    <View testID="OptionsSelector" style={styles.slSelector}>
      <SelectorTitle title={selector.title} />
      <ScrollView>
        {(selector.options ?? []).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.slRow}>
            {row.map((option) => (
              <ChoiceCard
                key={String(option.value)}
                testID={`OptionsSelector.option.${option.value}`}
                label={option.title}
                sublabel={option.subtitle}
                chosen={action_data[variable] === option.value}
                onPress={() => {
                  // Spreading the latest answers keeps those of earlier steps; the write is queued
                  // before the submit is called.
                  setActionData((previous) => ({ ...previous, [variable]: option.value }));
                  onSubmit();
                }}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  slSelector: { flex: 1 },
  slRow: { flexDirection: 'row' },
});
