/*
 * Puts the entry lists together into three titled pages with swipeable tabs. The liked and visited
 * pages reuse one masonry list for two tabs, switching from diagrams to posts by passing another
 * document together with `postCell`, and both open on the tab named in the route's parameters. The
 * favourites page starts on its first tab and mixes a list of the signed-in user with a generic
 * `QueryList` for the user given in the route.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { LikedPostItem } from '@/components/DiagramItem';
import { PageContainer } from '@/components/PageContainer';
import { QueryList, type QueryListProps } from '@/components/list';
import { ScrollTabView, TAB_BAR_HEIGHT } from '@/components/tabView';

import { CollectionBrief } from '../rows/CollectionBrief';
import {
  FavoritedDiagramList,
  LikedArticleList,
  LikedMasonryList,
  VisitArticleList,
  VisitMasonryList,
  type RenderEntry,
} from './entryLists';
import { userLikedArticlesQuery } from '@/graphql/app/userLikedArticlesQuery';
import { followedCollectionsQuery } from '@/graphql/sns/follow/followedCollectionsQuery';
import { userLikedDiagramsQuery } from '@/graphql/sns/like/userLikedDiagramsQuery';
import { userLikedPostsQuery } from '@/graphql/sns/like/userLikedPostsQuery';
import { userVisitedDiagramsQuery } from '@/graphql/sns/visit/userVisitedDiagramsQuery';
import { userVisitedPostsQuery } from '@/graphql/sns/visit/userVisitedPostsQuery';

/**
 * Must accompany the posts documents: the masonry lists' default cell looks for `diagram` and
 * would draw nothing for an entry that holds a `post`.
 */
const postCell: RenderEntry = ({ item }) => (item?.post?.id ? <LikedPostItem data={item.post} /> : null);

/** The first tab a route asks for with `tabPage`, within the tabs there are. */
export function firstTab(tabPage: unknown, count: number): number {
  // Numeric strings work too, so '2' opens tab 2 of three. Fractions, negatives, NaN and anything
  // from `count` upwards give 0.
  const page = Number(tabPage);
  return Number.isInteger(page) && page >= 0 && page < count ? page : 0;
}

/**
 * A route opened without parameters has undefined `params`, which then ends up as tab 0.
 */
const useTabPage = () => (useRoute().params as { tabPage?: number } | undefined)?.tabPage;

/** "我的喜欢": liked diagrams, posts and articles. */
export function LikedScreen() {
  // The 3 given to `firstTab` below has to match the number of tabs; with a fourth tab added and
  // the 3 kept, `tabPage` 3 would open the first one.
  const tabPage = useTabPage();
  return (
    <PageContainer title="我的喜欢">
      <ScrollTabView initialPage={firstTab(tabPage, 3)}>
        <LikedMasonryList tabLabel="图解" gqlDocument={userLikedDiagramsQuery} />
        <LikedMasonryList tabLabel="动态" gqlDocument={userLikedPostsQuery} listItem={postCell} />
        <LikedArticleList tabLabel="文章" gqlDocument={userLikedArticlesQuery} />
      </ScrollTabView>
    </PageContainer>
  );
}

/** "浏览记录": visited diagrams, posts and articles. */
export function VisitScreen() {
  const tabPage = useTabPage();
  return (
    <PageContainer title="浏览记录">
      <ScrollTabView initialPage={firstTab(tabPage, 3)}>
        <VisitMasonryList tabLabel="图解" gqlDocument={userVisitedDiagramsQuery} />
        <VisitMasonryList tabLabel="动态" gqlDocument={userVisitedPostsQuery} listItem={postCell} />
        <VisitArticleList tabLabel="文章" />
      </ScrollTabView>
    </PageContainer>
  );
}

/**
 * A follow whose collection is missing draws no row instead of passing null on to
 * `CollectionBrief`.
 */
const renderCollection = ({ item }: { item: { collection?: { id?: unknown } | null } }) =>
  item?.collection?.id ? <CollectionBrief collection={item.collection as never} /> : null;
const Rule = () => <View style={styles.rule} />;

/**
 * Takes `tabLabel` off before spreading, so the label stays on the tab's own element and isn't
 * handed to `QueryList`.
 */
function CollectionsTab({ tabLabel: _label, ...props }: QueryListProps & { tabLabel: string }) {
  return <QueryList {...props} />;
}

/** "我的收藏": favourited diagrams, and the collections the route's user follows. */
export function EnshrinedScreen() {
  const user = (useRoute().params as { user?: { id?: number | string | null } } | undefined)?.user;
  // Null is caught before the conversion because `Number(null)` is 0, which would ask for user 0;
  // a missing id stays undefined instead of becoming NaN.
  const userId = user?.id === undefined || user?.id === null ? undefined : Number(user.id);
  return (
    <PageContainer title="我的收藏">
      <ScrollTabView initialPage={0}>
        <FavoritedDiagramList tabLabel="图解" />
        <CollectionsTab
          tabLabel="合集"
          gqlDocument={followedCollectionsQuery}
          options={{ variables: { user_id: userId, followed_type: 'collections' }, fetchPolicy: 'network-only' }}
          dataOptionChain="follows.data"
          paginateOptionChain="follows.paginatorInfo"
          renderItem={renderCollection}
          ItemSeparatorComponent={Rule}
          contentContainerStyle={styles.collections}
          testID="enshrined.collections"
        />
      </ScrollTabView>
    </PageContainer>
  );
}

/**
 * The top padding keeps the first collection clear of the tab bar, the job the spacer header does
 * in the entry lists.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: pixel(14), backgroundColor: Theme.borderColor },
  collections: { flexGrow: 1, paddingTop: TAB_BAR_HEIGHT },
});
