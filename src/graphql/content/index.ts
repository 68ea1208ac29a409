import type { DocumentSet } from '../types';

const content = {} satisfies DocumentSet;

export default content;
