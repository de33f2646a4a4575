/** A new map from journey-state name to code: codes 1 to 12, then 0. */
export function userStatesMap(): Map<string, number> {
  return new Map<string, number>([
    ['DISCOVERY_RESERVED_CP_INCOMPLETE', 1],
    ['DISCOVERY_AUTO_CANCELLED', 2],
    ['DISCOVERY_MISSED', 3],
    ['DISCOVERY_CONFIRMED', 4],
    ['DISCOVERY_COMPLETE_DATA_PENDING', 5],
    ['FWP_CALL_PENDING', 6],
    ['FWP_CALL_BOOKED', 7],
    ['FWP_CALL_MISSED', 8],
    ['FWP_CALL_COMPLETE', 9],
    ['FWP_CALL_SENT', 10],
    ['QUARTERLY_BOOKED', 11],
    ['QUARTERLY_OPEN', 12],
    ['NO_STATE', 0],
  ]);
}

/** The first name in the map whose code is `code`; undefined when none is. */
export function getUserState(states: Map<string, number>, code: number): string | undefined {
  for (const [name, value] of states) if (value === code) return name;
  return undefined;
}
