/*
 * Draws the top block of a live match: the own team on the left, the score and clock in the
 * middle, the rival on the right, and a one-line summary in the title's place. The selected team
 * comes from the store, the rival from the teams and the game, and the scores pass through
 * readScore first. The large element tree is memoised, so its inputs must keep their identity
 * between draws, while the log travels around it through a context. The clock and the markers
 * receive a ref and refresh themselves.
 */
import { createContext, useCallback, useContext, useMemo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { RouteNames } from '@/app/navigation/routeNames';
import { useAppSelector } from '@/app/store/hooks';
import { selectSelectedTeam } from '@/app/store/reducers/teamReducer';
import { SLHeader } from '@/kit/headers/SLHeader';
import { SL_HEADER_GAME } from '@/kit/headers/headerTypes';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import { SL_LIGHTER_BLUE_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { FONT_BOLD, FONT_REGULAR, FONT_ROBOTO } from '@/kit/theme/fonts';
import { SCREEN_DIMENSION, actuatedNormalize } from '@/kit/theme/sizes';
import type { Team } from '@/app/records/teams';
import type { CatalogAction } from '@/screens/GameHome/catalog/types';
import type { GameState, MatchClock } from '@/screens/GameHome/clock/types';
import type { GameScores, LogEntry } from '@/screens/GameHome/history/types';
import { useRivalSides } from '@/screens/GameHome/entry/useRivalSides';
import { readScore } from '@/screens/GameHome/score';
import type { GameHomeNavigation, GameHomeRoute } from '../gameHomeRoute';
import { memoByParams } from '../memoByParams';
import { TeamPicture } from '../TeamPicture';
import { GameClockText } from './GameClockText';
import { GameHeaderOptions } from './GameHeaderOptions';
import { SinBinMarkers } from './SinBinMarkers';

export type GameHeaderProps = {
  game_state: GameState;
  scores: GameScores;
  /**
   * Only the ref is needed. The object holding it is a dependency of the memoised tree, so it
   * should stay the same object between draws; the seconds inside it can change freely without
   * redrawing the block.
   */
  timer: Pick<MatchClock, 'time_ref'>;
  history: { list: readonly LogEntry[] };
  teams: readonly Team[];
  /** 1 at the top of the page, down to 0 as it scrolls. */
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Used as a vertical offset in points: 0 leaves the header in its place, a negative value moves
   * it up.
   */
  slide_in: Animated.Value;
  /**
   * Only the game is read from the params, which matches the single key handed to memoByParams
   * below. Reading another param here means adding its name there too.
   */
  route: GameHomeRoute;
  navigation: GameHomeNavigation;
  user_actions?: CatalogAction[][];
};

/**
 * A translation key as well as the Spanish text. The board puts the gap in points after it, so 12
 * against 17 reads "Diferencia 5" whichever side leads.
 */
export const DIFFERENCE_TEXT = 'Diferencia';
/**
 * The state id at which the clock text is taken off the board.
 */
const FINISHED = 'terminado';
/**
 * Worked out once, when the module loads. The limit is exclusive: a screen 701 high gets 70, one
 * of exactly 700 gets 50.
 */
const PICTURE_SIZE = SCREEN_DIMENSION.height > 700 ? 70 : 50;

// The list reaches the sin-bin markers beside the rest of the header, so that a new
// entry redraws the markers only; the score and the state redraw the whole block.
const HeaderLog = createContext<GameHeaderProps['history']>({ list: [] });

/**
 * Takes the log from the context instead of a prop. As a prop, the log would have to be a
 * dependency of the memoised tree, and each new entry would rebuild the whole header.
 */
function LiveSinBinMarkers({ team_id, timer }: { team_id: string | undefined; timer: GameHeaderProps['timer'] }) {
  const history = useContext(HeaderLog);
  return <SinBinMarkers team_id={team_id} history={history} timer={timer} />;
}

/**
 * Who plays whom, the score, the clock and the state of the match, with the sin-bins
 * of both sides. As the page scrolls the large block fades into a one-line summary.
 */
function GameHeaderView({ game_state, scores, timer, history, teams, opacity, slide_in, route, navigation }: GameHeaderProps) {
  const [t] = useLanguage();
  const { game } = route.params;
  const selected = useAppSelector(selectSelectedTeam);
  const found = useRivalSides(teams, game).rival;
  // The fallback object is memoised because a fresh {} at each draw would count as a new rival and
  // rebuild the tree below. With no rival found, its name draws as an empty text and its picture
  // and id are undefined.
  const rival = useMemo((): Partial<Team> => found ?? {}, [found]);
  // The summary's opacity mirrors the block's: at 1 it is 0, at 0.25 it is 0.75. Memoised so that
  // the same animated node is kept between draws, since it is also a dependency of the tree.
  const compactOpacity = useMemo(() => Animated.subtract(1, opacity), [opacity]);

  // The board, the summary and the difference all use these two read values, never the raw scores,
  // so they cannot disagree when a score arrives missing or malformed.
  const mine = readScore(scores.mine);
  const theirs = readScore(scores.rival);
  const score = `${mine} - ${theirs}`;

  // Kept stable because the tree depends on it. With no team selected it still navigates, passing
  // undefined for the team and its picture.
  const openLineup = useCallback(
    () => navigation.navigate(RouteNames.TEAM_LINEUP, { team: selected?.id, game, imagen: selected?.imagen }),
    [navigation, selected, game],
  );
  // Only the number 1 counts; a missing extra or any other value leaves the score plain. Reducing
  // it to a boolean also lets the tree survive a new scores object that holds the same values.
  const extraMine = scores.extra?.mine === 1;
  const extraRival = scores.extra?.rival === 1;

  // While none of the listed inputs change, this returns the very same element, and React then
  // skips everything under it except components whose context changed. That is how a new log entry
  // gets through to the markers alone. Do not read the log directly in here: without a dependency
  // it would go stale, and with one the whole block would be rebuilt for each entry.
  const drawn = useMemo(
    () => (
      <Animated.View testID="GameHome.header" style={{ transform: [{ translateY: slide_in }] }}>
        <SLHeader type={SL_HEADER_GAME} customStyles={styles.slBackground}>
          <View style={styles.slTopRow}>
            <TouchableOpacity
              testID="GameHome.header.back"
              accessibilityRole="button"
              accessibilityLabel={t('Volver')}
              onPress={() => navigation.goBack()}
              style={styles.slBack}
            >
              <SLIcon familyIconName="AntDesign" iconName="arrowleft" style={styles.slGlyph} />
            </TouchableOpacity>
            <View style={styles.slTitleArea}>
              <Animated.View style={{ opacity }}>
                <SLText
                  testID="GameHome.header.title"
                  text={t(game_state.header)}
                  font={FONT_ROBOTO}
                  weight={FONT_BOLD}
                  customStyles={styles.slTitle}
                />
              </Animated.View>
              <Animated.View pointerEvents="none" style={[styles.slCompact, { opacity: compactOpacity }]}>
                <SLText text={selected?.nombre ?? ''} font={FONT_ROBOTO} numberOfLines={1} customStyles={styles.slCompactName} />
                <SLText text={score} font={FONT_ROBOTO} weight={FONT_BOLD} customStyles={styles.slCompactScore} />
                <SLText text={rival.nombre ?? ''} font={FONT_ROBOTO} numberOfLines={1} customStyles={styles.slCompactName} />
              </Animated.View>
            </View>
            <GameHeaderOptions />
          </View>
          <Animated.View style={[styles.slBody, { opacity }]}>
            <TouchableOpacity testID="GameHome.header.team.mine" onPress={openLineup} style={styles.slTeam}>
              <TeamPicture
                imagen={selected?.imagen}
                size={PICTURE_SIZE}
                customStyles={styles.slPicture}
                noPictureStyles={styles.slNoPicture}
                testID="GameHome.header.picture.mine"
              />
              <SLText text={selected?.nombre ?? ''} font={FONT_ROBOTO} numberOfLines={1} customStyles={styles.slTeamName} />
              <LiveSinBinMarkers team_id={selected?.id} timer={timer} />
            </TouchableOpacity>
            <View style={styles.slBoard}>
              <View style={styles.slScoreRow}>
                <SLText
                  testID="GameHome.header.score.mine"
                  text={String(mine)}
                  font={FONT_ROBOTO}
                  weight={FONT_BOLD}
                  customStyles={[styles.slScore, extraMine && styles.slExtra]}
                />
                <SLText text=" - " font={FONT_ROBOTO} weight={FONT_BOLD} customStyles={styles.slScore} />
                <SLText
                  testID="GameHome.header.score.rival"
                  text={String(theirs)}
                  font={FONT_ROBOTO}
                  weight={FONT_BOLD}
                  customStyles={[styles.slScore, extraRival && styles.slExtra]}
                />
              </View>
              <GameClockText time={timer.time_ref} visible={game_state.id !== FINISHED} />
              <SLText
                testID="GameHome.header.division"
                text={selected?.division ?? ''}
                font={FONT_ROBOTO}
                numberOfLines={1}
                customStyles={styles.slSmall}
              />
              <SLText
                testID="GameHome.header.difference"
                text={`${t(DIFFERENCE_TEXT)} ${Math.abs(mine - theirs)}`}
                font={FONT_ROBOTO}
                weight={FONT_REGULAR}
                customStyles={styles.slSmall}
              />
            </View>
            <View testID="GameHome.header.team.rival" style={styles.slTeam}>
              <TeamPicture
                imagen={rival.imagen}
                size={PICTURE_SIZE}
                customStyles={styles.slPicture}
                noPictureStyles={styles.slNoPicture}
                testID="GameHome.header.picture.rival"
              />
              <SLText text={rival.nombre ?? ''} font={FONT_ROBOTO} numberOfLines={1} customStyles={styles.slTeamName} />
              <LiveSinBinMarkers team_id={rival.id} timer={timer} />
            </View>
          </Animated.View>
        </SLHeader>
      </Animated.View>
    ),
    [
      slide_in,
      t,
      navigation,
      opacity,
      compactOpacity,
      game_state,
      selected,
      rival,
      score,
      mine,
      theirs,
      extraMine,
      extraRival,
      timer,
      openLineup,
    ],
  );

  // The provider sits outside the memoised tree, so its value can change while its child stays the
  // same element.
  return <HeaderLog.Provider value={history}>{drawn}</HeaderLog.Provider>;
}

/**
 * The summary is laid absolutely over the title's area, so the two can cross-fade without moving
 * the top row. The two teams and the board each take flex 1, which gives three equal columns and
 * keeps the score centred however long a team's name is.
 */
const styles = StyleSheet.create({
  // Sized by its content, not by the screen as the kit's game header is.
  slBackground: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    paddingBottom: 26,
  },
  slTopRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  slBack: { padding: 6 },
  slGlyph: { fontSize: actuatedNormalize(20), color: SL_WHITE_COLOR },
  slTitleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slTitle: { fontSize: actuatedNormalize(15), color: SL_WHITE_COLOR },
  slCompact: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slCompactName: { flexShrink: 1, fontSize: actuatedNormalize(12), color: SL_WHITE_COLOR },
  slCompactScore: { marginHorizontal: 8, fontSize: actuatedNormalize(13), color: SL_WHITE_COLOR },
  slBody: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingTop: 6 },
  slTeam: { flex: 1, alignItems: 'center' },
  slPicture: { alignSelf: 'center' },
  slNoPicture: { borderWidth: 2, borderColor: SL_WHITE_COLOR },
  slTeamName: { marginTop: 6, fontSize: actuatedNormalize(12), color: SL_WHITE_COLOR, textAlign: 'center' },
  slBoard: { flex: 1, alignItems: 'center' },
  slScoreRow: { flexDirection: 'row', alignItems: 'center' },
  slScore: { fontSize: actuatedNormalize(28), color: SL_WHITE_COLOR },
  slExtra: { textDecorationLine: 'underline' },
  slSmall: { marginTop: 2, fontSize: actuatedNormalize(11), color: SL_LIGHTER_BLUE_COLOR },
});

/** Redrawn for its own inputs only: the clock text ticks by itself. */
export const GameHeader = memoByParams(GameHeaderView, ['game']);
