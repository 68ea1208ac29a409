import type { DocumentSet } from '../../types';
import {
  baikeQuery,
  baikesQuery,
  baikeByNameQuery,
} from '.';

const baike = {
  baikeQuery,
  baikesQuery,
  baikeByNameQuery,
} satisfies DocumentSet;

export default baike;
