// The content kit's entry; feature screens take its pieces by name.
import { View as Body } from 'react-native';

import { BidirectionalList, QueryList, TabQueryList } from '@/components/list';

import { CommentInput } from './comment/CommentInput';
import { CommentItem } from './comment/CommentItem';
import { CommentLikeButton } from './comment/CommentLikeButton';
import { CommentList } from './comment/CommentList';
import { CommentSheet } from './comment/CommentSheet';
import { FeedCommentBar } from './comment/FeedCommentBar';
import { renderBody, renderReplyBody } from './comment/renderBody';
import { ReplyPreview } from './comment/ReplyPreview';
import { AnimationLike, Commodity, ContentStatus, Placeholder } from './kit';
import { DrawVideoList, DrawVideoStore, MediaPlayer, VideoItem } from './feed';
import { shareClipboardLink, useClipboardLink } from './capture/clipboardLink';
import { useResolveContent } from './capture/useResolveContent';
import { CaptureSuccess, VideoCaptureData } from './capture';
import { CaptureContent, PostContent, PostItem } from './post';

/**
 * These names are imported first and exported here, rather than re-exported directly, because
 * `contentKitIndex` below needs them as local bindings. `Body` is React Native's plain `View`
 * under another name. Importing one name loads the modules of all of them, so a piece of the kit
 * that imported from here would create a cycle; `./kit` gives such pieces a smaller entry.
 */
export {
  QueryList,
  BidirectionalList,
  ContentStatus,
  Placeholder,
  AnimationLike,
  Commodity,
  Body,
  TabQueryList,
  CommentSheet,
  CommentList,
  CommentItem,
  ReplyPreview,
  CommentLikeButton,
  CommentInput,
  FeedCommentBar,
  renderBody,
  renderReplyBody,
  DrawVideoList,
  DrawVideoStore,
  VideoItem,
  MediaPlayer,
  useClipboardLink,
  shareClipboardLink,
  useResolveContent,
  PostItem,
  PostContent,
  CaptureContent,
  VideoCaptureData,
  CaptureSuccess,
};
export { HtmlView } from './comment/HtmlView';
export * from '@/components/tabView';
export type { QueryListProps, RowInfo, FooterInfo } from '@/components/list';
export type { CommentSheetHandle } from './comment/CommentSheet';
export type { CommentInputHandle } from './comment/CommentInput';
export type { CommentRecord } from './comment/types';
export type { DrawVideoListProps, FeedItem, FeedStatus } from './feed';

/**
 * Holds the same bindings as the named exports, for callers that want them as one object. It is a
 * subset: a piece added to the export list above doesn't appear here unless it is added by hand.
 */
export const contentKitIndex = {
  QueryList,
  BidirectionalList,
  ContentStatus,
  Placeholder,
  AnimationLike,
  Commodity,
  Body,
};
