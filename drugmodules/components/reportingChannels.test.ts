/*
 * Checks four pure helpers behind the drug-module screens by calling them directly, without
 * rendering anything: the reporting channels, the FAQ link values, the unread badge and the
 * side-effect list. The module "other" stands for an id with no links of its own and is expected
 * to get what quendal gets.
 */
import { faqSectionValues } from '../screens/help/faqSections';
import { badgeText } from '../screens/home/MessageEnvelop';
import { sideEffectIndicatorList } from '../screens/sideEffects/MySideEffectNavigator';
import { getReportingChannels } from './reportingChannels';
import type { TrendIndicatorRecord } from '../../core/records';

describe('what the drug-module screens show', () => {
  it.each([
    ['vintrelo', ['https:', 'tel:', 'mailto:']],
    ['quendal', ['https:', 'https:', 'tel:']],
    ['other', ['https:', 'https:', 'tel:']],
  ])('gives %s its three reporting channels', (module, schemes) => {
    const channels = getReportingChannels(module);
    // The slice keeps everything up to and including the first colon, so only the scheme of each
    // link and the order of the channels are compared, not the configured addresses.
    expect(channels.map((channel) => channel.url.slice(0, channel.url.indexOf(':') + 1))).toEqual(
      schemes,
    );
    // a phone line dials without the spaces it shows
    for (const channel of channels.filter((c) => c.url.startsWith('tel:'))) {
      expect(channel.url).toBe(`tel:${channel.display.replace(/\s/g, '')}`);
    }
  });

  it('links the privacy contact in question 1 and the module contact elsewhere', () => {
    expect(faqSectionValues('1', 'vintrelo')).toEqual(faqSectionValues('1', 'quendal'));
    expect(faqSectionValues('1', 'vintrelo').link2Url).toMatch(/^https:/);
    expect(faqSectionValues('5', 'vintrelo').link).not.toBe(faqSectionValues('5', 'quendal').link);
    expect(faqSectionValues('5', 'other')).toEqual(faqSectionValues('5', 'quendal'));
    expect(faqSectionValues('5', 'quendal').link2Url).toBe('');
  });

  it.each([
    [0, ''],
    [9, '9'],
    [10, '9+'],
    [123, '9+'],
  ])('badges %i unread as %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('lists the required side effects first, once, whatever their setting, then the tracked ones', () => {
    const indicator = (id: string) => ({ id }) as TrendIndicatorRecord;
    // A record without an id must leave no gap or undefined entry in the result.
    const missing = {} as TrendIndicatorRecord;
    const list = sideEffectIndicatorList(
      [indicator('b'), missing, indicator('a')],
      [indicator('x'), indicator('a'), indicator('y')],
      ['b', 'gone', 'a'],
    );
    // "gone" has no record and adds nothing; "a" is in both lists but appears once, among the
    // required ones.
    expect(list.map((entry) => entry.id)).toEqual(['b', 'a', 'x', 'y']);
  });
});
