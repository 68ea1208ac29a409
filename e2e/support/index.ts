export { signedInUserId, storeConsent, tabBar } from './app';
export { saveScreenshot } from './artifacts';
export { baseUrl } from './browser';
export { AccessibilityWatch, expect, test } from './fixtures';
export { addFault, broadcast, resetMock, seenOperations, seenRequests, setSwitches } from './mock';
