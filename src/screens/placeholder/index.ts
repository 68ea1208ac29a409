export { describeParams, PagePlaceholder, RoutePlaceholder } from './RoutePlaceholder';
