import type { DocumentSet } from '../types';

const app = {} satisfies DocumentSet;

export default app;
