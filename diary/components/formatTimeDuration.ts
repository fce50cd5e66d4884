// The clock text of every recording time: whole minutes (no upper bound)
// and the whole seconds left over, each at least two digits ("00:00" for 0,
// nothing or a value that is not a number). Fractions are dropped.
export function formatTimeDuration(milliseconds?: number | null): string {
  const total =
    typeof milliseconds === 'number' && Number.isFinite(milliseconds) && milliseconds > 0
      ? Math.floor(milliseconds / 1000)
      : 0;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}
