export { browseAsAuthor, openAsGuest, openBrowsing, openRoute, signedInUserId, storeConsent, tabBar } from './app';
export { saveScreenshot } from './artifacts';
export { baseUrl } from './browser';
export { AccessibilityWatch, expect, test } from './fixtures';
export {
  addFault,
  broadcast,
  deviceSignIn,
  forgetToken,
  NEW_USER,
  resetMock,
  type Scenario,
  seenOperations,
  seenRequests,
  setSwitches,
  SIGNED_IN,
  smsCode,
} from './mock';
export { dialogsSeen, focusStaysIn, watchDialogs } from './dialogs';
export { type Box, expectPlaying, expectSameBox, feedState, type FeedState } from './feed';
