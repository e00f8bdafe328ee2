import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SLListActionItem } from '@/kit/lists/SLListActionItem';
import { SL_FAB_BUTTON_DELETE } from '@/kit/buttons/fabButtonTypes';
import type { SwipeActionsProps } from '@/kit/lists/SwipeableScroll';
import { SL_RED_COLOR } from '@/kit/theme';
import type { Game } from '../types';

/** What a card's swipe panel does; the card provides it. */
export type GameItemHandlers = { onEdit: () => void; onDelete: () => void };

export const GameItemContext = createContext<GameItemHandlers | null>(null);

/** The owner's panel: edit and delete. */
export function GameItemActions({ item, onSubmit }: SwipeActionsProps<Game>) {
  const [t] = useLanguage();
  const handlers = useContext(GameItemContext);
  const run = (action: (() => void) | undefined) => () => {
    onSubmit();
    action?.();
  };
  return (
    <View style={styles.slPanel}>
      <SLListActionItem
        testID={`GameItem.${item.id}.edit`}
        icon="edit_team"
        actionText={t('Editar')}
        actionOnPress={run(handlers?.onEdit)}
      />
      <SLListActionItem
        testID={`GameItem.${item.id}.delete`}
        icon="trash_can"
        actionText={t('Eliminar')}
        customButtonType={SL_FAB_BUTTON_DELETE}
        customTextColor={SL_RED_COLOR}
        actionOnPress={run(handlers?.onDelete)}
      />
    </View>
  );
}

/** Others slide the card open onto nothing. */
export function NoGameItemActions() {
  return null;
}

const styles = StyleSheet.create({
  slPanel: { flexDirection: 'row' },
});
