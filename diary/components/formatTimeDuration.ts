// The diary's duration format, until the diary brings its own: whole
// minutes and seconds as two-digit fields ("00:00" for 0 or nothing).
export function formatTimeDuration(milliseconds?: number | null): string {
  const total =
    typeof milliseconds === 'number' && Number.isFinite(milliseconds) && milliseconds > 0
      ? Math.floor(milliseconds / 1000)
      : 0;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}
