import { stateOnlySlice } from '@/core/store/stateOnlySlice';

export type HomePageState = Record<string, unknown>;

export const homePageSliceDescriptor = stateOnlySlice('homePage', (): HomePageState => ({}));

declare module '@/core/store/rootState' {
  interface RootState {
    homePage: HomePageState;
  }
}
