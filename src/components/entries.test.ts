// Every name the library offers is reached through its own folder's entry.
const entries: [folder: string, names: string[]][] = [
  ['DropdownMenu', ['DropdownMenu']],
  ['Iconfont', ['Iconfont']],
  ['StatusView', ['StatusView']],
  ['Player', ['Player']],
  ['SvgIcon', ['SvgIcon', 'IconsPreview', 'SvgPath']],
  ['basic', ['Avatar', 'Row', 'Center', 'SafeText', 'TouchFeedback', 'ErrorBoundary', 'GradientView', 'TvxRadio', 'DebouncedPressable']],
  ['PageContainer', ['PageContainer', 'SpinnerLoading', 'SubmitLoading', 'NavigatorBar', 'KeyboardSpacer']],
  ['Placeholder', ['Placeholder', 'PlaceholderImage']],
  ['MasonryList', ['MasonryList']],
  ['FollowButton', ['UserItem', 'FollowButton']],
  ['listItems', ['ContentEnd', 'Dashed', 'LoadingError', 'LoadingMore', 'BlankContent', 'SettingItem', 'NoteItem', 'ListItem', 'Badge']],
  ['PostItem', ['PostItem', 'GridImage']],
  ['Like', ['Like']],
  ['MoreOperation', ['MoreOperation']],
  ['DiagramItem', ['GenderLabel', 'DiagramItem', 'LikedPostItem']],
  ['buttons', ['Button', 'TvxButton', 'TvxTextInput', 'ListFooter', 'Footer', 'ItemSeparator']],
  ['navBar', ['ScrollTabBar', 'Header', 'HeaderLeft', 'NavBarHeader', 'FocusAwareStatusBar']],
  ['Toast', ['Toast']],
  ['Overlay', ['TvxModal', 'WriteModal', 'PopOverlay', 'OverlayViewer', 'ImageView', 'ProgressOverlay', 'PullChooser', 'Loading']],
  ['WheelPicker', ['WheelPicker']],
  ['UserAgreementOverlay', ['UserAgreementOverlay']],
  ['CustomRefreshControl', ['CustomRefreshControl', 'BeginnerGuidance']],
  ['MediaUploader', ['MediaUploader']],
];

// One test is made per folder, so an export that is dropped or renamed fails under the name of its
// folder.
describe('component folder entries', () => {
  it.each(entries)('%s offers its components', (folder, names) => {
    // Requiring inside the test lets the path come from the table and keeps a folder that fails to
    // load from stopping the other rows.
    const entry = require(`./${folder}`) as Record<string, unknown>;
    // The name sits on both sides of the comparison so that a failure tells which export is at
    // fault. Plain components are of type "function"; memo or forwardRef components and groups are
    // of type "object". A missing export gives "undefined", which matches neither.
    for (const name of names) expect([name, typeof entry[name]]).toEqual([name, expect.stringMatching(/function|object/)]);
  });

  it('offers StatusView as the group of its three views', () => {
    const { StatusView } = require('./StatusView') as { StatusView: object };
    // The table above only proves that StatusView is something usable; this pins its members, and
    // their order too.
    expect(Object.keys(StatusView)).toEqual(['EmptyView', 'ErrorView', 'LoadingSpinner']);
  });
});
