// The web build sets up the gesture handler with the views that use it,
// when the first of them is drawn: nothing to do at start.
export {};
