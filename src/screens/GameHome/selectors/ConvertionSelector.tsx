/*
 * Asks whether the kick was converted and stores true or false under the key the selector names,
 * then calls onSubmit. The selector may also name the key that holds the kicking team; that key is
 * used to warn when no team has been picked and is stored along with a "Si".
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLIcon } from '@/kit/icons/SLIcon';
import { actuatedNormalize, SL_GREEN_COLOR, SL_RED_COLOR } from '@/kit/theme';
import { isSet } from '../entry/conditions';
import { ChoiceCard } from './ChoiceCard';
import { SelectorTitle } from './SelectorTitle';
import type { SelectorProps } from './types';

/** Whether the kick at goal went over; "Si" also names the key of the kicking team. */
export function ConvertionSelector({ selector, action_data, setActionData, onSubmit }: SelectorProps) {
  const [t] = useLanguage();
  const { variable } = selector;
  const teamKey = selector.value?.team_variable;
  // True both when the selector names no team key and when that answer is not set yet. It only
  // adds a warning to the title; the two cards stay pressable.
  const teamMissing = teamKey === undefined || !isSet(action_data[teamKey]);

  // With variable "convertion" and team key "team", yes adds convertion: true and team_variable:
  // "team", the name of the key and not the team itself. No writes just the false. The cards
  // compare strictly with true and false, so an unanswered step highlights neither.
  const answer = (converted: boolean) => {
    setActionData((previous) =>
      converted ? { ...previous, [variable]: true, team_variable: teamKey } : { ...previous, [variable]: false },
    );
    onSubmit();
  };

  return (
    <View testID="ConvertionSelector" style={styles.slSelector}>
      <SelectorTitle title={selector.title} warning={teamMissing ? t('Debes seleccionar un equipo primero') : undefined} />
      <View style={styles.slRow}>
        <ChoiceCard
          testID="ConvertionSelector.yes"
          label={t('Si')}
          chosen={action_data[variable] === true}
          leading={<SLIcon familyIconName="MaterialIcons" iconName="done" style={[styles.slGlyph, styles.slYes]} />}
          onPress={() => answer(true)}
        />
        <ChoiceCard
          testID="ConvertionSelector.no"
          label={t('No')}
          chosen={action_data[variable] === false}
          leading={
            <SLIcon
              familyIconName="MaterialCommunityIcons"
              iconName="close-circle-outline"
              style={[styles.slGlyph, styles.slNo]}
            />
          }
          onPress={() => answer(false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slSelector: { flex: 1 },
  slRow: { flexDirection: 'row' },
  slGlyph: { fontSize: actuatedNormalize(20), marginRight: actuatedNormalize(6) },
  slYes: { color: SL_GREEN_COLOR },
  slNo: { color: SL_RED_COLOR },
});
