import { gql } from '@apollo/client';

import { movieInfoFragment } from '../../fragments/movieInfoFragment';

export const hotSeekQuery = gql`
  query hotSeekQuery {
    hotQueries(count: 7) {
      data { query type }
    }
  }
`;

export const recommendMovieCollectionsQuery = gql`
  query recommendMovieCollectionsQuery {
    movieCollections(page: 1) {
      paginatorInfo { lastItem currentPage }
      data {
        id
        movies {
          data { id name poster description }
        }
      }
    }
  }
`;

export const seekMovieQuery = gql`
  query seekMovieQuery($query: String!, $page: Int) {
    searchMovie(query: $query, page: $page) {
      paginatorInfo { total currentPage hasMorePages }
      data { ...movieInfoFragment }
    }
  }
  ${movieInfoFragment}
`;

export const movieInfoQuery = gql`
  query movieInfoQuery($id: Int!) {
    movie(id: $id) {
      ...movieInfoFragment
      diagrams(count: 1) {
        data {
          id title description cover content poster data count_visits
          episodes { paginatorInfo { total } }
          user { id name avatar }
        }
      }
      collections {
        id logo name description count_articles count_follows count_posts count_views updated_to_episode followed
        user { id name avatar }
      }
    }
  }
  ${movieInfoFragment}
`;

export const movieLinkesQuery = gql`
  query movieLinkesQuery($id: Int!) {
    movie(id: $id) {
      id
      name
      links {
        data {
          description url title
          user { name }
        }
      }
    }
  }
`;

export const addMovieLinkMutation = gql`
  mutation addMovieLinkMutation($movie_id: Int!, $url: String!, $description: String!, $title: String) {
    addLink(movie_id: $movie_id, url: $url, description: $description, title: $title) { id submit }
  }
`;

export const hotMoviesQuery = gql`
  query hotMoviesQuery {
    hotMovies {
      id name poster description
      diagrams { paginatorInfo { total } }
    }
  }
`;

export const signCardListQuery = gql`
  query signCardListQuery($time: String, $page: Int, $count: Int) {
    moviecards(show_timestamps: $time, page: $page, count: $count) {
      paginatorInfo { hasMorePages currentPage }
      data {
        id cover release_time description show_timestamps
        movie { id name year }
      }
    }
  }
`;
