import { Navigator } from './Navigator';

/** The app's one navigation stack, reachable from code outside React (state objects, handlers). */
export const appNavigator = new Navigator();
