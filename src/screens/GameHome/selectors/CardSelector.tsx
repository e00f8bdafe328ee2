/*
 * Asks for the colour of a card, yellow or red. A press stores the chosen value in the action
 * under the key the selector names, then calls onSubmit; the highlight is read back from that same
 * key, so the component holds no answer of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { actuatedNormalize, SL_BLACK_COLOR, SL_RED_COLOR, SL_YELLOW_COLOR } from '@/kit/theme';
import { ChoiceCard } from './ChoiceCard';
import { SelectorTitle } from './SelectorTitle';
import type { SelectorProps } from './types';

/**
 * value is what gets stored and compared, label is just the text passed to t. Changing a value
 * would leave entries recorded with the old one without a highlighted choice.
 */
const CARDS = [
  { value: 'amarilla', label: 'Tarjeta amarilla', color: SL_YELLOW_COLOR },
  { value: 'roja', label: 'Tarjeta roja', color: SL_RED_COLOR },
] as const;

export function CardSelector({ selector, action_data, setActionData, onSubmit }: SelectorProps) {
  const [t] = useLanguage();
  const { variable } = selector;
  return (
    <View testID="CardSelector" style={styles.slSelector}>
      <SelectorTitle title={selector.title} />
      <View style={styles.slRow}>
        {CARDS.map((card) => (
          <ChoiceCard
            key={card.value}
            testID={`CardSelector.option.${card.value}`}
            label={t(card.label)}
            chosen={action_data[variable] === card.value}
            leading={<View style={[styles.slCard, { backgroundColor: card.color }]} />}
            onPress={() => {
              // Builds on the previous state so other answers survive: with variable "card",
              // pressing red adds card: "roja" beside the team already chosen.
              setActionData((previous) => ({ ...previous, [variable]: card.value }));
              onSubmit();
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slSelector: { flex: 1 },
  slRow: { flexDirection: 'row' },
  slCard: {
    width: actuatedNormalize(14),
    height: actuatedNormalize(20),
    borderWidth: 1,
    borderColor: SL_BLACK_COLOR,
    borderRadius: 2,
    marginRight: actuatedNormalize(8),
  },
});
