/*
 * Gathers this folder's documents into one set; each listed name must match an index export.
 */
import { documentSet } from '../../documentSet';
import type { DocumentSet } from '../../types';
import * as documents from '.';

const baike = documentSet(documents, [
  'baikeQuery',
  'baikesQuery',
  'baikeByNameQuery',
]) satisfies DocumentSet;

export default baike;
