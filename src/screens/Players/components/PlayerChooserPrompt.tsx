/*
 * Shows a team's squad in a prompt panel and hands the tapped player's whole record to onSubmit.
 * The team id comes in with the prompt's data, usePlayers loads the squad for it, and the local
 * search state narrows the rows. Cancelling or closing the panel calls onDismiss, so the prompt
 * ends either with a player or with no choice.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { usePlayers } from '@/app/hooks/usePlayers';
import { useLanguage } from '@/app/i18n';
import type { CustomPromptProps } from '@/app/prompt';
import { SL_MAIN_BUTTON_PRIMARY } from '@/kit/buttons/mainButtonTypes';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLSpinner } from '@/kit/feedback/SLSpinner';
import { SLSearchInput } from '@/kit/lists/SLSearchInput';
import { SLPromptPanel } from '@/kit/overlays/SLPromptPanel';
import { SLText } from '@/kit/text/SLText';
import { FONT_BOLD, actuatedNormalize } from '@/kit/theme';
import { getPositionLabel } from '../positions';
import type { SquadPlayer } from '../types';
import { PlayerPicture } from './PlayerPicture';
import { chooserStyles as styles } from './TeamChooserPrompt';

export type PlayerChooserData = { teamId: string };
export type PlayerChoice = { player: SquadPlayer };

export const NO_PLAYERS_TEXT = 'No tienes jugadores cargados en este club';

/** The chooser's search: the letters as typed, capitals counting, in any of the three names. */
export function chooserMatches(player: SquadPlayer, text: string): boolean {
  // Fields that are not strings are skipped, so a missing nickname cannot throw. 'Día' finds
  // 'Díaz' but 'día' does not, and an empty text matches every player with at least one string
  // name.
  return [player.nombre, player.apellido, player.apodo].some((name) => typeof name === 'string' && name.includes(text));
}

/** Picks one player of a team's squad; it answers the whole record. */
export function PlayerChooserPrompt({ onDismiss, onSubmit, data }: CustomPromptProps<PlayerChoice, PlayerChooserData>) {
  const [t] = useLanguage();
  // While data is absent the team id is undefined; the hook is still called, since hooks must run
  // on every render.
  const [players, , loading] = usePlayers(data?.teamId);
  // null means that no search is active, which is not the same as an empty text: it also decides
  // how the row's name is written below.
  const [search, setSearch] = useState<string | null>(null);
  // Anything but an array counts as an empty squad, so the filter and map below always have a list
  // to work on.
  const squad = Array.isArray(players) ? (players as SquadPlayer[]) : [];
  const shown = search === null ? squad : squad.filter((player) => chooserMatches(player, search));

  // The empty text depends on the squad, not on the filtered rows, so a search without matches
  // leaves the list blank. With no search a row reads 'Díaz Juan'; during a search it reads
  // 'Juan'. Toggling or clearing the search input sets the state back to null and brings back the
  // full list.
  return (
    <View style={styles.slLayer}>
      <SLPromptPanel
        testID="PlayerChooserPrompt"
        message={t('Seleccione el jugador')}
        buttons={[
          { title: t('Cancelar'), onPress: onDismiss, testID: 'PlayerChooserPrompt.cancel', type: SL_MAIN_BUTTON_PRIMARY },
        ]}
        onClose={onDismiss}
      >
        <SLSearchInput
          testID="PlayerChooserPrompt.search"
          placeholder={t('Buscar jugador')}
          dark
          onSearchAction={setSearch}
          onToggleAction={() => setSearch(null)}
          onClearSearchAction={() => setSearch(null)}
        />
        <ScrollView style={styles.slList}>
          {loading ? <SLSpinner /> : null}
          {!loading && squad.length === 0 ? <SLText text={t(NO_PLAYERS_TEXT)} testID="PlayerChooserPrompt.empty" /> : null}
          {shown.map((player) => (
            <SLBoxCard
              key={player.id}
              testID={`PlayerChooserPrompt.player.${player.id}`}
              actionOnPress={() => onSubmit({ player })}
              customStyles={styles.slCard}
            >
              <View style={styles.slRow}>
                <PlayerPicture foto={player.foto} size={actuatedNormalize(36)} />
                <View style={styles.slTexts}>
                  <SLText
                    text={search === null ? `${player.apellido} ${player.nombre}` : player.nombre}
                    weight={FONT_BOLD}
                    numberOfLines={1}
                    customStyles={styles.slName}
                  />
                  <SLText text={` ${getPositionLabel(player.posiciones_id) ?? ''}`} customStyles={styles.slDetail} />
                </View>
              </View>
            </SLBoxCard>
          ))}
        </ScrollView>
      </SLPromptPanel>
    </View>
  );
}
