export { NavBarHeader, type NavBarHeaderProps } from './NavBarHeader';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { ScrollTabBar, underlineGeometry, type ScrollTabBarProps } from './ScrollTabBar';
export { Header, HeaderLeft, type HeaderProps, type HeaderLeftProps } from './Header';
