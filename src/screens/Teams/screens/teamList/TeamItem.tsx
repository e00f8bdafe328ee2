/*
 * Draws one team as a card in the teams list and opens its area when pressed. The user's access to
 * the team, read through useTeamAccessType, is used twice: teamTarget turns it into a destination,
 * and outside sort mode it picks the mark at the end of the row. A press stores the team as the
 * selected one and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { formatImageUrl } from '@/app/assets/assetUrls';
import { TEAM_ACCESS, useTeamAccessType } from '@/app/hooks/useTeamAccessType';
import { useLanguage } from '@/app/i18n';
import { useAppDispatch } from '@/app/store/hooks';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { SLIcon } from '@/kit/icons';
import { AVATAR_SIZES, SLAvatar } from '@/kit/media/SLAvatar';
import { SLText } from '@/kit/text/SLText';
import {
  FONT_ROBOTO,
  SL_GRAY_COLOR,
  SL_MEDIUM_GRAY_COLOR,
  SL_SECONDARY_COLOR,
  SL_WHITE_COLOR,
  WINDOW_DIMENSION,
  actuatedNormalize,
} from '@/kit/theme';
import { DragHandle } from '@/platform/draggableList';
import { setSelectedTeam } from '@/screens/Teams/actions';
import { CollaborationIcon } from '@/screens/Teams/components/CollaborationIcon';
import { TeamNoPicture } from '@/screens/Teams/components/TeamNoPicture';
import type { Team } from '@/screens/Teams/types';
import { teamTarget } from './teamTargets';

/**
 * The index only serves to give the first row its larger top margin, and isActive only colours the
 * border; neither affects what a press does.
 */
export type TeamItemProps = {
  team: Team;
  /** Its place in the shown list. */
  index: number;
  /** The row is the one being dragged. */
  isActive?: boolean;
  sortMode: boolean;
};

/**
 * Worked out once, when the module loads: a window 812 high gives 10, one of 667 gives 5, and
 * exactly 700 also gives 5.
 */
const ROW_MARGIN = WINDOW_DIMENSION.height > 700 ? 10 : 5;

/** One team of the teams tab; pressing it opens the team's area, also while sorting. */
export function TeamItem({ team, index, isActive = false, sortMode }: TeamItemProps) {
  const [t] = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const access = useTeamAccessType(team);

  // When teamTarget finds no destination the press does nothing at all: the selected team stays as
  // it was and no screen opens.
  const open = () => {
    const target = teamTarget(team, access);
    if (!target) return;
    // Dispatched before navigating, so the screen being opened already finds this team in the
    // store on its first render.
    dispatch(setSelectedTeam(team));
    navigation.navigate(target.name, target.params);
  };

  // Prefix for the test ids of the row and its parts: a team named Halcones gives
  // "Teams.row.Halcones.avatar" for its picture.
  const rowID = `Teams.row.${team.nombre}`;

  // An imagen that is missing or "0" gives a null source, and the avatar then draws TeamNoPicture.
  // The details keep their dash when a part is missing, so a team with division "Sub 15" and no
  // season reads "Sub 15 - ". At the row's end sort mode comes first: its drag handle replaces the
  // collaboration icon even for a team with MATCH access, and the remaining teams show the
  // chevron.
  return (
    // The row has no actions panel to slide open, so it stands as a plain box rather than a
    // scroll view the width of the window: ten of those cost the teams tab's first frame dearly.
    <View testID={`${rowID}.box`} style={styles.slRow}>
      <SLBoxCard
        testID={rowID}
        actionOnPress={open}
        customStyles={[styles.slCard, index === 0 && styles.slFirst, isActive && styles.slActive]}
      >
        <SLAvatar
          testID={`${rowID}.avatar`}
          small
          source={team.imagen && team.imagen !== '0' ? { uri: formatImageUrl(team.imagen) } : null}
          avatarNoContent={<TeamNoPicture size={AVATAR_SIZES.small} />}
          customNoImageStyles={styles.slNoPicture}
        />
        <View style={styles.slTexts}>
          <SLText testID={`${rowID}.name`} text={team.nombre} font={FONT_ROBOTO} numberOfLines={1} customStyles={styles.slName} />
          <SLText
            testID={`${rowID}.details`}
            text={`${team.division ?? ''} - ${team.temporada ?? ''}`}
            font={FONT_ROBOTO}
            customStyles={styles.slDetails}
          />
          {team.titular ? (
            <SLText
              testID={`${rowID}.owner`}
              text={`${t('de')} ${team.titular}`}
              font={FONT_ROBOTO}
              customStyles={styles.slDetails}
            />
          ) : null}
        </View>
        <View style={styles.slEnd}>
          {sortMode ? (
            <DragHandle testID={`${rowID}.handle`}>
              <SLIcon familyIconName="MaterialIcons" iconName="drag-handle" style={styles.slHandle} />
            </DragHandle>
          ) : access === TEAM_ACCESS.MATCH ? (
            <CollaborationIcon />
          ) : (
            <SLIcon familyIconName="FontAwesome5" iconName="chevron-right" style={styles.slChevron} />
          )}
        </View>
      </SLBoxCard>
    </View>
  );
}

/**
 * The card carries a transparent border of 1 at all times, so marking the dragged row changes a
 * colour and not the layout. In slFirst the specific marginTop wins over the card's
 * marginVertical, giving the first row 20 above it whatever ROW_MARGIN is. The texts take 65% of
 * the card's inner width and slEnd fills what the avatar and they leave.
 */
const styles = StyleSheet.create({
  // As wide as the window, as a row of the other lists is.
  slRow: { width: WINDOW_DIMENSION.width, paddingHorizontal: 10, paddingBottom: 10 },
  slCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SL_WHITE_COLOR,
    marginVertical: ROW_MARGIN,
    padding: actuatedNormalize(10),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  slFirst: { marginTop: 20 },
  slActive: { borderColor: SL_SECONDARY_COLOR },
  slNoPicture: { backgroundColor: 'transparent', padding: 0 },
  slTexts: { width: '65%', paddingHorizontal: actuatedNormalize(12) },
  slName: { fontSize: actuatedNormalize(16), color: SL_SECONDARY_COLOR },
  slDetails: { fontSize: actuatedNormalize(13), color: SL_MEDIUM_GRAY_COLOR },
  slEnd: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  slHandle: { fontSize: 35, color: SL_GRAY_COLOR },
  slChevron: { fontSize: actuatedNormalize(16), color: SL_SECONDARY_COLOR },
});
