// Phones: every screen is in the one bundle and loads when its route first draws.
export { alwaysScreens, loggedInScreens, type ScreenGetter } from './screens';
