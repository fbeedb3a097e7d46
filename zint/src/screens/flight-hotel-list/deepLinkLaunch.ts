// Where a launch from an app link starts: the route the link names, with its parameters, over the
// launch's own language and currency; a link that opens nothing starts on the list.
import { ZintStack } from '../../constants/zintStack';
import { routeOfAppLink } from './deepLinks';

type Rec = Record<string, unknown>;

export function deepLinkStart(url: unknown, launch: Rec): [string | undefined, Rec] {
  const target = routeOfAppLink(url);
  if (!target) return [undefined, launch];
  const params = target.params as Rec;
  if (target.route === ZintStack.FlightHotelList)
    return [
      target.route,
      { ...launch, ...params, zintFilter: { ...(launch.zintFilter as Rec), ...(params.zintFilter as Rec) } },
    ];
  return [target.route, { ...launch, ...params }];
}
