// Native view and navigator libraries that the features' screens import.
// Benchmarks load the screens with the store's wiring but never draw them,
// so on Node each of these modules hands out a function that draws nothing
// for whatever name is asked of it.
const drawNothing = () => null;

module.exports = new Proxy(
  // the calendar's locale table is filled when its module loads
  { __esModule: true, LocaleConfig: { locales: {}, defaultLocale: '' } },
  {
    get: (target: Record<string | symbol, unknown>, name) =>
      name in target ? target[name] : drawNothing,
  },
);
