// The services read the shop store at the moment they need a value. The store binds itself here
// when it is made, so the services need not import it (and tests can bind a store of their own).
import type { ShopRootState } from '../store/rootReducer';
import type { ShopAction } from '../store/actionTypes';

type Access = { getState: () => ShopRootState; dispatch: (action: ShopAction) => unknown };

let access: Access | null = null;

export function bindShopStore(next: Access | null): void {
  access = next;
}

export function shopState(): ShopRootState | undefined {
  return access?.getState();
}

export function shopDispatch(action: ShopAction): void {
  access?.dispatch(action);
}
