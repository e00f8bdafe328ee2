/*
 * Compares the kit's index with a table of names and module paths. One test checks the set of
 * exported names, the other loads each listed module and checks that the index passes on the same
 * object. A component added to or removed from the index needs its table row and the count changed
 * with it.
 */
import * as SLKit from '..';

// Each name with the module that builds it; the surface must hand out that very component.
const SURFACE: readonly (readonly [string, string])[] = [
  ['SwipeableScroll', '../lists/SwipeableScroll'],
  ['SLAutocompleteInput', '../inputs/SLAutocompleteInput'],
  ['SLAvatar', '../media/SLAvatar'],
  ['SLBottomTabs', '../navigation/SLBottomTabs'],
  ['SLBoxCard', '../cards/SLBoxCard'],
  ['SLBullets', '../rows/SLBullets'],
  ['SLDateInput', '../inputs/SLDateInput'],
  ['SLFabButton', '../buttons/SLFabButton'],
  ['SLHeader', '../headers/SLHeader'],
  ['SLIcon', '../icons/SLIcon'],
  ['SLInnerHeader', '../lists/SLInnerHeader'],
  ['SLInnerPageTabs', '../lists/SLInnerPageTabs'],
  ['SLList', '../lists/SLList'],
  ['SLListActionItem', '../lists/SLListActionItem'],
  ['SLLoading', '../feedback/SLLoading'],
  ['SLMainButton', '../buttons/SLMainButton'],
  ['SLModal', '../overlays/SLModal'],
  ['SLModalAlert', '../overlays/SLModalAlert'],
  ['SLModalComplete', '../overlays/SLModalComplete'],
  ['SLModalConfirm', '../overlays/SLModalConfirm'],
  ['SLNoItemsComponent', '../lists/SLNoItemsComponent'],
  ['SLOnBoarding', '../overlays/SLOnBoarding'],
  ['SLSearchInput', '../lists/SLSearchInput'],
  ['SLSelectInput', '../inputs/SLSelectInput'],
  ['SLSelectTimer', '../inputs/SLSelectTimer'],
  ['SLSimpleListItem', '../rows/SLSimpleListItem'],
  ['SLSpinner', '../feedback/SLSpinner'],
  ['SLSquaredButton', '../buttons/SLSquaredButton'],
  ['SLText', '../text/SLText'],
  ['SLTextInput', '../inputs/SLTextInput'],
  ['SLTeamList', '../lists/SLTeamList'],
  ['Input', '../inputs/Input'],
  ['InputDate', '../inputs/InputDate'],
  ['InputPicker', '../inputs/InputPicker'],
  ['ImagePicker', '../media/ImagePicker'],
  ['SLBar', '../overlays/SLBar'],
  ['ErrorBoundry', '../overlays/ErrorBoundry'],
  ['PopUpMenu', '../overlays/PopUpMenu'],
];

// Types leave no key at run time, so only exported values are compared. Both lists are sorted,
// which makes the order of exports irrelevant, and a name entered twice in the table fails the
// comparison.
test('the surface offers the kit components by name, and nothing else', () => {
  expect(SURFACE).toHaveLength(38);
  expect(Object.keys(SLKit).sort()).toEqual(SURFACE.map(([name]) => name).sort());
});

test.each(SURFACE)('%s is the component its module exports', (name, modulePath) => {
  // The actual module is loaded even where a mock is registered. The check for undefined comes
  // first, because a name missing on both sides would otherwise pass the identity check.
  const component = jest.requireActual<Record<string, unknown>>(modulePath)[name];
  expect(component).toBeDefined();
  expect((SLKit as Record<string, unknown>)[name]).toBe(component);
});
