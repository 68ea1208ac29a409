/*
 * Shows a collection's page in one of three forms: an error when no usable record was passed, a
 * login prompt for a guest, or the full page. The full page starts from the passed record and
 * hands the header both that and the loaded one once the query answers. Collecting flips a private
 * observable copy, while the list's scroll offset fades in the title of the bar lying over it. The
 * batch controls below the list appear for the owner only.
 */
import { useMemo, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import debounce from 'lodash/debounce';

import { SafeText } from '@/components/basic/SafeText';
import { Iconfont } from '@/components/Iconfont/Iconfont';
import { NavBarHeader } from '@/components/navBar/NavBarHeader';
import { PageContainer } from '@/components/PageContainer/PageContainer';
import { openRoute } from '@/components/routes';
import { observableRecord } from '@/components/toggle/records';
import { isSignedIn, notificationStore, userStore } from '@/store';
import { noNativeDriver } from '@/shell/nativeDriver';

import { Placeholder, QueryList } from '@/components/list';

import { openBatchSheet, detailListVariables } from './batchOperation';
import { CollectionHeader } from './CollectionHeader';
import { CollectionPostRow } from './CollectionPostRow';
import { sameId } from './counts';
import type { CollectionRecord, PostRecord } from './types';
import { useCollectToggle } from './useCollectToggle';
import { collectionPostsQuery } from '@/graphql/content/collection/collectionPostsQuery';

/**
 * The record may hold little more than an id, as when the page is opened by a link; the rest then
 * comes from the query.
 */
export interface CollectionDetailProps {
  route: { params?: { collection?: CollectionRecord } };
  navigation?: { navigate: (...args: never[]) => void };
}

/**
 * An id of 0 passes, while undefined, null and an empty string do not. Only the id is checked, so
 * a record that passes may still lack its name, user or counts.
 */
export const hasId = (record: { id?: unknown } | null | undefined): record is CollectionRecord =>
  !!record && record.id !== undefined && record.id !== null && record.id !== '';

/** Shares the collection: its text is the name, "：" and the description. */
const shareCollection = debounce((collection: CollectionRecord) => {
  // The debounce sits at module level, so its timer survives renders, and a burst of taps ends in
  // one notice with the last arguments. The spread makes a new target, leaving the page's record
  // with its own description. 四十集长篇解说 and 一口气看完 give "四十集长篇解说：一口气看完".
  notificationStore.sendShareNotice({
    target: { ...collection, description: `${collection.name ?? ''}：${collection.description ?? ''}` },
    type: 'collection',
  });
}, 100);

function NotSignedIn() {
  return (
    <PageContainer title="合集详情">
      <Placeholder.NotLogged onPress={() => openRoute('Login')} />
    </PageContainer>
  );
}

/** A collection's page: its header, its posts, and the owner's batch controls. */
export const CollectionDetail = observer(function CollectionDetail({ route }: CollectionDetailProps) {
  const passed = route.params?.collection;
  // Comes before the sign-in check, so a guest who opens the page without a collection sees the
  // error and is not sent to log in for nothing.
  if (!hasId(passed)) return <PageContainer title="合集详情" error={new Error('没有找到这个合集')} />;
  if (!isSignedIn()) return <NotSignedIn />;
  // A separate component, because its hooks may not follow the early returns above: their number
  // would change between renders.
  return <SignedInDetail passed={passed} />;
});

const SignedInDetail = observer(function SignedInDetail({ passed }: { passed: CollectionRecord }) {
  // The page's own observable copy: the collect flip lives here, never on the route's or the cache's record.
  const collection = useMemo(() => observableRecord({ ...passed }), [passed]);
  // Works on the copy, so a new passed record brings a new copy, and with it the state that record
  // holds.
  const collect = useCollectToggle(collection);
  // Decides both whether the header offers editing and whether the owner bar is drawn.
  const isOwner = sameId(collection.user?.id, userStore.me?.id);
  // Kept in a ref so the same value lives through all renders; a fresh one would forget the scroll
  // position and leave the title's fade.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The title is invisible up to an offset of pixel(50) and solid from percent(50); halfway
  // between, its opacity is 0.5. Clamping holds it at 0 or 1 outside that range, including when
  // the list is pulled below its top.
  const titleOpacity = scrollY.interpolate({ inputRange: [pixel(50), percent(50)], outputRange: [0, 1], extrapolate: 'clamp' });

  // Asks again at the tap, since the user may have been signed out after the page was drawn.
  const onCollect = () => {
    if (!isSignedIn()) {
      openRoute('Login');
      return;
    }
    collect();
  };

  // The row is given the whole loaded list and the page number along with its own post.
  const renderItem = ({ item, index, data, page }: { item: PostRecord; index: number; data: PostRecord[]; page: number }) => (
    <CollectionPostRow item={item} index={index} listData={data} nextPage={page} count={10} collection={collection} />
  );

  // Called with the query's data, so loaded is null until the answer arrives. Editing starts from
  // the loaded record, or from the passed one before that, and not from the observable copy.
  const header = ({ data }: { data: any }) => (
    <CollectionHeader
      collection={collection}
      loaded={data?.collection ?? null}
      isOwner={isOwner}
      onCollect={onCollect}
      onEdit={() => openRoute('EditCollection', { collection: data?.collection ?? passed })}
    />
  );

  // The bar comes after the list and is positioned absolutely, so it lies on top and the posts
  // scroll beneath it. The owner bar stays in the normal flow, so it shortens the list instead of
  // covering its last rows.
  return (
    <View style={styles.screen} testID="collection-detail">
      <QueryList<PostRecord>
        gqlDocument={collectionPostsQuery}
        options={{ variables: detailListVariables(collection.id), fetchPolicy: 'network-only' }}
        dataOptionChain="collection.posts.data"
        paginateOptionChain="collection.posts.paginatorInfo"
        renderItem={renderItem}
        ListHeaderComponent={header}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: noNativeDriver })}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
      <View style={styles.bar}>
        <NavBarHeader
          isTransparent
          title={collection.name ?? ''}
          centerStyle={{ opacity: titleOpacity }}
          StatusBarProps={{ barStyle: 'light-content' }}
          rightComponent={
            <View style={styles.actions}>
              <TouchableOpacity
                style={styles.action}
                onPress={() => openRoute('SearchVideo', { collection_id: collection.id }, { how: 'push' })}
                accessibilityRole="button"
                accessibilityLabel="搜索合集"
              >
                <Iconfont name="fangdajing" size={font(20)} color="#fff" />
              </TouchableOpacity>
              <TouchableOpacity style={styles.action} onPress={() => shareCollection(collection)} accessibilityRole="button" accessibilityLabel="分享">
                <Iconfont name="qita1" size={font(20)} color="#fff" />
              </TouchableOpacity>
            </View>
          }
        />
      </View>
      {isOwner ? (
        <View style={styles.ownerBar} testID="collection.owner-bar">
          <SafeText style={styles.ownerLabel}>合集操作</SafeText>
          {(['添加', '删除'] as const).map((operation) => (
            <TouchableOpacity
              key={operation}
              style={styles.ownerButton}
              onPress={() => openBatchSheet(operation, collection)}
              accessibilityRole="button"
              accessibilityLabel={`批量${operation}`}
            >
              <SafeText style={styles.ownerButtonText}>{`批量${operation}`}</SafeText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Top padding that lets the header start below the overlaid bar; worked out once, when the module
 * loads.
 */
const topSpace = pixel(Device.navBarHeight + Device.statusBarHeight);

/**
 * flexGrow lets short content fill the list's height. The owner bar adds the bottom inset to its
 * padding, or 0 where the device reports none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#161823' },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: topSpace, paddingBottom: pixel(20) },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: pixel(6) },
  action: { width: pixel(38), height: Device.navBarHeight, alignItems: 'center', justifyContent: 'center' },
  ownerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(Theme.edgeDistance),
    paddingTop: pixel(10),
    paddingBottom: pixel(10) + (Device.bottomInset ?? 0),
    backgroundColor: '#22242f',
  },
  ownerLabel: { flex: 1, fontSize: font(14), color: '#fff' },
  ownerButton: { marginLeft: pixel(10), paddingHorizontal: pixel(14), paddingVertical: pixel(6), borderRadius: pixel(14), backgroundColor: Theme.primaryColor },
  ownerButtonText: { fontSize: font(13), color: Theme.defaultTextColor },
});
