/** The session's list operations: they run after the page has hydrated, so they load then, not with the page. */
export const accountOperations = () => import('@/core/session/accountOperations');
