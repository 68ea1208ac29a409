// Shared pieces of the unit tests: providers and drawing, clients over mock links, stores, records.
export { TestProviders, renderInStack, renderWith, type ProviderOptions, type RenderOptions } from './render';
export { controlledClient, mockedClient, recordingLink, scriptedClient, type Answer, type Pending, type Sent } from './links';
export { fakeClient, operationOf, withClient, type FakeClient } from './fakeClient';
export { AUTHOR, seededClient, signInAs, type SentOperation } from './seeded';
export { eventually, signOut, startedMockServer } from './server';
export { resetStores } from './stores';
export { aComment, aDiagram, aMovie, aPage, aPost, aUser, freshId, pageOf, recordAt, recordOf } from './factories';
