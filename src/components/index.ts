// The UI component library's one entry.
import { Avatar, Center, DebouncedPressable, ErrorBoundary, GradientView, Row, SafeText, TouchFeedback, TvxRadio } from './basic';
import { Button, Footer, ItemSeparator, ListFooter, TvxButton, TvxTextInput } from './buttons';
import { BeginnerGuidance, CustomRefreshControl } from './CustomRefreshControl';
import { DiagramItem, GenderLabel, LikedPostItem } from './DiagramItem';
import { DropdownMenu } from './DropdownMenu';
import { FollowButton, UserItem } from './FollowButton';
import { Iconfont } from './Iconfont';
import { Like } from './Like';
import { Badge, BlankContent, ContentEnd, Dashed, ListItem, LoadingError, LoadingMore, NoteItem, SettingItem } from './listItems';
import { MasonryList } from './MasonryList';
import { MediaUploader } from './MediaUploader';
import { MoreOperation } from './MoreOperation';
import { FocusAwareStatusBar, Header, HeaderLeft, NavBarHeader, ScrollTabBar } from './navBar';
import { ImageView, Loading, OverlayViewer, PopOverlay, ProgressOverlay, PullChooser, TvxModal, WriteModal } from './Overlay';
import { KeyboardSpacer, NavigatorBar, PageContainer, SpinnerLoading, SubmitLoading } from './PageContainer';
import { Placeholder, PlaceholderImage } from './Placeholder';
import { Player } from './Player';
import { GridImage, PostItem } from './PostItem';
import { StatusView } from './StatusView';
import { vectorIconIndex } from './SvgIcon';
import { Toast } from './Toast';
import { UserAgreementOverlay } from './UserAgreementOverlay';
import { WheelPicker } from './WheelPicker';

export * from './basic';
export * from './buttons';
export * from './CustomRefreshControl';
export * from './DiagramItem';
export * from './DropdownMenu';
export * from './FollowButton';
export * from './Iconfont';
export * from './Like';
export * from './listItems';
export * from './MasonryList';
export * from './MediaUploader';
export * from './MoreOperation';
export * from './navBar';
export * from './Overlay';
export * from './PageContainer';
export * from './Placeholder';
export * from './Player';
export * from './PostItem';
export * from './Share';
export * from './StatusView';
export * from './SvgIcon';
export * from './Toast';
export * from './UserAgreementOverlay';
export * from './WheelPicker';

/**
 * Key order is kept and becomes the order of names in componentIndex, which a test pins. The
 * grouping does not follow the folders: PageContainer, the placeholders and MasonryList come from
 * folders of their own.
 */
export const basicComponentIndex = {
  Avatar,
  Row,
  Center,
  SafeText,
  TouchFeedback,
  ErrorBoundary,
  PageContainer,
  GradientView,
  Placeholder,
  PlaceholderImage,
  TvxRadio,
  MasonryList,
  DebouncedPressable,
};

/**
 * Also gathered across folders: SpinnerLoading and SubmitLoading, for example, come from
 * PageContainer.
 */
export const listItemIndex = {
  UserItem,
  ContentEnd,
  Dashed,
  LoadingError,
  LoadingMore,
  SpinnerLoading,
  BlankContent,
  PostItem,
  SettingItem,
  NoteItem,
  SubmitLoading,
  ListItem,
  GridImage,
  FollowButton,
  Badge,
  Like,
  MoreOperation,
  GenderLabel,
  DiagramItem,
  LikedPostItem,
};

export const buttonIndex = { Button, TvxButton, TvxTextInput, ListFooter, Footer, ItemSeparator };

/**
 * NavigatorBar is the page container's bar; the other names come from the navBar folder.
 */
export const navBarIndex = { ScrollTabBar, NavigatorBar, Header, HeaderLeft, NavBarHeader, FocusAwareStatusBar };

export const overlayIndex = {
  Toast,
  TvxModal,
  WriteModal,
  PopOverlay,
  OverlayViewer,
  ImageView,
  ProgressOverlay,
  PullChooser,
  WheelPicker,
  Loading,
  UserAgreementOverlay,
};

export const otherComponentIndex = { KeyboardSpacer, CustomRefreshControl, BeginnerGuidance, MediaUploader };

/**
 * These lead the entry and win over a family's equal name. Their values are taken when the entry
 * is assembled, unlike family names, which are read at each use. Only the three names picked here
 * are taken from vectorIconIndex.
 */
const ownNames = {
  DropdownMenu,
  Iconfont,
  StatusView,
  Player,
  SvgIcon: vectorIconIndex.SvgIcon,
  IconsPreview: vectorIconIndex.IconsPreview,
  SvgPath: vectorIconIndex.SvgPath,
};

type Families = typeof basicComponentIndex &
  typeof listItemIndex &
  typeof buttonIndex &
  typeof navBarIndex &
  typeof overlayIndex &
  typeof otherComponentIndex;

/**
 * Omit mirrors the run-time rule that an own name wins; without it, a name present on both sides
 * would get the intersection of two types.
 */
export type ComponentIndex = typeof ownNames & Omit<Families, keyof typeof ownNames>;

/** The entry's own names first; then every family name it lacks, each read from its family when used. */
export function assembleIndex(own: object, families: readonly object[]): Record<string, unknown> {
  const entry: Record<string, unknown> = {};
  // A property defined this way cannot be reassigned or deleted, and would be hidden from
  // Object.keys without the enumerable flag.
  for (const [name, value] of Object.entries(own)) Object.defineProperty(entry, name, { value, enumerable: true });
  for (const family of families) {
    for (const name of Object.keys(family)) {
      // The first holder of a name keeps it, so earlier families also win over later ones. The
      // check is required as well: defining the same name again with a getter would throw, since
      // the property is not configurable.
      if (Object.hasOwn(entry, name)) continue;
      // The getter keeps the family and the name, not the value, so replacing a family's Avatar
      // later changes what the entry gives. The set of names is fixed now: one added to a family
      // afterwards does not appear.
      Object.defineProperty(entry, name, { get: () => (family as Record<string, unknown>)[name], enumerable: true });
    }
  }
  return entry;
}

/**
 * The array's order sets both the order of names and who wins a clash. The cast is needed because
 * assembleIndex returns unknown values, so the compiler cannot compare the two: a new family must
 * be added both here and to Families.
 */
export const componentIndex = assembleIndex(ownNames, [
  basicComponentIndex,
  listItemIndex,
  buttonIndex,
  navBarIndex,
  overlayIndex,
  otherComponentIndex,
]) as ComponentIndex;
