// The VRD family of invitation codes, recognised by form alone: "VRD", six
// digits, a hyphen and five consonants other than J, in either case. No
// global flag: `test` must not keep a position between calls.
export const vrdPattern = /^VRD[0-9]{6}-[BCDFGHKLMNPQRSTVWXYZ]{5}$/i;

export const vrdPatterns: readonly RegExp[] = [vrdPattern];
