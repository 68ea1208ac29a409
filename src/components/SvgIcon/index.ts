export { SvgIcon, IconsPreview, type SvgIconProps } from './SvgIcon';
export { SvgPath, type SvgPathName } from './SvgPath';

import { IconsPreview, SvgIcon } from './SvgIcon';
import { SvgPath } from './SvgPath';

/**
 * Offers the same three values as one object, beside the named exports above.
 */
export const vectorIconIndex = { SvgIcon, IconsPreview, SvgPath };
