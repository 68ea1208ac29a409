import type { DocumentSet } from '../types';

const movie = {} satisfies DocumentSet;

export default movie;
