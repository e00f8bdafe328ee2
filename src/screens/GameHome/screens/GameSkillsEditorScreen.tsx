/*
 * Wraps the skills editor in a full page and turns its dismissal into a step back in the
 * navigation. The game comes from the route parameters, so whoever opens the page must supply it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppRoute } from '@/app/navigation/paramLists';
import type { Game } from '@/app/records/games';
import { SL_WHITE_COLOR } from '@/kit/theme/colors';
import { GameSkillsEditor } from '../skills/GameSkillsEditor';

export type GameSkillsEditorParams = { game: Game };

/** The skills editor on a page of its own, for an address that opens it directly. */
export function GameSkillsEditorScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<AppRoute<'GameSkillsEditor'>>();
  // Dismissing leaves the page; the callback stays the same while the navigation object does,
  // sparing the editor a changed prop.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <SafeAreaView style={styles.slPage}>
      <View style={styles.slPage}>
        <GameSkillsEditor game={params.game} onDismiss={back} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  slPage: { flex: 1, backgroundColor: SL_WHITE_COLOR },
});
