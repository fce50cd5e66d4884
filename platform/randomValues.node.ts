/** Node has `crypto.getRandomValues` already. */
export function installRandomValues(): void {}
