/*
 * Slides a full-size table over the match screen, with one row per player and one column per
 * skill, and lets the team's own account correct a count. `useSkills` supplies the rows; a tap on
 * a cell goes through `editSkill`, which checks access, waits for the prompt's answer, sends the
 * new total and then reloads the rows. The table therefore has no edited copy of its own. Local
 * state holds only the slide position and the measured column widths.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage } from '@/app/i18n';
import { PROMPT_DISMISSED, usePrompt } from '@/app/prompt';
import type { Game } from '@/app/records/games';
import { useAppSelector } from '@/app/store/hooks';
import { selectUserId } from '@/app/store/reducers/authReducer';
import { NATIVE_DRIVER } from '@/kit/animation';
import { SLText } from '@/kit/text/SLText';
import { SL_LIGHT_GRAY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { FONT_BOLD, FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize, WINDOW_DIMENSION } from '@/kit/theme/sizes';
import { getPositionName } from '@/screens/Players';
import { updateSkillCount } from './service';
import { SKILL_COLUMNS, shownCount } from './skillColumns';
import { SkillCountPrompt, type SkillCountPromptData } from './SkillCountPrompt';
import type { SkillField, SkillRow } from './types';
import { useSkills } from './useSkills';
import { SLGlyphButton } from '@/kit/buttons/SLGlyphButton';

/**
 * `game` also supplies the match and owner ids that are sent with a saved count.
 */
export type GameSkillsEditorProps = {
  game: Game;
  /** Called once the editor has slid away. */
  onDismiss: () => void;
};

/**
 * Shared by the slide in and the slide out, so both move alike.
 */
const SPRING = { damping: 25, useNativeDriver: NATIVE_DRIVER } as const;
/** Room beside a heading, so the counts under it do not touch. */
const HEADING_ROOM = 20;
/**
 * Names and counts are drawn in separate columns, so one fixed height for every cell is what keeps
 * a player's name level with his counts.
 */
const ROW_HEIGHT = 40;

/** The first column: the player's name, else the Spanish name of the position played. */
function playerLabel(row: SkillRow): string {
  // `||` rather than `??`, because a player without a name may arrive as an empty string: '' with
  // position '10' is shown as "Apertura".
  return row.jugador || getPositionName(row.jugador_posicion) || '';
}

/** Each player's skill counts in the match, as a table the owner corrects one count at a time. */
export function GameSkillsEditor({ game, onDismiss }: GameSkillsEditorProps) {
  const [t] = useLanguage();
  const [PromptHost, prompt] = usePrompt();
  const access = useTeamAccessType(undefined, game);
  // Turns a null user id into undefined.
  const actor = useAppSelector(selectUserId) ?? undefined;
  const { skills, reload } = useSkills(game);
  // Created once through the initializer, so re-renders keep the same animated value. It starts
  // one window height down, which puts the editor below the screen until the effect brings it to
  // 0.
  const [offset] = useState(() => new Animated.Value(WINDOW_DIMENSION.height));
  // A column has no entry until its heading has been laid out; until then its width is undefined
  // and the content decides it.
  const [widths, setWidths] = useState<Partial<Record<SkillField, number>>>({});

  useEffect(() => {
    Animated.spring(offset, { ...SPRING, toValue: 0 }).start();
  }, [offset]);

  const close = useCallback(() => {
    // `onDismiss` waits for the end of the animation, because a parent that unmounts the editor on
    // that call would otherwise cut the slide short.
    Animated.spring(offset, { ...SPRING, toValue: WINDOW_DIMENSION.height }).start(() => onDismiss());
  }, [offset, onDismiss]);

  const editSkill = useCallback(
    async (row: SkillRow, field: SkillField) => {
      // The cells can be pressed by everyone who sees the table; this check is what keeps the
      // prompt from opening for any access other than the team's own.
      if (access !== TEAM_ACCESS.TEAM) return;
      // Pauses until the prompt is answered or closed. The row and field passed along let it start
      // from the current count.
      const count = await prompt<string, SkillCountPromptData>({
        CustomPrompt: SkillCountPrompt,
        data: { skill: row, type: field },
      });
      // Closing the prompt gives this marker instead of a count, so it has to be ruled out before
      // the answer is sent. A count of '0' is a real answer and goes on.
      if (count === PROMPT_DISMISSED) return;
      // The service does not take the field name but a skill, plus a flag for the two tackle
      // columns: `tackles_errados` is sent as destreza 'tackle' with tackle '0'.
      const column = SKILL_COLUMNS.find((entry) => entry.field === field);
      if (!column) return;
      // `cantidad` is the new total, not a difference. The `tackle` key is left out altogether for
      // the other skills, since spreading null adds nothing.
      await updateSkillCount({
        usuario: game.usuarios_id,
        usuario_actor: actor,
        partido_id: game.id,
        jugador_id: row.jugador_id,
        jugador_posicion: row.jugador_posicion ?? '',
        cantidad: count,
        destreza: column.destreza,
        ...(column.tackle === undefined ? null : { tackle: column.tackle }),
      });
      // Reads the rows again instead of patching the one edited, so the table shows the counts
      // that the service holds.
      reload();
    },
    [access, prompt, game.usuarios_id, game.id, actor, reload],
  );

  // Makes one layout handler per column. It is attached to the wrapper around the heading, which
  // shrinks to its text inside a centred box. Measuring the column itself would add the extra room
  // again at every layout.
  const measure = (field: SkillField) => (event: LayoutChangeEvent) => {
    // A heading 63.4 wide gives 64 + 20 = 84. Rounding up keeps the text from being cut by a
    // fraction.
    const width = Math.ceil(event.nativeEvent.layout.width) + HEADING_ROOM;
    // Returning the same object for an unchanged width lets React skip the update, so a repeated
    // layout event does not cause another render.
    setWidths((known) => (known[field] === width ? known : { ...known, [field]: width }));
  };

  // The player column stands outside the horizontal scroll view, so names stay in view while the
  // counts move sideways; the outer scroll view moves both up and down together. `PromptHost`
  // comes last so that the prompt is drawn over the table.
  return (
    <Animated.View testID="GameSkillsEditor" style={[styles.slOverlay, { transform: [{ translateY: offset }] }]}>
      <View style={styles.slHeader}>
        <View style={styles.slHeading}>
          <SLText text={t('Destrezas')} font={FONT_ROBOTO} weight={FONT_BOLD} customStyles={styles.slTitle} />
          <SLText text={t('(Toque el campo que desea editar)')} font={FONT_ROBOTO} customStyles={styles.slHint} />
        </View>
        <SLGlyphButton
          glyph="close"
          testID="GameSkillsEditor.close"
          onPress={close}
          style={styles.slClose}
          glyphStyle={styles.slCloseGlyph}
        />
      </View>
      {skills.length === 0 ? (
        <SLText testID="GameSkillsEditor.empty" text={t('No hay destrezas')} customStyles={styles.slEmpty} />
      ) : (
        <ScrollView style={styles.slTable}>
          <View style={styles.slColumns}>
            <View style={styles.slPlayers}>
              <SLText text={t('Jugador')} font={FONT_ROBOTO} weight={FONT_BOLD} customStyles={styles.slHeadCell} />
              {skills.map((row) => (
                <View key={row.jugador_id} style={styles.slCell}>
                  <SLText text={playerLabel(row)} numberOfLines={1} font={FONT_ROBOTO} customStyles={styles.slCellText} />
                </View>
              ))}
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {SKILL_COLUMNS.map((column) => (
                <View key={column.field} style={{ width: widths[column.field] }}>
                  <View style={styles.slHeadBox}>
                    <View onLayout={measure(column.field)}>
                      <SLText
                        text={t(column.heading)}
                        numberOfLines={1}
                        font={FONT_ROBOTO}
                        weight={FONT_BOLD}
                        customStyles={styles.slHeadText}
                      />
                    </View>
                  </View>
                  {skills.map((row) => (
                    <TouchableOpacity
                      key={row.jugador_id}
                      testID={`GameSkillsEditor.${row.jugador_id}.${column.field}`}
                      accessibilityRole="button"
                      accessibilityLabel={`${t(column.heading)}, ${playerLabel(row)}: ${shownCount(row, column.field)}`}
                      onPress={() => void editSkill(row, column.field)}
                      style={styles.slCell}
                    >
                      <SLText text={shownCount(row, column.field)} font={FONT_ROBOTO} customStyles={styles.slCount} />
                    </TouchableOpacity>
                  ))}
                </View>
              ))}
            </ScrollView>
          </View>
        </ScrollView>
      )}
      <PromptHost />
    </Animated.View>
  );
}

/**
 * `slHeadCell` sets its line height to the row height because `textAlignVertical` works on Android
 * only; the two together centre the heading on both platforms.
 */
const styles = StyleSheet.create({
  slOverlay: { ...StyleSheet.absoluteFill, backgroundColor: SL_WHITE_COLOR, zIndex: 10 },
  slHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: SL_WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: SL_LIGHT_GRAY_COLOR,
  },
  slHeading: { flex: 1 },
  slTitle: { fontSize: actuatedNormalize(16), color: SL_SECONDARY_COLOR },
  slHint: { fontSize: actuatedNormalize(11), color: SL_SECONDARY_COLOR },
  slClose: { padding: 6 },
  slCloseGlyph: { fontSize: 20, color: SL_SECONDARY_COLOR },
  slEmpty: { margin: 20, textAlign: 'center', color: SL_SECONDARY_COLOR, fontSize: actuatedNormalize(14) },
  slTable: { flex: 1, backgroundColor: SL_WHITE_COLOR },
  slColumns: { flexDirection: 'row' },
  slPlayers: { width: actuatedNormalize(130), borderRightWidth: 1, borderRightColor: SL_LIGHT_GRAY_COLOR },
  slHeadCell: {
    height: ROW_HEIGHT,
    paddingHorizontal: 10,
    textAlignVertical: 'center',
    lineHeight: ROW_HEIGHT,
    fontSize: actuatedNormalize(12),
    color: SL_SECONDARY_COLOR,
  },
  slHeadBox: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  slHeadText: { fontSize: actuatedNormalize(12), color: SL_SECONDARY_COLOR },
  slCell: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderTopColor: SL_LIGHT_GRAY_COLOR,
  },
  slCellText: { fontSize: actuatedNormalize(12), color: SL_SECONDARY_COLOR },
  slCount: { textAlign: 'center', fontSize: actuatedNormalize(13), color: SL_SECONDARY_COLOR },
});
