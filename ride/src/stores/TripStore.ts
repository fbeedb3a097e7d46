// stand-in until the trip store lands.
import { Base, type StoreDescriptor } from './Base';

export class TripStore extends Base {}

const descriptor: StoreDescriptor<TripStore> = { Name: 'trip', Store: TripStore };
export default descriptor;
