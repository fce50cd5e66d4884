/*
 * Checks which blog teasers a selector made for one locale gives out, reading the real seed
 * content through a test store. The user's country comes from the starting state, and the first
 * test then adds a drug module tag to see the list grow. The expected counts are those of the
 * seed, so editing its blogs can change them.
 */
import { actions as tagsActions } from '../../core/store/tags';
import { SeedContent } from '../../content';
import { makeTestStore, stopTestStores, userState } from '../../test/store';
import { makeGetBlogs } from '..';

afterEach(stopTestStores);

describe('makeGetBlogs', () => {
  it('gives a UK user in en-GB twelve teasers, and the two of an active drug module first', () => {
    const { store, dispatch } = makeTestStore({ state: userState({ country: 'uk' }) });
    const getBlogs = makeGetBlogs('en-GB');
    const general = getBlogs(store.getState());
    expect(general).toHaveLength(12);
    // The very same array is expected, since the tags did not change between the two reads.
    expect(getBlogs(store.getState())).toBe(general);

    dispatch(tagsActions.add([{ key: 'drugModules', value: ['vintrelo'] }]));
    const withModule = getBlogs(store.getState());
    expect(withModule).toHaveLength(14);
    // The selector sorts by time and then seed index; it has no rule that favours a module.
    expect(withModule.slice(2)).toEqual(general);
    expect(
      withModule.slice(0, 2).every((blog) => blog.tags[0].includes('drugModule:vintrelo')),
    ).toBe(true);
  });

  it.each([
    ['a US user in en-US', 'us', 'en-US', 6],
    ['a US user in es-US', 'us', 'es-US', 4],
    ['a Dutch user', 'nl', 'nl-NL', 0],
    ['a UK user in en-US', 'uk', 'en-US', 0],
    ['a user without a country', null, 'en-GB', 0],
  ] as const)('gives %s %i teasers', (_name, country, locale, count) => {
    const { store } = makeTestStore({ state: userState({ country }) });
    expect(makeGetBlogs(locale)(store.getState())).toHaveLength(count);
  });

  it('keeps the seed order of teasers with the same time', () => {
    const { store } = makeTestStore({ state: userState({ country: 'us' }) });
    const american = SeedContent.blogs.filter((blog) => blog.tags[0].includes('locale:en-US'));
    expect(makeGetBlogs('en-US')(store.getState())).toEqual(american);
  });
});
