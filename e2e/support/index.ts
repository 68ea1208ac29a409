export { saveScreenshot } from './artifacts';
export { expectAccessible } from './axe';
export { baseUrl, launchBrowser, openApp } from './browser';
export { addFault, broadcast, deviceSignIn, NEW_USER, resetMock, type Scenario, seenRequests, setSwitches, SIGNED_IN, smsCode } from './mock';
export { sharedBrowser } from './session';
