// Mutations whose outcome may be unknown: the classifier, the confirming re-read and each mutation's plan.
export * from './unknownOutcome';
export * from './plans';
