/*
 * Gathers the social domains into one list, headed by an entry without resolvers that carries the
 * reset of their shared records.
 */
import type { Domain } from '../../types';
import { chat } from './chat';
import { comments } from './comments';
import { favorites } from './favorites';
import { feedback } from './feedback';
import { follows } from './follows';
import { likes } from './likes';
import { notifications } from './notifications';
import { reports } from './reports';
import { resetSns } from './state';
import { visits } from './visits';

/** The social records, reseeded once for all the social areas below. */
const records: Domain = { name: 'sns records', resolvers: {}, reset: resetSns };

export const snsDomains: Domain[] = [records, comments, likes, favorites, follows, chat, notifications, feedback, reports, visits];
