// How library components open a screen: the navigation's one typed `openRoute`, through the sign-in gate.
export { openRoute, openRouteByName } from '@/navigation/navigationRefs';
