import { TouchableOpacity } from 'react-native';

import type { TapAreaProps } from './tapArea.types';

/** A tap area that dims while pressed. */
export function TapArea(props: TapAreaProps) {
  return <TouchableOpacity {...props} />;
}
