import * as library from '.';
import { componentIndex, navBarIndex } from '.';
import { NavigatorBar } from './PageContainer';

describe('library entry', () => {
  it('reaches a component for every name', () => {
    for (const [name, value] of Object.entries(componentIndex)) {
      expect([name, typeof value]).toEqual([name, expect.stringMatching(/function|object/)]);
    }
  });

  it('offers the frame’s own bar as NavigatorBar and StatusView as a group', () => {
    expect(navBarIndex.NavigatorBar).toBe(NavigatorBar);
    expect(Object.keys(componentIndex.StatusView)).toEqual(['EmptyView', 'ErrorView', 'LoadingSpinner']);
  });

  it.each([
    'Iconfont', 'StatusView', 'SvgIcon', 'SvgPath', 'IconsPreview', 'PageContainer', 'SafeText', 'Row', 'Center', 'Avatar',
    'TouchFeedback', 'DebouncedPressable', 'GradientView', 'TvxRadio', 'ErrorBoundary', 'ContentEnd', 'Dashed', 'LoadingError',
    'LoadingMore', 'BlankContent', 'SettingItem', 'ListItem', 'Badge', 'NoteItem', 'TvxButton', 'TvxTextInput', 'ListFooter',
    'Footer', 'ItemSeparator', 'Button', 'NavBarHeader', 'FocusAwareStatusBar', 'ScrollTabBar', 'Header', 'HeaderLeft',
    'NavigatorBar', 'Toast', 'OverlayViewer', 'Loading', 'PopOverlay', 'TvxModal', 'WriteModal', 'ProgressOverlay', 'ImageView',
    'PullChooser', 'SpinnerLoading', 'SubmitLoading', 'KeyboardSpacer', 'OverlayHost',
  ])('exports %s by name', (name) => {
    expect((library as Record<string, unknown>)[name]).toBeDefined();
  });
});
