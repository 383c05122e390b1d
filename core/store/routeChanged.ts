import { createAction } from '@reduxjs/toolkit';

/**
 * A client-side navigation has started, to this address. The shell dispatches it; each slice
 * that resets on a new page (the side menu, the search filters, the address history) listens.
 */
export const routeChanged = createAction<string>('app/routeChanged');
