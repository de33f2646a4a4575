/*
 * What `npm start` prints under the dev services' address, for a person trying the app.
 * Areas add their lines here (for example the fixed demo sign-in details).
 */

/** Lines to print once the dev services listen at `url`. */
export function demoLines(url) {
  return [
    `Events the app sent: ${url}/events`,
    `Maintenance switch on: curl -X PUT ${url}/documents/maintenance_mode/DEV -H 'Content-Type: application/json' -d '{"isUnderMaintenance":true}'`,
  ];
}
