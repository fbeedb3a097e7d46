// Whether the ride's two connections (booking notices and the chat) have their code: a store's
// module, or the socket client, that could not be loaded leaves its connection unopened, and the
// ride says so with a way to ask again. Always there, as the stores it speaks for may not be.
import { action, computed, makeObservable, observableRef } from 'mobx';

export type ConnectionName = 'booking' | 'chat';

export class ConnectionState {
  /** The connections whose code could not be loaded, in the order they failed. */
  missing: readonly ConnectionName[] = [];

  constructor() {
    makeObservable(this, {
      missing: observableRef,
      notConnected: computed,
      codeMissing: action,
      codeArrived: action,
      clear: action,
    });
  }

  get notConnected(): boolean {
    return this.missing.length > 0;
  }

  codeMissing(name: ConnectionName): void {
    if (!this.missing.includes(name)) this.missing = [...this.missing, name];
  }

  codeArrived(name: ConnectionName): void {
    if (this.missing.includes(name)) this.missing = this.missing.filter(n => n !== name);
  }

  clear(): void {
    if (this.missing.length > 0) this.missing = [];
  }
}
