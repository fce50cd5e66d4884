import Animated from './animatedWithoutLists';

// the library ships no types of its own modules
const LibraryAnimated = (
  require('react-native-web/dist/exports/Animated') as { default: Record<string, unknown> }
).default;

// The navigation libraries' Animated on the web: everything of the library's
// own but its two animated lists, the very same functions and components.
it("holds the library's Animated less its lists", () => {
  const library = LibraryAnimated;
  const ours = Animated as unknown as Record<string, unknown>;
  const members = Object.keys(library).filter((key) => key !== 'FlatList' && key !== 'SectionList');
  expect(Object.keys(ours).sort()).toEqual(members.sort());
  for (const key of members) expect(ours[key]).toBe(library[key]);
});
