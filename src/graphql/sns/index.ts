import type { DocumentSet } from '../types';

const sns = {} satisfies DocumentSet;

export default sns;
