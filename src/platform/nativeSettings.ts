// Build settings only device builds read (see scripts/native-settings.cjs for
// the full list; most of them are read by Gradle and Xcode, not by the app).

function injected(name: string): string | undefined {
  try {
    const record: unknown = typeof __BUILD_SETTINGS__ === 'object' ? __BUILD_SETTINGS__ : undefined;
    if (typeof record !== 'object' || record === null || !Object.hasOwn(record, name)) return undefined;
    const value: unknown = (record as Record<string, unknown>)[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  } catch {
    return undefined;
  }
}

/** Android drawable of the notifications' small icon (QUELLORA_NOTIFICATION_ICON). */
export const NOTIFICATION_ICON: string = injected('NOTIFICATION_ICON') ?? 'ic_notification';
