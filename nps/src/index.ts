// The satisfaction surveys: the route "nps" and the survey components other businesses embed.
export {};
