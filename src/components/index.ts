// The UI component library's one entry.
import { Avatar, Center, DebouncedPressable, ErrorBoundary, GradientView, Row, SafeText, TouchFeedback, TvxRadio } from './basic';
import { Button, Footer, ItemSeparator, ListFooter, TvxButton, TvxTextInput } from './buttons';
import { Iconfont } from './Iconfont';
import { Badge, BlankContent, ContentEnd, Dashed, ListItem, LoadingError, LoadingMore, NoteItem, SettingItem } from './listItems';
import { FocusAwareStatusBar, Header, HeaderLeft, NavBarHeader, ScrollTabBar } from './navBar';
import { ImageView, Loading, OverlayViewer, PopOverlay, ProgressOverlay, PullChooser, TvxModal, WriteModal } from './Overlay';
import { KeyboardSpacer, NavigatorBar, PageContainer, SpinnerLoading, SubmitLoading } from './PageContainer';
import { StatusView } from './StatusView';
import { IconsPreview, SvgIcon, SvgPath } from './SvgIcon';
import { Toast } from './Toast';

export * from './basic';
export * from './buttons';
export * from './Iconfont';
export * from './listItems';
export * from './navBar';
export * from './Overlay';
export * from './PageContainer';
export * from './StatusView';
export * from './SvgIcon';
export * from './Toast';

export const basicComponentIndex = {
  Avatar,
  Row,
  Center,
  SafeText,
  TouchFeedback,
  ErrorBoundary,
  PageContainer,
  GradientView,
  TvxRadio,
  DebouncedPressable,
};

export const listItemIndex = {
  ContentEnd,
  Dashed,
  LoadingError,
  LoadingMore,
  SpinnerLoading,
  BlankContent,
  SettingItem,
  NoteItem,
  SubmitLoading,
  ListItem,
  Badge,
};

export const buttonIndex = { Button, TvxButton, TvxTextInput, ListFooter, Footer, ItemSeparator };

export const navBarIndex = { ScrollTabBar, NavigatorBar, Header, HeaderLeft, NavBarHeader, FocusAwareStatusBar };

export const overlayIndex = { Toast, TvxModal, WriteModal, PopOverlay, OverlayViewer, ImageView, ProgressOverlay, PullChooser, Loading };

export const otherComponentIndex = { KeyboardSpacer };

const ownNames = { Iconfont, StatusView, SvgIcon, IconsPreview, SvgPath };

type Families = typeof basicComponentIndex &
  typeof listItemIndex &
  typeof buttonIndex &
  typeof navBarIndex &
  typeof overlayIndex &
  typeof otherComponentIndex;

function assemble(): typeof ownNames & Families {
  const entry: Record<string, unknown> = { ...ownNames };
  for (const family of [basicComponentIndex, listItemIndex, buttonIndex, navBarIndex, overlayIndex, otherComponentIndex]) {
    for (const [name, component] of Object.entries(family)) {
      if (!(name in ownNames)) entry[name] = component;
    }
  }
  return entry as typeof ownNames & Families;
}

export const componentIndex = assemble();
