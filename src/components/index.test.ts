/*
 * Checks the assembled entry object: its exact names in order, that each leads to the same value
 * as the export of that name, and how assembleIndex settles clashes and delays its reads. Small
 * made-up families stand in for the real ones where the assembling itself is tested.
 */
import * as library from '.';
import { assembleIndex, basicComponentIndex, componentIndex, listItemIndex, navBarIndex, overlayIndex } from '.';
import { NavigatorBar } from './PageContainer';

/**
 * The order matters: seven own names, then the families as they are assembled, 7 + 13 + 20 + 6 + 6
 * + 11 + 4 = 67.
 */
const NAMES = [
  'DropdownMenu', 'Iconfont', 'StatusView', 'Player', 'SvgIcon', 'IconsPreview', 'SvgPath',
  'Avatar', 'Row', 'Center', 'SafeText', 'TouchFeedback', 'ErrorBoundary', 'PageContainer', 'GradientView', 'Placeholder',
  'PlaceholderImage', 'TvxRadio', 'MasonryList', 'DebouncedPressable',
  'UserItem', 'ContentEnd', 'Dashed', 'LoadingError', 'LoadingMore', 'SpinnerLoading', 'BlankContent', 'PostItem', 'SettingItem',
  'NoteItem', 'SubmitLoading', 'ListItem', 'GridImage', 'FollowButton', 'Badge', 'Like', 'MoreOperation', 'GenderLabel',
  'DiagramItem', 'LikedPostItem',
  'Button', 'TvxButton', 'TvxTextInput', 'ListFooter', 'Footer', 'ItemSeparator',
  'ScrollTabBar', 'NavigatorBar', 'Header', 'HeaderLeft', 'NavBarHeader', 'FocusAwareStatusBar',
  'Toast', 'TvxModal', 'WriteModal', 'PopOverlay', 'OverlayViewer', 'ImageView', 'ProgressOverlay', 'PullChooser', 'WheelPicker',
  'Loading', 'UserAgreementOverlay',
  'KeyboardSpacer', 'CustomRefreshControl', 'BeginnerGuidance', 'MediaUploader',
];

describe('library entry', () => {
  it('holds exactly the 67 names, own names first', () => {
    expect(NAMES).toHaveLength(67);
    expect(Object.keys(componentIndex)).toEqual(NAMES);
  });

  it.each(NAMES)('%s reaches a component', (name) => {
    const value = (componentIndex as Record<string, unknown>)[name];
    expect(typeof value).toMatch(/function|object/);
    // Compared by identity, so the named export and the entry cannot drift into two different
    // components.
    expect((library as Record<string, unknown>)[name]).toBe(value);
  });

  it('offers the frame’s own bar as NavigatorBar and StatusView as a group', () => {
    expect(navBarIndex.NavigatorBar).toBe(NavigatorBar);
    expect(Object.keys(componentIndex.StatusView)).toEqual(['EmptyView', 'ErrorView', 'LoadingSpinner']);
  });

  it('reads a family name when used, not when assembled', () => {
    const family: Record<string, unknown> = { Avatar: 'first' };
    const entry = assembleIndex({}, [family]);
    // Changed after assembling: a copied value would still give "first".
    family.Avatar = 'later';
    expect(entry.Avatar).toBe('later');
  });

  it('keeps its own name when a family offers the same one', () => {
    // Iconfont is in both objects and must come from the first; Row, offered only by the family,
    // must still get through.
    const entry = assembleIndex({ Iconfont: 'own' }, [{ Iconfont: 'family', Row: 'row' }]);
    expect([entry.Iconfont, entry.Row]).toEqual(['own', 'row']);
  });

  // A count per family catches a name moved between families, which the total of 67 would miss.
  it.each([
    ['basic', basicComponentIndex, 13],
    ['list items', listItemIndex, 20],
    ['overlays', overlayIndex, 11],
  ])('the %s family has %i names', (_name, family, size) => {
    expect(Object.keys(family)).toHaveLength(size);
  });

  it('still offers the overlay host by name', () => {
    expect(library.OverlayHost).toBeDefined();
  });
});
