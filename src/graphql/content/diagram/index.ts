/*
 * Holds the GraphQL documents for diagrams: reading them and their episodes, listing them by
 * filter or user, scoring them and the seek feature. Most documents spell out their fields inline,
 * so a new field has to be added to each selection that needs it. The neighbouring set module
 * picks the exports by name.
 */
import { gql } from '@apollo/client';

import { diagramFragment } from '../../fragments/diagramFragment';

/**
 * The one document here built on a shared fragment, which must be interpolated after the
 * operation.
 */
export const illustrationQuery = gql`
  query illustrationQuery($id: Int) {
    diagram(id: $id) { ...diagramFragment }
  }
  ${diagramFragment}
`;

export const episodeQuery = gql`
  query episodeQuery($diagram_id: Int!, $page: Int) {
    episode(diagram_id: $diagram_id, page: $page) {
      paginatorInfo { currentPage lastPage hasMorePages }
      data { id name status data }
    }
  }
`;

/**
 * Same row fields as episodeQuery, from another root field that also accepts count.
 */
export const episodesThirdQuery = gql`
  query episodesThirdQuery($diagram_id: Int!, $page: Int, $count: Int) {
    episodesThird(diagram_id: $diagram_id, page: $page, count: $count) {
      paginatorInfo { currentPage lastPage hasMorePages }
      data { id name status data }
    }
  }
`;

/**
 * The id variable is bound to diagram_id, so passing an episode's id would address the wrong
 * record. No page argument or top-level paginator exists here.
 */
export const episodeAllQuery = gql`
  query episodeAllQuery($id: Int!) {
    episodeAll(diagram_id: $id) {
      id
      name
      diagram {
        id
        my_episode { id name }
        episodes { paginatorInfo { total } }
      }
    }
  }
`;

/**
 * Uses the same root field and argument as illustrationQuery, but selects comments instead of the
 * full fragment. The comments field takes no page argument.
 */
export const illustrationCommentsQuery = gql`
  query illustrationCommentsQuery($id: Int) {
    diagram(id: $id) {
      id description title cover count_visits count_comments
      user { id name }
      comments {
        id body liked likes time_ago
        user { id name avatar }
      }
    }
  }
`;

/**
 * Requesting episodes with just paginatorInfo.total gives the episode count without fetching rows.
 */
export const diagramListQuery = gql`
  query diagramListQuery($is_over: Int, $count: Int, $page: Int) {
    diagramIsOver(is_over: $is_over, count: $count, page: $page) {
      paginatorInfo { hasMorePages currentPage total }
      data {
        id title description cover content poster data count_visits
        episodes { paginatorInfo { total } }
        user { id name avatar }
      }
    }
  }
`;

export const bannerIllustrationQuery = gql`
  query bannerIllustrationQuery {
    banners {
      id
      cover
      diagram { id title cover }
    }
  }
`;

/**
 * Since number is declared String!, a score of 8 is sent as "8".
 */
export const diagramScoreMutation = gql`
  mutation diagramScoreMutation($scoreable_id: Int!, $scoreable_type: String!, $number: String!) {
    createScore(scoreable_id: $scoreable_id, scoreable_type: $scoreable_type, number: $number) { id number }
  }
`;

/**
 * Carries no user id, unlike userDiagramsQuery, and can filter by status too.
 */
export const personalDiagramsQuery = gql`
  query personalDiagramsQuery($is_over: Int, $status: Int, $page: Int) {
    center_personalDiagram(is_over: $is_over, status: $status, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data { id title cover center_online center_edit updateTime }
    }
  }
`;

/**
 * Returns isSeek and count_seekUsers, the two values seekDiagramsQuery shows per row, so a caller
 * can update a row without reloading the list.
 */
export const seekDiagramMutation = gql`
  mutation seekDiagramMutation($movie_id: Int!) {
    seekDiagram(movie_id: $movie_id) { id isSeek count_seekUsers }
  }
`;

export const seekDiagramsQuery = gql`
  query seekDiagramsQuery($page: Int) {
    seekDiagramLists(page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id name poster released area description type
        actors { name }
        count_seekUsers isSeek
      }
    }
  }
`;

/**
 * Despite its name, the myDiagram field needs an explicit user_id.
 */
export const userDiagramsQuery = gql`
  query userDiagramsQuery($user_id: Int!, $page: Int) {
    myDiagram(user_id: $user_id, page: $page) {
      paginatorInfo { currentPage hasMorePages }
      data {
        id title description cover content count_visits center_online center_edit updateTime
        user { id name avatar }
        episodes { paginatorInfo { total } }
      }
    }
  }
`;
