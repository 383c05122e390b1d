import { stateOnlySlice } from '@/core/store/stateOnlySlice';

export type SellCarState = Record<string, unknown>;

export const sellCarSliceDescriptor = stateOnlySlice('sellCarReducer', (): SellCarState => ({}));

declare module '@/core/store/rootState' {
  interface RootState {
    sellCarReducer: SellCarState;
  }
}
