import { stateOnlySlice } from '@/core/store/stateOnlySlice';

export type MotoringNewsState = Record<string, unknown>;

export const motoringNewsSliceDescriptor = stateOnlySlice('motoringNewsReducer', (): MotoringNewsState => ({}));

declare module '@/core/store/rootState' {
  interface RootState {
    motoringNewsReducer: MotoringNewsState;
  }
}
