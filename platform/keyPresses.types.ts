/** Handles one key by its name ("ArrowRight", "Home", …); true when it was used. */
export type KeyPressHandler = (key: string) => boolean;

/** Properties that hand a focused view's key presses to a handler. */
export type KeyPressProps = Record<string, unknown>;
