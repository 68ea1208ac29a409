import type { DocumentSet } from '../types';

const tvMovie = {} satisfies DocumentSet;

export default tvMovie;
