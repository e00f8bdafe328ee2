/*
 * Offers the selected team and its rival as cards, and for certain action kinds also lists the
 * players in the sin bin with a running countdown. Choosing a team writes it and submits. Choosing
 * a player turns the action into a return and stays on the step, so the choice can still be
 * changed; a later team tap undoes it by restoring the kind the action started with.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { SLText } from '@/kit/text/SLText';
import {
  actuatedNormalize,
  SL_BLACK_COLOR,
  SL_PRIMARY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  SL_YELLOW_COLOR,
} from '@/kit/theme';
import type { Team } from '@/app/records/teams';
import { isRecord } from '@/app/api';
import { TeamPicture } from '../components/TeamPicture';
import { findRivalTeam } from '../rivalTeam';
import {
  cardPlayer,
  formatRemaining,
  RETURN_ACTION_ID,
  SIN_BIN_RETURN_KINDS,
  sinBinEntries,
  sinBinLabel,
  tickSinBin,
  type SinBinEntry,
} from '../sinBin';
import { ChoiceCard } from './ChoiceCard';
import { SelectorTitle } from './SelectorTitle';
import type { SelectorProps } from './types';

/** "no-importa" and the like hold no team. */
function heldTeamId(value: unknown): string | undefined {
  // Ids are compared as text, so 10 and "10" are the same team. An id of null or undefined counts
  // as no team.
  return isRecord(value) && value.id !== undefined && value.id !== null ? String(value.id) : undefined;
}

/** The acting team; on a card, also the return of a sin-binned player. */
export function TeamSelector({ selector, action_data, setActionData, onSubmit, teams, route }: SelectorProps) {
  const [t] = useLanguage();
  const { variable } = selector;
  const selectedTeam = useAppSelector(selectSelectedTeam);
  // Fixed at mount, so the second card does not change under the user's finger when the teams list
  // is refreshed.
  const [rival] = useState(() => findRivalTeam(teams, route.params.game, selectedTeam?.id));
  // A step remounted after a return was chosen must still restore the card kind.
  const [originalActionId] = useState(() =>
    action_data.action_id === RETURN_ACTION_ID && route.params.action ? route.params.action.id : action_data.action_id,
  );
  // The clock is read once here and the interval below counts on from it. Cards added to the
  // route's actions after mount are not picked up until the step mounts again.
  const [sinBin, setSinBin] = useState<SinBinEntry[]>(() => sinBinEntries(route.params.actions, Date.now()));

  useEffect(() => {
    // Ticks once a second through the updater form, so an interval created at mount still works on
    // the latest entries. An empty list is returned as the same array, which lets React skip the
    // render.
    const timer = setInterval(() => setSinBin((entries) => (entries.length > 0 ? tickSinBin(entries) : entries)), 1000);
    return () => clearInterval(timer);
  }, []);

  // After a return the variable holds "no-importa", which has no id, so neither team card looks
  // chosen.
  const chosenId = heldTeamId(action_data[variable]);
  // Writes the team and cancels a return that was chosen before it, in one update.
  const chooseTeam = (team: Team) => {
    setActionData((previous) => {
      // Taken out entirely, so a card for a team does not carry the player of an abandoned return.
      const { player_returned: _returned, ...rest } = previous;
      // Puts back the kind from before the return: "incorporate_player" becomes "tarjeta_premium"
      // again if that is how the step began.
      return { ...rest, [variable]: team, action_id: originalActionId };
    });
    onSubmit();
  };
  // Changes the kind, the player and the team together, and does not submit. The team variable
  // gets a filler text because the step's answer is now the player.
  const chooseReturn = (playerId: unknown) =>
    setActionData((previous) => ({
      ...previous,
      action_id: RETURN_ACTION_ID,
      player_returned: playerId,
      [variable]: 'no-importa',
    }));

  // Widened to plain strings because includes on a tuple of literals would not accept an arbitrary
  // action_id.
  const showsSinBin = (SIN_BIN_RETURN_KINDS as readonly string[]).includes(action_data.action_id);
  // The selected team comes first. A side that is missing is dropped, so there may be one card or
  // none.
  const sides = [selectedTeam, rival].filter((team): team is Team => !!team);

  return (
    <View testID="TeamSelector" style={styles.slSelector}>
      <SelectorTitle title={selector.title} />
      <View style={styles.slRow}>
        {sides.map((team) => (
          <ChoiceCard
            key={team.id}
            testID={`TeamSelector.option.${team.id}`}
            label={team.nombre}
            chosen={chosenId !== undefined && chosenId === String(team.id)}
            leading={
              <TeamPicture
                small
                imagen={team.imagen}
                customStyles={styles.slAvatar}
                testID={`TeamSelector.option.${team.id}.picture`}
              />
            }
            onPress={() => chooseTeam(team)}
          />
        ))}
      </View>
      {showsSinBin && sinBin.length > 0 && (
        <ScrollView testID="TeamSelector.sinBin" style={styles.slSinBin}>
          {sinBin.map((entry, index) => {
            // A card may name no player. Its row is still listed with the countdown, but it is
            // disabled and has no chip to bring anyone back.
            const player = cardPlayer(entry.card);
            const playerId = player?.id;
            // The first test matters: without it a row with no player would compare "undefined"
            // with "undefined" and look chosen before any return was picked.
            const chosen = player !== undefined && String(action_data.player_returned) === String(playerId);
            // The index in the key keeps two cards logged at the same time apart.
            return (
              <TouchableOpacity
                key={`${entry.card.time}:${index}`}
                testID={`TeamSelector.sinBin.${index}`}
                disabled={!player}
                onPress={() => chooseReturn(playerId)}
                style={[styles.slSinBinRow, chosen && styles.slSinBinChosen]}
              >
                <View style={styles.slYellowCard} />
                <SLText
                  text={sinBinLabel(entry.card)}
                  numberOfLines={1}
                  customStyles={[styles.slSinBinText, chosen && styles.slWhite]}
                />
                <SLText
                  testID={`TeamSelector.sinBin.${index}.remaining`}
                  text={formatRemaining(entry.remaining)}
                  customStyles={[styles.slSinBinTime, chosen && styles.slWhite]}
                />
                {player && (
                  <View style={styles.slChip}>
                    <SLText text={t('Ingresar')} customStyles={styles.slChipText} />
                  </View>
                )}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In the rows above, the chosen styles come last in their arrays, so their colours win over the
 * base ones.
 */
const styles = StyleSheet.create({
  slSelector: { flex: 1 },
  slRow: { flexDirection: 'row' },
  slAvatar: { marginRight: actuatedNormalize(8) },
  slSinBin: { marginTop: actuatedNormalize(12) },
  slSinBinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: actuatedNormalize(12),
    paddingVertical: actuatedNormalize(8),
    marginHorizontal: actuatedNormalize(6),
    marginVertical: actuatedNormalize(3),
    borderRadius: 8,
    backgroundColor: SL_WHITE_COLOR,
  },
  slSinBinChosen: { backgroundColor: SL_PRIMARY_COLOR },
  slYellowCard: {
    width: actuatedNormalize(10),
    height: actuatedNormalize(14),
    borderWidth: 1,
    borderColor: SL_BLACK_COLOR,
    backgroundColor: SL_YELLOW_COLOR,
    marginRight: actuatedNormalize(8),
  },
  slSinBinText: { flex: 1, color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(13) },
  slSinBinTime: { color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(13), marginHorizontal: actuatedNormalize(8) },
  slWhite: { color: SL_WHITE_COLOR },
  slChip: {
    backgroundColor: SL_SECONDARY_COLOR,
    borderRadius: 12,
    paddingHorizontal: actuatedNormalize(10),
    paddingVertical: actuatedNormalize(2),
  },
  slChipText: { color: SL_WHITE_COLOR, fontSize: actuatedNormalize(12) },
});
