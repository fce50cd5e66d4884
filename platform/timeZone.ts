/** The zone the JavaScript engine computes local times in, as an IANA name ("UTC" when it names none). */
export function intlTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
