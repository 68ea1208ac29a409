/*
 * Sets up the reachability check as a side effect of being imported.
 */
import { configureReachability } from '@/services/reachability';

configureReachability();
