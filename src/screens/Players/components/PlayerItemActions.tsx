import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SL_FAB_BUTTON_DELETE } from '@/kit/buttons/fabButtonTypes';
import { SLListActionItem } from '@/kit/lists/SLListActionItem';
import type { SwipeActionsProps } from '@/kit/lists/SwipeableScroll';
import { SL_RED_COLOR } from '@/kit/theme';
import type { SquadPlayer } from '../types';

/** What a row's swipe panel does; the row provides it. */
export type PlayerItemHandlers = { onEdit: () => void; onDelete: () => void };

export const PlayerItemContext = createContext<PlayerItemHandlers | null>(null);

/** The owner's panel: edit and delete. */
export function PlayerItemActions({ item, onSubmit }: SwipeActionsProps<SquadPlayer>) {
  const [t] = useLanguage();
  const handlers = useContext(PlayerItemContext);
  const run = (action: (() => void) | undefined) => () => {
    onSubmit();
    action?.();
  };
  return (
    <View style={styles.slPanel}>
      <SLListActionItem
        testID={`PlayerItem.${item.id}.edit`}
        icon="edit_team"
        actionText={t('Editar')}
        actionOnPress={run(handlers?.onEdit)}
      />
      <SLListActionItem
        testID={`PlayerItem.${item.id}.delete`}
        icon="trash_can"
        actionText={t('Eliminar')}
        customButtonType={SL_FAB_BUTTON_DELETE}
        customTextColor={SL_RED_COLOR}
        actionOnPress={run(handlers?.onDelete)}
      />
    </View>
  );
}

/** Others slide the row open onto nothing. */
export function NoPlayerItemActions() {
  return null;
}

const styles = StyleSheet.create({
  slPanel: { flexDirection: 'row' },
});
