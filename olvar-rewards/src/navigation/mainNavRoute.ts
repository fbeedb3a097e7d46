/** The root stack's screen that holds the tabs. */
export const MAIN_NAV = 'MainNav';
