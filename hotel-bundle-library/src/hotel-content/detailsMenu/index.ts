export { MenuTab } from './MenuTab';
export { MENU_TAB_DISPLAY_TYPE as MenuDisplayType, MENU_TAB_NAME as MenuTabName } from './menuConstants';
