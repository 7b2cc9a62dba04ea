// Set once the certificate flow has opened the IQ test in this run (never stored);
// the device-id login then leaves the navigation to it.
let opened = false;

export function isIqTestOpened(): boolean {
  return opened;
}

export function markIqTestOpened(): void {
  opened = true;
}

/** For tests: a new run. */
export function resetIqTestOpened(): void {
  opened = false;
}
