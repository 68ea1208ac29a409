export { saveScreenshot } from './artifacts';
export { expectAccessible } from './axe';
export { baseUrl, launchBrowser, openApp } from './browser';
export { addFault, broadcast, resetMock, seenRequests, setSwitches } from './mock';
export { sharedBrowser } from './session';
