// The kit's surface: every component it lends, each as its own module exports it. The app takes
// components from their own modules (`@/kit/text/SLText`): the web export's tree shaking keeps a
// re-export here when anything anywhere uses it, so a chunk that imported this file would carry
// every component the app uses, and chunks fetched on demand would share them at start.
export { SwipeableScroll } from './lists/SwipeableScroll';
export { SLAutocompleteInput } from './inputs/SLAutocompleteInput';
export { SLAvatar } from './media/SLAvatar';
export { SLBottomTabs } from './navigation/SLBottomTabs';
export { SLBoxCard } from './cards/SLBoxCard';
export { SLBullets } from './rows/SLBullets';
export { SLDateInput } from './inputs/SLDateInput';
export { SLFabButton } from './buttons/SLFabButton';
export { SLHeader } from './headers/SLHeader';
export { SLIcon } from './icons/SLIcon';
export { SLInnerHeader } from './lists/SLInnerHeader';
export { SLInnerPageTabs } from './lists/SLInnerPageTabs';
export { SLList } from './lists/SLList';
export { SLListActionItem } from './lists/SLListActionItem';
export { SLLoading } from './feedback/SLLoading';
export { SLMainButton } from './buttons/SLMainButton';
export { SLModal } from './overlays/SLModal';
export { SLModalAlert } from './overlays/SLModalAlert';
export { SLModalComplete } from './overlays/SLModalComplete';
export { SLModalConfirm } from './overlays/SLModalConfirm';
export { SLNoItemsComponent } from './lists/SLNoItemsComponent';
export { SLOnBoarding } from './overlays/SLOnBoarding';
export { SLSearchInput } from './lists/SLSearchInput';
export { SLSelectInput } from './inputs/SLSelectInput';
export { SLSelectTimer } from './inputs/SLSelectTimer';
export { SLSimpleListItem } from './rows/SLSimpleListItem';
export { SLSpinner } from './feedback/SLSpinner';
export { SLSquaredButton } from './buttons/SLSquaredButton';
export { SLText } from './text/SLText';
export { SLTextInput } from './inputs/SLTextInput';
export { SLTeamList } from './lists/SLTeamList';
export { Input } from './inputs/Input';
export { InputDate } from './inputs/InputDate';
export { InputPicker } from './inputs/InputPicker';
export { ImagePicker } from './media/ImagePicker';
export { SLBar } from './overlays/SLBar';
export { ErrorBoundry } from './overlays/ErrorBoundry';
export { PopUpMenu } from './overlays/PopUpMenu';

export type { TabOption } from './navigation/types';
