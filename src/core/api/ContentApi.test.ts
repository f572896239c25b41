/*
 * Pins how `dashboardPageOf` treats malformed answers, using two tables: bodies that yield no
 * page, and pages whose header block decides the picture.
 */
import { dashboardPageOf } from './ContentApi';
import type { CmsPageBody } from '../types/cmsPages';

/**
 * Takes `unknown` so that rows can supply header blocks of the wrong shape.
 */
const header = (value: unknown) => ({ title: 'Home', cpt_header_background_image: value });

describe('dashboardPageOf', () => {
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['an answer without data', {}],
    ['data of null', { data: null }],
    ['an empty page', { data: {} }],
    ['a text instead of a page', { data: 'maintenance' }],
  ])('%s → no page', (_name, body) => {
    expect(dashboardPageOf(body as CmsPageBody | undefined)).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a page without the header block', { title: 'Home' }, undefined],
    ['a header block of null', header(null), undefined],
    [
      'a header picture',
      header([{ image: { link: 'https://cms.test/h.svg' } }]),
      'https://cms.test/h.svg',
    ],
    ['a numeric link, as text', header([{ image: { link: 7 } }]), '7'],
    ['an empty header list', header([]), ''],
    ['a header that is no list', header({ image: { link: 'https://cms.test/h.svg' } }), ''],
    ['an image without a link', header([{ image: {} }]), ''],
    ['a link that is a record', header([{ image: { link: { href: 'x' } } }]), ''],
    ['a first item of null', header([null]), ''],
  ])('%s → header picture %j', (_name, page, picture) => {
    const shown = dashboardPageOf({ data: page });
    // `toBe` compares identity, so the content must be the very object passed in, not a copy.
    expect(shown?.content).toBe(page);
    expect(shown?.headerPicture).toBe(picture);
    // Tells an absent key from one set to undefined: a null header block leaves `headerPicture`
    // out, while an empty list keeps it as ''.
    expect(shown !== undefined && 'headerPicture' in shown).toBe(picture !== undefined);
  });
});
