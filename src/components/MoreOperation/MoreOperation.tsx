/*
 * Draws the action sheet for one post: a row of share buttons, a row of operations and a cancel
 * footer. The wanted operations are first narrowed to those the post and the signed-in user allow,
 * and a press closes the sheet before it runs the action. Requests go through
 * Helper.exceptionCapture, which yields an error and a result, so failures are handled by
 * branching and shown as toasts. The share link, once fetched, is held in a ref for later presses.
 * The parent learns of a deleted or disliked post through onRemove.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { failureText } from '@/graphql/request/errorMessage';
import { download } from '@/services';
import { copyText } from '@/services/clipboard';
import { isSignedIn, userStore } from '@/store';

import { SafeText } from '../basic/SafeText';
import { Loading } from '../Overlay/Loading';
import { PopOverlay } from '../Overlay/PopOverlay';
import { useReport } from '../ReportSheet/useReport';
import { openRoute } from '../routes';
import { CollectionSharePanel } from '../Share/CollectionSharePanel';
import { LongImageShareSheet } from '../Share/LongImageShareSheet';
import type { SharePost } from '../Share/ShareCard';
import { openSystemShare } from '../Share/shareTargets';
import { deleteArticleMutation } from '@/graphql/content/post/deleteArticleMutation';
import { publicPostsQuery } from '@/graphql/content/post/publicPostsQuery';
import { publicVideosQuery } from '@/graphql/content/post/publicVideosQuery';
import { downloadVideoMutation } from '@/graphql/orvel/share/downloadVideoMutation';
import { shareCollectionQuery } from '@/graphql/orvel/share/shareCollectionQuery';
import { sharePostQuery } from '@/graphql/orvel/share/sharePostQuery';
import { addUserBlockMutation } from '@/graphql/orvel/user/addUserBlockMutation';
import { addArticleBlockMutation } from '@/graphql/sns/report/addArticleBlockMutation';

export type ShareName = '微信' | 'QQ好友' | '微博' | '朋友圈' | 'QQ空间';
export type OptionName = '下载' | '复制链接' | '分享长图' | '举报' | '删除' | '不感兴趣' | '拉黑' | '分享合集';

/**
 * Fields may be missing or null, so the code below reads them with optional chaining. The index
 * signature lets a post carry further fields, which pass on untouched to the report and the
 * long-image sheet.
 */
export interface OperationPost {
  id?: number | string | null;
  description?: string | null;
  user?: { id?: number | string | null } | null;
  video?: { id?: number | string | null; url?: string | null } | null;
  collections?: { id?: number | string | null; name?: string | null; description?: string | null; logo?: string | null }[] | null;
  [field: string]: unknown;
}

/**
 * closeOverlay runs before a pressed action starts, and onRemove only after a delete or a dislike
 * has succeeded. Blocking a user goes back a screen through navigation instead of calling
 * onRemove.
 */
export interface MoreOperationProps {
  shares?: ShareName[];
  options?: OptionName[];
  type?: string;
  target: OperationPost;
  closeOverlay?: () => void;
  onRemove?: () => void;
  client?: ApolloClient;
  navigation?: { navigate: (...args: never[]) => void; goBack: () => void };
}

/**
 * The paths are written out as literals because the React Native bundler resolves image requires
 * at build time; a path put together from a variable would not be found.
 */
const icons: Record<string, number> = {
  share_qq: require('../Share/img/share_qq.png'),
  share_wb: require('../Share/img/share_wb.png'),
  share_qqz: require('../Share/img/share_qqz.png'),
  more_video_download: require('./img/more_video_download.png'),
  more_links: require('./img/more_links.png'),
  more_large_img: require('./img/more_large_img.png'),
  more_report: require('./img/more_report.png'),
  more_delete: require('./img/more_delete.png'),
  more_dislike: require('./img/more_dislike.png'),
  more_shield: require('./img/more_shield.png'),
  more_content: require('./img/more_content.png'),
};

/**
 * A share name without an entry here gets no button. Of the five default shares, 微信 and 朋友圈 are
 * dropped and three are drawn.
 */
const SHARE_ICONS: Partial<Record<ShareName, string>> = { QQ好友: 'share_qq', 微博: 'share_wb', QQ空间: 'share_qqz' };

/**
 * The full Record makes the type checker ask for an icon as soon as a new option name is added.
 */
const OPTION_ICONS: Record<OptionName, string> = {
  下载: 'more_video_download',
  复制链接: 'more_links',
  分享长图: 'more_large_img',
  举报: 'more_report',
  删除: 'more_delete',
  不感兴趣: 'more_dislike',
  拉黑: 'more_shield',
  分享合集: 'more_content',
};

/**
 * Zero and false count as present; only undefined, null and the empty string do not. An id of 0 is
 * therefore a real id here.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const toast = (content: string) => Toast.show({ content });
/**
 * Anything can be thrown, so a value without a message, null included, gives an empty string.
 */
const messageOf = (error: unknown) => ((error as { message?: unknown })?.message as string | undefined) ?? '';

/** The post's share page; a guest's address names no user. */
export function postAddress(postId: unknown, userId: unknown): string {
  // Both ids are escaped, so a slash or an ampersand in them cannot change the address. Post 12
  // seen by user 7 ends in /share/post/12?user_id=7, and for a guest it ends in /share/post/12.
  const base = `${Config.ServerRoot}/share/post/${encodeURIComponent(String(postId ?? ''))}`;
  return present(userId) ? `${base}?user_id=${encodeURIComponent(String(userId))}` : base;
}

/** The first "#http…#" stretch of a collection's share text, without its marks. */
export function linkOf(text: string): string | undefined {
  // The text needs both marks: "看 #http123# 吧" gives "http123", while "#http123" without the
  // closing mark gives undefined. Callers must handle undefined.
  return /#(http[^#]*)#/.exec(text)?.[1];
}

/** Which operations this user may see on this post. */
export function visibleOptions(options: OptionName[], target: OperationPost, meId: unknown): OptionName[] {
  // Both ids must be present, or a guest and a post without an author would compare as equal and
  // offer 删除. The comparison is strict, so 7 and "7" are different users.
  const own = present(meId) && present(target.user?.id) && target.user?.id === meId;
  // 删除 and 拉黑 exclude each other: the first needs the user's own post, the second a known author
  // who is someone else. A post without an author id gets neither. Both 下载 and 复制链接 depend on the
  // video having an address.
  const drawn: Record<OptionName, boolean> = {
    下载: present(target.video?.url),
    复制链接: present(target.video?.url),
    分享长图: true,
    举报: true,
    删除: own,
    不感兴趣: true,
    拉黑: present(target.user?.id) && !own,
    分享合集: present(target.collections?.[0]),
  };
  // Filtering keeps the caller's order and never adds an option that was not asked for. For ['删除',
  // '举报'] on someone else's post, ['举报'] is left.
  return options.filter((name) => drawn[name]);
}

/**
 * The defaults apply only when a prop is undefined; an empty array passed for shares or options
 * stays empty and draws no buttons in that row.
 */
export function MoreOperation({
  shares = ['微信', 'QQ好友', '微博', '朋友圈', 'QQ空间'],
  options = ['不感兴趣', '举报'],
  type = 'articles',
  target,
  closeOverlay,
  onRemove,
  client: given,
  navigation,
}: MoreOperationProps) {
  // The hook is called whether or not a client is given, since hooks must run in the same order on
  // each render. It also needs an Apollo provider above this component in both cases.
  const appClient = useApolloClient();
  const client = given ?? appClient;
  const report = useReport({ type, target: target as never });
  // A ref and not state, because holding the link changes nothing on screen and must not cause a
  // redraw.
  const heldLink = useRef<string | undefined>(undefined);

  // The caller's own navigation goes first; without it the route is opened through the app-wide
  // helper.
  const login = () => (navigation ? (navigation.navigate as (name: string) => void)('Login') : openRoute('Login'));
  const removed = () => {
    if (typeof onRemove === 'function') onRemove();
  };

  // Resolves to the link or to undefined and reports a request error itself, so callers need no
  // error toast of their own.
  const shareLink = async (): Promise<string | undefined> => {
    if (heldLink.current) return heldLink.current;
    // 'network-only' asks the server even if Apollo's cache holds an answer. Reuse of the link
    // rests on heldLink alone.
    const [error, result] = await Helper.exceptionCapture(() =>
      client.query({ query: sharePostQuery, variables: { id: target.id }, fetchPolicy: 'network-only' }),
    );
    if (error) {
      toast(messageOf(error));
      return undefined;
    }
    const link = (result?.data as { sharePost?: unknown } | undefined)?.sharePost;
    // Only a non-empty string is held, so a failed or empty answer leaves the ref unset and the
    // next press asks again.
    if (typeof link === 'string' && link) heldLink.current = link;
    return heldLink.current;
  };

  // The buttons in the share row all run this; the button's name does not pick a target, as the
  // choice is left to the system's share panel. The address is built here from the ids, so sharing
  // goes on even when the link request failed.
  const shareTo = async () => {
    await shareLink();
    await openSystemShare(postAddress(target.id, userStore.me?.id));
  };

  // One action for each option name. The actions do not check again whether the option was
  // allowed, so anything drawn must come through visibleOptions.
  const actions: Record<OptionName, () => unknown> = {
    下载: async () => {
      Loading.show();
      let url: unknown;
      // The busy box is modal, so the user cannot dismiss it; finally makes sure it goes away on
      // the way out, even if something throws.
      try {
        const [, result] = await Helper.exceptionCapture(() =>
          client.mutate({ mutation: downloadVideoMutation, variables: { video_id: target.video?.id } }),
        );
        url = (result?.data as { downloadVideo?: unknown } | undefined)?.downloadVideo;
      } finally {
        Loading.hide();
      }
      // The error is not looked at: a failed request leaves url undefined and ends in the same
      // toast as an empty answer.
      if (typeof url === 'string' && url) {
        // The download is started without waiting for it. Whitespace is stripped from the title,
        // which for post 12 with video 5 is the app id followed by "12-5".
        void download({ url, title: `${Config.AppID}${target.id}-${target.video?.id}`.replace(/\s/g, '') });
      } else toast('下载失败');
    },
    复制链接: async () => {
      const link = await shareLink();
      // On a request error shareLink has already shown a toast, so a second one would only cover
      // it.
      if (!link) return;
      toast((await copyText(link)) ? '复制成功，快去分享给好友吧！' : '复制失败');
    },
    分享长图: () => LongImageShareSheet.show(target as SharePost),
    举报: () => report(),
    删除: () =>
      PopOverlay({
        title: '删除动态',
        content: '确定删除这条动态吗？',
        rightContent: '删除',
        // PopOverlay does not wait for this promise: the dialog closes at once and the result
        // arrives as a toast. The request uses the app's client even if a client prop was given.
        // On an error onRemove is not called, so the parent keeps the post.
        onConfirm: async () => {
          const [error] = await Helper.exceptionCapture(() =>
            appClient.mutate({ mutation: deleteArticleMutation, variables: { id: target.id } }),
          );
          if (error) {
            toast(failureText(error, '删除失败'));
            return;
          }
          removed();
          toast('删除成功');
        },
      }),
    不感兴趣: async () => {
      // A guest is sent to the login screen and the action ends there; it is not resumed after
      // signing in.
      if (!isSignedIn()) return login();
      const [error] = await Helper.exceptionCapture(() =>
        client.mutate({ mutation: addArticleBlockMutation, variables: { id: target.id } }),
      );
      if (error) return toast(failureText(error, '请求失败'));
      // The parent is told only after the server has accepted the request, so a failure leaves the
      // post in its list.
      removed();
      toast('操作成功，将减少此类型内容的推荐！');
    },
    拉黑: async () => {
      if (!isSignedIn()) return login();
      // Once the block succeeds, Apollo fetches the two public lists again, because they may still
      // hold posts by the blocked user.
      const [error] = await Helper.exceptionCapture(() =>
        client.mutate({
          mutation: addUserBlockMutation,
          variables: { id: target.user?.id },
          refetchQueries: [{ query: publicPostsQuery }, { query: publicVideosQuery }],
        }),
      );
      if (error) return toast(messageOf(error));
      navigation?.goBack();
      toast('拉黑成功，下拉刷新将减少此用户内容的推荐！');
    },
    分享合集: async () => {
      // The empty object keeps the reads below from throwing if the post has no collection.
      const collection = target.collections?.[0] ?? {};
      const [error, result] = await Helper.exceptionCapture(() =>
        client.query({ query: shareCollectionQuery, variables: { id: collection.id }, fetchPolicy: 'network-only' }),
      );
      const text = (result?.data as { shareCollection?: unknown } | undefined)?.shareCollection;
      const link = typeof text === 'string' ? linkOf(text) : undefined;
      // The panel needs both the text and the link found in it, so a text without a "#http…#"
      // stretch counts as a failure too.
      if (error || typeof text !== 'string' || !text || !link) return toast('分享出错');
      CollectionSharePanel.show(text, link, collection);
    },
  };

  // Closing comes first so that a dialog, panel or busy box opened by the work does not share the
  // screen with this sheet. The work keeps running after the sheet is gone, since it only uses
  // values it has closed over.
  const press = (work: () => unknown) => () => {
    closeOverlay?.();
    void work();
  };

  const shareButtons = shares.filter((name) => SHARE_ICONS[name]);
  const optionButtons = visibleOptions(options, target, userStore.me?.id);
  // Up to four names take a quarter of the screen each, and from five on a button is at least 22%
  // wide and the row scrolls. The count is of the names handed in, not of those drawn: the five
  // default shares use the wide style although three appear.
  const widthOf = (list: unknown[]) => (list.length < 5 ? styles.quarter : styles.wide);

  // The name serves as React key, visible label and accessibility label, so a name must not occur
  // twice in one row.
  const button = (name: string, icon: string, onPress: () => void, width: object) => (
    <TouchableOpacity key={name} style={[styles.button, width]} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <Image source={icons[icon]} style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" />
      <SafeText style={styles.name}>{name}</SafeText>
    </TouchableOpacity>
  );

  // The share row is drawn only when type is exactly 'articles'; other types get just the
  // operations. The bottom padding keeps the footer clear of the device's inset.
  return (
    <View style={[styles.sheet, { paddingBottom: pixel(Device.bottomInset ?? 0) }]} testID="more-operation">
      {type === 'articles' ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.row, styles.top]} testID="more-operation-shares">
          {shareButtons.map((name) => button(name, SHARE_ICONS[name] as string, press(shareTo), widthOf(shares)))}
        </ScrollView>
      ) : null}
      <View style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="more-operation-options">
        {optionButtons.map((name) => button(name, OPTION_ICONS[name], press(actions[name]), widthOf(options)))}
      </ScrollView>
      <TouchableOpacity style={styles.footer} onPress={() => closeOverlay?.()} accessibilityRole="button" accessibilityLabel="取消">
        <SafeText style={styles.cancel}>取消</SafeText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, so the globals Device, Theme, pixel and font
 * must be set up before it is imported.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: pixel(12), borderTopRightRadius: pixel(12), overflow: 'hidden' },
  top: { marginTop: pixel(10) },
  row: { paddingVertical: pixel(5) },
  divider: { height: pixel(0.2), backgroundColor: Theme.borderColor, marginHorizontal: pixel(25) },
  button: { alignItems: 'center', margin: pixel(12) },
  wide: { minWidth: Device.width * 0.22 },
  quarter: { width: Device.width / 4 },
  icon: { width: pixel(50), height: pixel(50) },
  name: { marginTop: pixel(10), fontSize: font(13), color: Theme.subTextColor },
  footer: { alignItems: 'center', borderTopWidth: pixel(1), borderTopColor: Theme.borderColor, paddingVertical: pixel(Theme.edgeDistance) },
  cancel: { fontSize: font(15), color: Theme.defaultTextColor },
});
