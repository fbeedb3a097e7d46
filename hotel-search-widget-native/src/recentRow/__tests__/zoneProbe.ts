// Run by the row's tests in a Node process started in another time zone: prints what the row
// makes of a stored stay at a given instant.
import { createTripLink, departDateValidation } from '../recentSearchRow';

const [checkin, checkout, instant] = process.argv.slice(2) as [string, string, string];
const now = new Date(instant);
process.stdout.write(
  JSON.stringify({
    offset: now.getTimezoneOffset(),
    check: departDateValidation(checkin, now),
    link: createTripLink({
      destination: { city_id: 'CTY-BKK' },
      date: { checkin, checkout },
      rooms: [{ adult: 2, child: 0, infant: 0 }],
    }),
  }),
);
