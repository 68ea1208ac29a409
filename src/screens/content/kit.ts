// The inner entry the kit's own pieces use.
import { ContentStatus, Placeholder } from '@/components/list';
import { AnimationLike } from '@/components/Like/AnimationLike';

import { Commodity } from './Commodity';

export { AnimationLike, Commodity, ContentStatus, Placeholder };
