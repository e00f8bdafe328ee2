import { createContext, useContext, type Context } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/i18n';
import { SL_FAB_BUTTON_DELETE } from '../buttons/fabButtonTypes';
import { SL_RED_COLOR } from '../theme';
import { SLListActionItem } from './SLListActionItem';
import type { SwipeActionsProps } from './SwipeableScroll';

/** What a row's swipe panel does; the row provides it. */
export type EditDeleteHandlers = { onEdit: () => void; onDelete: () => void };

export type EditDeleteActions<T> = {
  /** The row puts its handlers here, so the panel the list draws can reach them. */
  HandlersContext: Context<EditDeleteHandlers | null>;
  /** The owner's panel: edit and delete. */
  OwnerActions: (props: SwipeActionsProps<T>) => React.JSX.Element;
  /** Others slide the row open onto nothing. */
  NoActions: () => null;
};

/**
 * The swipe panel of a list's rows whose owner edits and deletes them; `rowName` starts the
 * panel's test ids (`<rowName>.<id>.edit`, `.delete`).
 */
export function createEditDeleteActions<T extends { id: string | number }>(rowName: string): EditDeleteActions<T> {
  const HandlersContext = createContext<EditDeleteHandlers | null>(null);

  function OwnerActions({ item, onSubmit }: SwipeActionsProps<T>) {
    const [t] = useLanguage();
    const handlers = useContext(HandlersContext);
    const run = (action: (() => void) | undefined) => () => {
      onSubmit();
      action?.();
    };
    return (
      <View style={styles.slPanel}>
        <SLListActionItem
          testID={`${rowName}.${item.id}.edit`}
          icon="edit_team"
          actionText={t('Editar')}
          actionOnPress={run(handlers?.onEdit)}
        />
        <SLListActionItem
          testID={`${rowName}.${item.id}.delete`}
          icon="trash_can"
          actionText={t('Eliminar')}
          customButtonType={SL_FAB_BUTTON_DELETE}
          customTextColor={SL_RED_COLOR}
          actionOnPress={run(handlers?.onDelete)}
        />
      </View>
    );
  }

  function NoActions() {
    return null;
  }

  return { HandlersContext, OwnerActions, NoActions };
}

const styles = StyleSheet.create({
  slPanel: { flexDirection: 'row' },
});
