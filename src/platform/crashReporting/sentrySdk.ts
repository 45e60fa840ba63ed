// The few parts of the SDK the reporter uses, imported by name: a namespace import of the
// package would bring replay, feedback, tracing and profiling into the build as well.
export { addBreadcrumb, captureException, init, setTags, setUser } from '@sentry/react';
export type { BrowserOptions } from '@sentry/react';
