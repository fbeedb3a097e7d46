import { BRAND_ACTIONS as A, type ShopAction } from '../actionTypes';

export type BrandState = { brandContentLoader: boolean };
export const initialBrandState: BrandState = { brandContentLoader: false };

export function brandReducer(state: BrandState = initialBrandState, action: ShopAction): BrandState {
  // SET_BRAND_CONTENT has no case: the slice keeps no brand content
  if (action.type === A.SET_BRAND_CONTENT_LOADER)
    return { ...state, brandContentLoader: action.payload === true };
  return state;
}
