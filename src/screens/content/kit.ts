// The inner entry the kit's own pieces use.
import { AnimationLike } from '@/components/Like/AnimationLike';

import { Commodity } from './Commodity';
import { ContentStatus } from './ContentStatus';
import { Placeholder } from './Placeholder';

export { AnimationLike, Commodity, ContentStatus, Placeholder };
