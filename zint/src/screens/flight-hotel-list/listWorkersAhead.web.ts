// Browser: the list's request workers come with the bundle app's own code, not in a chunk its store
// asks for once made, whose import the page answers only after the list's first draw and the
// replies that came meanwhile: the list's currency check and first page wait for them.
import * as listWorkers from '../../store/laterStore';
import { listWorkersArrived } from '../../store/arrivedListWorkers';

listWorkersArrived(listWorkers);
