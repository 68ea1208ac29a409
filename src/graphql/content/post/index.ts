/*
 * Holds the GraphQL documents for posts: creating, changing, deleting, looking up and listing
 * them, plus share-link resolving and movie matching. Lists and creation reuse postFragment, and
 * add collectionFragment where a post's collections are shown; single-post lookups partly spell
 * out their fields instead. The set module next to it picks the exports by name, and operation
 * names are expected to equal the export names.
 */
import { gql } from '@apollo/client';

import { collectionFragment } from '../../fragments/collectionFragment';
import { postFragment } from '../../fragments/postFragment';

/**
 * Needs the ids of an existing post and movie; movieExistsQuery returns a movie id that can be
 * used here.
 */
export const relateMovieMutation = gql`
  mutation relateMovieMutation($post_id: Int!, $movie_id: Int!) {
    relateMovie(post_id: $post_id, movie_id: $movie_id) { id }
  }
`;

export const movieExistsQuery = gql`
  query movieExistsQuery($input: String!) {
    movieExists(input: $input) { id name cover }
  }
`;

/**
 * Takes the same variables as resolveDouyinVideo but also selects the video url, so the caller
 * gets something playable from the response.
 */
export const fastResolverDouyinVideo = gql`
  mutation fastResolverDouyinVideo($share_link: String!, $content: String) {
    fastResolverDouyinVideo(share_link: $share_link, content: $content) {
      id
      video { url }
    }
  }
`;

/**
 * Variables left out by the caller are left out of the arguments too, so a plain text post needs
 * body alone. The nested collections use their own fragment, hence two definitions at the end.
 */
export const createPostContent = gql`
  mutation createPostContent(
    $body: String!
    $images: [String!]
    $video_id: Int
    $qcvod_fileid: String
    $tag_names: [String]
    $share_link: String
    $collection_ids: [Int!]
  ) {
    createPostContent(
      body: $body
      images: $images
      video_id: $video_id
      qcvod_fileid: $qcvod_fileid
      tag_names: $tag_names
      share_link: $share_link
      collection_ids: $collection_ids
    ) {
      ...postFragment
      collections { ...collectionFragment }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;

export const deleteArticleMutation = gql`
  mutation deleteArticleMutation($id: Int!) {
    deleteArticle(id: $id) { id }
  }
`;

export const deletePostMutation = gql`
  mutation deletePostMutation($id: Int!) {
    deletePost(id: $id) { id }
  }
`;

/**
 * The id variable is a string bound to vid, not the integer post id that postQuery takes.
 */
export const postByVid = gql`
  query postByVid($id: String!) {
    postByVid(vid: $id) {
      ...postFragment
      collections { ...collectionFragment }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;

/**
 * The root field is itself called postQuery. Fields are inline, so a change to postFragment does
 * not reach this document.
 */
export const postQuery = gql`
  query postQuery($id: Int!) {
    postQuery(id: $id) {
      id content description created_at liked count_likes count_comments
      user { id name avatar followed_status }
      images { id url }
      video { id url cover cover_url duration width height }
      categories { id name }
      collections { id name description }
    }
  }
`;

/**
 * A query despite its verb. It wraps the post in an outer record with its own id, so callers read
 * the post one level deeper than with postQuery; the inner selection is the same and has to be
 * kept in step by hand.
 */
export const visitShareablebyUuid = gql`
  query visitShareablebyUuid($id: String!) {
    visitShareablebyUuid(uuid: $id) {
      id
      post {
        id content description created_at liked count_likes count_comments
        user { id name avatar followed_status }
        images { id url }
        video { id url cover cover_url duration width height }
        categories { id name }
        collections { id name description }
      }
    }
  }
`;

/**
 * Bound to one user by a required user_id, and each post brings its collections.
 */
export const postsListQuery = gql`
  query postsListQuery($user_id: Int!, $count: Int, $page: Int) {
    postsList(user_id: $user_id, count: $count, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        ...postFragment
        collections { ...collectionFragment }
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;

/**
 * Leaves out the extra collections selection that postsListQuery adds, and so needs one fragment.
 */
export const publicPostsQuery = gql`
  query publicPostsQuery($page: Int, $count: Int) {
    publicPosts(page: $page, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data { ...postFragment }
    }
  }
  ${postFragment}
`;

export const publicVideosQuery = gql`
  query publicVideosQuery($page: Int, $count: Int) {
    publicVideos(page: $page, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data { ...postFragment }
    }
  }
  ${postFragment}
`;

export const resolveDouyinVideo = gql`
  mutation resolveDouyinVideo($share_link: String!, $content: String) {
    resolveDouyinVideo(share_link: $share_link, content: $content) { id }
  }
`;

/**
 * Only id is required, so a caller can send just the changed parts. Tags go in as names but come
 * back as records under tags.data.
 */
export const updatePostMutation = gql`
  mutation updatePostMutation($id: Int!, $content: String, $description: String, $tag_names: [String]) {
    updatePost(id: $id, content: $content, description: $description, tag_names: $tag_names) {
      id
      content
      description
      tags { data { id name } }
    }
  }
`;

/**
 * Same row shape as postsListQuery, without a user id.
 */
export const raridiRecommendPostsQuery = gql`
  query raridiRecommendPostsQuery($page: Int, $count: Int) {
    raridiRecommendPosts(page: $page, count: $count) {
      paginatorInfo { currentPage hasMorePages }
      data {
        ...postFragment
        collections { ...collectionFragment }
      }
    }
  }
  ${postFragment}
  ${collectionFragment}
`;
