// react-native-web's Animated object carries every animated list, and the app draws no section list:
// in web builds Animated.SectionList is fetched if it is ever drawn, so the section list and its
// virtualized base leave the start script.
import { fetchedWhenDrawn } from './fetchedWhenDrawn';

export default fetchedWhenDrawn(() => import('../../../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'));
