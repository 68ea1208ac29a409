export { searchUsersQuery } from './searchUsersQuery';
export { searchMoviesQuery } from './searchMoviesQuery';
