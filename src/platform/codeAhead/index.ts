// On a device every screen's code is in the bundle: nothing to fetch.
export function fetchTabCode(): void {}
