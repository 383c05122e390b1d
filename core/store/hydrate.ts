/** The action that hands the server's store state to the browser store (see shell/store/pageWrapper.ts). */
export const HYDRATE = 'store/hydrate';
