export function isFirstRunDone(): boolean {
  return true;
}

export function markFirstRunDone(): void {
  // web has no first-run reset
}
