import { makeStore } from './makeStore';
import { createPageWrapper } from './pageWrapper';

/** The page wrapper of this site's store. */
export const wrapper = createPageWrapper(() => makeStore());
