/*
 * Lists the games from useGames as cards in a sheet, leaving out the one whose id arrives in data,
 * and hands the pressed game back through onSubmit; the close button calls onDismiss. Each card
 * shows both team names with the day between them, which gameDay converts from its stored form.
 * Nothing is copied here: the screen that opened the prompt receives the whole game and starts the
 * copy itself.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGames } from '@/app/hooks/useGames';
import { useLanguage } from '@/app/i18n';
import type { CustomPromptProps } from '@/app/prompt';
import type { Game } from '@/app/records/games';
import { sameId } from '@/app/store/listDerivation';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLSpinner } from '@/kit/feedback/SLSpinner';
import { SLText } from '@/kit/text/SLText';
import { FONT_BOLD, SL_MEDIUM_GRAY_COLOR, SL_SECONDARY_COLOR, actuatedNormalize } from '@/kit/theme';
import { sheetStyles } from './LineupSlotPrompt';
import { SLGlyphButton } from '@/kit/buttons/SLGlyphButton';

// day.js understands an explicit format string and the strict flag only once this plugin is
// registered, so it is done at module load, before gameDay can run.
dayjs.extend(customParseFormat);

export type PreviousLineupData = { currentGameId: string };

/** "DD-MM-YYYY" of a stored game day; nothing for the empty date. */
export function gameDay(fecha: string): string {
  // The last argument makes parsing strict: a day such as 31 February, or a month without its
  // leading zero, becomes invalid instead of rolling over into another day.
  const day = dayjs(fecha, 'YYYY-MM-DD', true);
  // Formatting an invalid day would give the text "Invalid Date", which the card would then show.
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

/** Picks another game of the selected team, whose line-up is to be copied. */
export function PreviousLineupPrompt({ onDismiss, onSubmit, data }: CustomPromptProps<Game, PreviousLineupData>) {
  const [t] = useLanguage();
  const [games, , loading] = useGames();
  // Copying a line-up onto itself would only clear it.
  const others = games.filter((game) => !sameId(game.id, data?.currentGameId));
  // The spinner stands above the list and does not replace it, so games already returned can be
  // pressed while loading is still true.
  return (
    <View style={styles.slLayer}>
      <View testID="PreviousLineupPrompt" style={styles.slSheet}>
        <View style={styles.slTitleRow}>
          <SLText text={t('Seleccione un partido')} weight={FONT_BOLD} customStyles={styles.slTitle} />
          <SLGlyphButton
            glyph="close"
            testID="PreviousLineupPrompt.close"
            onPress={onDismiss}
            hitSlop={12}
            glyphStyle={styles.slClose}
          />
        </View>
        {loading ? <SLSpinner testID="PreviousLineupPrompt.loading" /> : null}
        <ScrollView>
          {others.map((game) => (
            <SLBoxCard
              key={game.id}
              testID={`PreviousLineupPrompt.game.${game.id}`}
              actionOnPress={() => onSubmit(game)}
              customStyles={styles.slCard}
            >
              <View style={styles.slRow}>
                <SLText text={game.e_local} weight={FONT_BOLD} numberOfLines={2} customStyles={[styles.slTeam, styles.slLocal]} />
                <View style={styles.slMiddle}>
                  <SLText text="VS" weight={FONT_BOLD} customStyles={styles.slVersus} />
                  <SLText text={gameDay(game.fecha)} customStyles={styles.slDate} />
                </View>
                <SLText
                  text={game.e_visitante}
                  weight={FONT_BOLD}
                  numberOfLines={2}
                  customStyles={[styles.slTeam, styles.slVisiting]}
                />
              </View>
            </SLBoxCard>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * sheetStyles is spread first so that a key below wins over one of the same name. It supplies the
 * layer, sheet, title, close, card and row styles used above.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  slTeam: { flex: 1, fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR },
  slLocal: { textAlign: 'left' },
  slVisiting: { textAlign: 'right' },
  slMiddle: { alignItems: 'center', marginHorizontal: 8 },
  slVersus: { fontSize: actuatedNormalize(14), color: SL_SECONDARY_COLOR },
  slDate: { fontSize: actuatedNormalize(11), color: SL_MEDIUM_GRAY_COLOR },
});
