/*
 * Checks the teasers built for a test address: their count, ids and locales, and which of them a
 * given user sees in which order. The expectations name teasers by position, so they depend on the
 * order in which `makeBlogs` joins its lists: 0 to 11 general British, 12 to 17 American, 18 to 21
 * Spanish, 22 to 24 drug modules.
 */
import { userTags } from '../test/contentTags';
import { includesAny } from '../core/helpers/tags';
import type { Locale } from '../core/records';
import { genomicTestsExcerpt } from './blogExcerpts';
import { makeBlogs } from './blogs';

const BLOG = 'https://blog.test';
const blogs = makeBlogs(BLOG);

// What the blog list shows: the teasers whose tag group is wholly among the
// user's tags and the current locale, newest first, ties in list order.
const blogsFor = (tags: string[], locale: Locale) =>
  blogs
    .map((blog, index) => ({ blog, index }))
    .filter(({ blog }) => includesAny(blog.tags, [...tags, `locale:${locale}`]))
    .sort((a, b) => b.blog.createdAt - a.blog.createdAt || a.index - b.index)
    .map(({ blog }) => blog);

describe('the blog teasers', () => {
  it('are 25 teasers, each in its own locale only', () => {
    expect(blogs).toHaveLength(25);
    expect(new Set(blogs.map((blog) => blog.id)).size).toBe(25);
    const locales = blogs.map((blog) => Object.keys(blog.title));
    // A teaser with two locales would join to a string such as "en-GB,en-US" and fail here.
    expect(locales.map((keys) => keys.join())).toEqual([
      ...Array(12).fill('en-GB'),
      ...Array(6).fill('en-US'),
      ...Array(4).fill('es-US'),
      ...Array(3).fill('en-GB'),
    ]);
    blogs.forEach((blog) => {
      const [locale] = Object.keys(blog.title);
      for (const field of [blog.excerpt, blog.imageUrl, blog.url]) {
        expect(Object.keys(field)).toEqual([locale]);
      }
      expect(blog.tags).toHaveLength(1);
      expect(blog.tags[0]).toContain(`locale:${locale}`);
      expect(blog.url[locale as Locale]?.startsWith(`${BLOG}/`)).toBe(true);
      expect(blog.imageUrl[locale as Locale]?.startsWith(`${BLOG}/`)).toBe(true);
    });
  });

  it('give a UK user in en-GB the twelve general articles, newest first', () => {
    const list = blogsFor(userTags('uk'), 'en-GB');
    expect(list).toEqual(blogs.slice(0, 12));
    // The times fall from 1617089200 to 1617089189, one second per teaser.
    expect(list.map((blog) => blog.createdAt)).toEqual(
      Array.from({ length: 12 }, (_, i) => 1617089200 - i),
    );
  });

  it('put the Vintrelo articles first for a UK user with that module', () => {
    const list = blogsFor(userTags('uk', ['vintrelo']), 'en-GB');
    // Teasers 22 and 23 share one creation time, so their list position decides between them.
    expect(list).toEqual([blogs[22], blogs[23], ...blogs.slice(0, 12)]);
    expect(blogsFor(userTags('uk', ['quendal']), 'en-GB')[0]).toBe(blogs[24]);
  });

  it.each([
    [userTags('us'), 'en-US', 6],
    [userTags('us'), 'es-US', 4],
    [userTags('nl'), 'nl-NL', 0],
    [userTags('uk'), 'en-US', 0],
    [[], 'en-GB', 0],
  ] as const)('give %j in %s %i teasers', (tags, locale, count) => {
    // A matching locale is not enough: with no tags the country is missing, and a UK user in en-US
    // matches no group in full. The spread makes a mutable copy of the readonly row.
    expect(blogsFor([...tags], locale)).toHaveLength(count);
  });

  it('share one excerpt between the British and the American genomic-tests teasers', () => {
    const sharing = blogs.filter(
      (blog) =>
        blog.excerpt['en-GB'] === genomicTestsExcerpt ||
        blog.excerpt['en-US'] === genomicTestsExcerpt,
    );
    // The constant is shared, so an edit to it changes both teasers.
    expect(sharing.map((blog) => Object.keys(blog.excerpt)[0])).toEqual(['en-GB', 'en-US']);
  });
});
