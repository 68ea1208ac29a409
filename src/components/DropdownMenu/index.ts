export { DropdownMenu, defaultConfig, type DropdownMenuProps } from './DropdownMenu';
