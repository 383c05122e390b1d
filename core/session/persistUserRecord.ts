/** Writing the stored "user" record after each change of the session slice. */
import { setBodyData } from '@/core/domHelpers';
import { persistSlice, STORAGE_KEYS } from '@/core/storage/storage';
import type { StoreListener } from '@/core/store/storeListener';
import { SIGN_IN_WITH_PHONE } from './userActions';

/** The page body's attribute the tag manager reads the anonymous id from ("data-userid"). */
const USER_ID_BODY_KEY = 'userId';

/**
 * The record follows the slice, once it has an id (before that nothing is known to keep); a new
 * anonymous id also goes on the page body. The number typed at sign-in is written only with the
 * next change, once the code has been sent.
 */
export function persistUserRecord(): StoreListener {
  return persistSlice({
    slice: 'userReducer',
    key: STORAGE_KEYS.user,
    skip: (action) => action.type === `${SIGN_IN_WITH_PHONE}/pending`,
    keep: (user) => user.id != null,
    whenWritten: (user, previous) => {
      if (user.id && user.id !== previous.id) setBodyData(USER_ID_BODY_KEY, user.id);
    },
  });
}
