// The one way these hooks open a screen: through the navigation gate's own `navigate`.
import { navigate } from '@/navigation/navigationRefs';

export function openRoute(name: string, params?: object) {
  navigate(name, params);
}
