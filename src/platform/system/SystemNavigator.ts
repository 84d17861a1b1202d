import { appNavigator } from '../navigation/appNavigator';

/** Leaving the app on request (the platform's "close the app"). */
export const SystemNavigator = {
  pop(): void {
    appNavigator.onLeaveApp();
  },
};
