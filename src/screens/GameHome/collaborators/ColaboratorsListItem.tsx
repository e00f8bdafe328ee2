/*
 * Draws one kind of action with the people who help with it, and removes a person from that kind
 * on request. The ids for the request come from the match in the game context and from the
 * signed-in user in the store. `remove` raises the parent's veil, waits for the service, lowers
 * the veil and then asks the parent to read the list again; nothing is taken off the screen
 * locally.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { SLText } from '@/kit/text/SLText';
import { SL_LIGHT_GRAY_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme/colors';
import { FONT_BOLD, FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { deleteColaborator, type ColaboratorGroup } from '@/screens/Players';
import { useGameContext } from '../GameContext';

/** Every word with its first letter in capitals, as the group titles are shown. */
export function capitalizeWords(text: string): string {
  // The blank before each word is captured and put back, so spacing survives. Letters after the
  // first are left alone: "line out" becomes "Line Out", while "LINE out" would become "LINE Out".
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

type Props = {
  item: ColaboratorGroup;
  setLoading: (loading: boolean) => void;
  reload: () => void;
};

/** One kind and the people who may record it; "Eliminar" takes that kind from that person alone. */
export function ColaboratorsListItem({ item, setLoading, reload }: Props) {
  const [t] = useLanguage();
  const { game } = useGameContext();
  // Turns a null id from the store into undefined.
  const actor = useAppSelector(selectUserId) ?? undefined;

  const remove = async (colaborador: string) => {
    // Raised before the request so that the veil covers the remove buttons while it runs.
    setLoading(true);
    try {
      await deleteColaborator({ usuario: game.usuarios_id, usuario_actor: actor, id: game.id, colaborador, accion: item.action });
    } catch (failure) {
      // A failure ends here, so the two calls below run either way and the veil cannot stay up.
      // `String` comes first because `JSON.stringify` on a plain Error gives "{}" and would lose
      // the message.
      console.log(`Tuvimos un problema eliminando el colaborador. ${JSON.stringify(String(failure))}`);
    }
    setLoading(false);
    // Runs after a failure too, so the list shown comes from a fresh read rather than from
    // assuming the removal worked.
    reload();
  };

  return (
    <View testID={`ColaboratorsList.${item.action}`} style={styles.slGroup}>
      <SLText text={capitalizeWords(item.title)} font={FONT_ROBOTO} weight={FONT_BOLD} customStyles={styles.slTitle} />
      {item.colaborators.map((person) => (
        <View key={person.colaborador_id} style={styles.slRow}>
          <SLText text={person.name} font={FONT_ROBOTO} numberOfLines={1} customStyles={styles.slName} />
          <SLMainButton
            testID={`ColaboratorsList.${item.action}.${person.colaborador_id}.remove`}
            accessibilityLabel={`${t('Eliminar')}: ${person.name}`}
            title={t('Eliminar')}
            type={SL_MAIN_BUTTON_PRIMARY}
            small
            style={styles.slRemove}
            actionOnPress={() => void remove(person.colaborador_id)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slGroup: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: SL_LIGHT_GRAY_COLOR },
  slTitle: { fontSize: actuatedNormalize(15), color: SL_SECONDARY_COLOR, marginBottom: 6 },
  slRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  slName: { flex: 1, fontSize: actuatedNormalize(13), color: SL_SECONDARY_COLOR },
  slRemove: { width: 90 },
});
