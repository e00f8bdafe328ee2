/*
 * Draws one audio note as a card with a play button, a title, the time left, a progress bar and,
 * if allowed, a menu. The card holds no state: it reads the note's player on each draw and hands
 * every press to its parent, which also decides whether the menu is open. Since the player moves
 * on without any prop changing, the parent passes a new `tick` to get past `memo`. The view itself
 * never reads `tick`, yet without it the bar and the time would stand still.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Translate } from '@/app/i18n';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLIcon } from '@/kit/icons/SLIcon';
import { SLText } from '@/kit/text/SLText';
import { SL_LIGHTER_BLUE_COLOR, SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme/colors';
import { FONT_REGULAR, FONT_ROBOTO } from '@/kit/theme/fonts';
import { actuatedNormalize } from '@/kit/theme/sizes';
import { remainingTime } from './noteList';
import type { ListedNote } from './useAudios';

// Shown as they are in every language.
export const LOADING_TITLE = 'Cargando...';
/**
 * Like the loading title, these two are drawn without going through `t`, unlike the accessibility
 * labels.
 */
export const RENAME_ENTRY = 'Renombrar';
export const DELETE_ENTRY = 'Eliminar';

/**
 * Stands in for the time left until the player can play.
 */
const NOT_READY_TIME = '00:00';
/**
 * Diameter of the dot on the progress bar; the styles below derive its radius and its centring
 * from it.
 */
const DOT = 10;

type Props = {
  note: ListedNote;
  t: Translate;
  /** Whether the card offers its menu (the owner and the helpers of the match). */
  withMenu: boolean;
  menuOpen: boolean;
  /**
   * Receives the note's `audio`, not its `id`, so the parent has to track the open menu by that
   * same value. The other callbacks get the whole note.
   */
  onToggleMenu: (audio: string) => void;
  onRename: (note: ListedNote) => void;
  onDelete: (note: ListedNote) => void;
  onTogglePlay: (note: ListedNote) => void;
  /** Changes whenever the card should read its player again. */
  tick: number;
};

/** One note: play or pause, its title and what is left of it, and the owner's menu. */
function AudioNoteCardView({ note, t, withMenu, menuOpen, onToggleMenu, onRename, onDelete, onTogglePlay }: Props) {
  // One snapshot per draw, so the button, the time and the bar agree with each other.
  const status = note.player.status();
  const ready = status.canPlay;
  // The part already played, from 0 to 1. A duration of 0 is caught before the division, and a
  // position past the end is held at 1 so the bar can't outgrow its track. At 15000 of 60000 ms
  // the share is 0.25, drawn as 25%.
  const share = ready && status.durationMs > 0 ? Math.min(1, status.positionMs / status.durationMs) : 0;
  // Prefix of every test id in the card; the note's id keeps the cards of a list apart.
  const testID = `GameAudios.note.${note.id}`;
  // Used twice: in the row and, while the menu is open, at the end of the box that lies over that
  // part of the row. The button therefore stays within reach, and pressing it again asks the
  // parent to close the menu.
  const menuGlyph = (
    <TouchableOpacity
      testID={`${testID}.menu`}
      accessibilityRole="button"
      accessibilityLabel={t('Opciones del audio')}
      aria-expanded={menuOpen}
      hitSlop={MENU_HIT_SLOP}
      onPress={() => onToggleMenu(note.audio)}
      style={styles.slMenuButton}
    >
      <SLIcon familyIconName="SimpleLineIcons" iconName="options-vertical" style={styles.slMenuGlyph} />
    </TouchableOpacity>
  );

  // Until the player is ready, play is disabled and the title and time show their loading values,
  // but the menu still works, so a note that won't load can be renamed or deleted.
  return (
    <SLBoxCard testID={testID} customStyles={styles.slCard}>
      <TouchableOpacity
        testID={`${testID}.play`}
        accessibilityRole="button"
        accessibilityLabel={t('Reproducir audio')}
        aria-pressed={status.playing}
        disabled={!ready}
        aria-disabled={!ready}
        onPress={() => onTogglePlay(note)}
        style={styles.slPlay}
      >
        {status.playing ? (
          <SLIcon familyIconName="FontAwesome" iconName="pause" style={styles.slPlayGlyph} />
        ) : (
          <SLIcon familyIconName="Entypo" iconName="controller-play" style={styles.slPlayGlyph} />
        )}
      </TouchableOpacity>
      <View style={styles.slBody}>
        <View style={styles.slTitleRow}>
          <SLText
            testID={`${testID}.title`}
            text={ready ? note.descripcion : LOADING_TITLE}
            font={FONT_ROBOTO}
            weight={FONT_REGULAR}
            numberOfLines={1}
            ellipsizeMode="tail"
            customStyles={styles.slTitle}
          />
          <SLText
            testID={`${testID}.remaining`}
            text={ready ? remainingTime(status.durationMs, status.positionMs) : NOT_READY_TIME}
            font={FONT_ROBOTO}
            customStyles={styles.slTime}
          />
        </View>
        <View
          testID={`${testID}.progress`}
          accessibilityRole="progressbar"
          accessibilityLabel={t('Progreso del audio')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
          style={styles.slTrack}
        >
          <View testID={`${testID}.progress.fill`} style={[styles.slFill, { width: `${share * 100}%` }]} />
          <View style={[styles.slDot, { left: `${share * 100}%` }]} />
        </View>
      </View>
      {withMenu ? menuGlyph : null}
      {withMenu && menuOpen ? (
        <View testID={`${testID}.menuBox`} style={styles.slMenuBox}>
          <TouchableOpacity
            testID={`${testID}.rename`}
            accessibilityRole="button"
            onPress={() => onRename(note)}
            style={styles.slEntry}
          >
            <SLText text={RENAME_ENTRY} font={FONT_ROBOTO} customStyles={styles.slEntryText} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}.delete`}
            accessibilityRole="button"
            onPress={() => onDelete(note)}
            style={styles.slEntry}
          >
            <SLText text={DELETE_ENTRY} font={FONT_ROBOTO} customStyles={styles.slEntryText} />
          </TouchableOpacity>
          {menuGlyph}
        </View>
      ) : null}
    </SLBoxCard>
  );
}

// A card draws again with its tick: its player moves without the list changing.
export const AudioNoteCard = memo(AudioNoteCardView);

/**
 * Widens the small menu button's touch area by 10 on each side. It is declared below the component
 * that uses it, which works because it is read when a card draws, after the module has loaded.
 */
const MENU_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * `slMenuBox` and the dot are placed absolutely, so opening the menu or moving the dot doesn't
 * shift the rest of the card. The dot's `left` is the played share, and its negative margin of
 * half its width (-5) puts its centre, not its edge, on that point.
 */
const styles = StyleSheet.create({
  slCard: {
    height: 73,
    marginBottom: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  slPlay: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: SL_SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slPlayGlyph: { fontSize: actuatedNormalize(16), color: SL_WHITE_COLOR },
  slBody: { flex: 1, marginHorizontal: 12 },
  slTitleRow: { flexDirection: 'row', alignItems: 'center' },
  slTitle: { flex: 1, fontSize: actuatedNormalize(13), color: SL_SECONDARY_COLOR },
  slTime: { marginLeft: 8, fontSize: actuatedNormalize(12), color: SL_SECONDARY_COLOR },
  slTrack: { height: 3, marginTop: 10, borderRadius: 2, backgroundColor: SL_LIGHTER_BLUE_COLOR, justifyContent: 'center' },
  slFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: SL_PRIMARY_COLOR },
  slDot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    marginLeft: -DOT / 2,
    borderRadius: DOT / 2,
    backgroundColor: SL_SECONDARY_COLOR,
  },
  slMenuButton: { paddingHorizontal: 6, paddingVertical: 8 },
  slMenuGlyph: { fontSize: actuatedNormalize(16), color: SL_SECONDARY_COLOR },
  slMenuBox: {
    position: 'absolute',
    right: 12,
    top: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingLeft: 8,
    backgroundColor: SL_WHITE_COLOR,
  },
  slEntry: { paddingHorizontal: 8, paddingVertical: 6 },
  slEntryText: { fontSize: actuatedNormalize(13), color: SL_SECONDARY_COLOR },
});
