/*
 * Checks the small rules behind the news screens: where an article's picture is loaded from, how
 * wide it is drawn, how categories are grouped and found, which kind of list is shown and what a
 * downloaded file is called. Each check passes in plain values, the site root and the frame width
 * among them, and compares what comes back.
 */
import { downloadNameOf } from '../viewers/pdfFile';
import {
  categoryTitleByNumber,
  groupBy,
  listKindOf,
  pictureAddress,
  pictureWidth,
} from './newsRules';

const SITE = 'https://velt.sharepoint.example';

describe('article picture address', () => {
  it.each([
    ['about:// stands for the site', 'about:///sites/news/a.jpg', `${SITE}/sites/news/a.jpg`],
    ['about:// without a slash', 'about://sites/a.jpg', `${SITE}/sites/a.jpg`],
    ['a site path', '/sites/news/b.png', `${SITE}/sites/news/b.png`],
    ['a relative path', 'sites/c.png', `${SITE}/sites/c.png`],
    ['a secure address as it is', 'https://cdn.example/d.jpg', 'https://cdn.example/d.jpg'],
    ['a plain web address as it is', 'http://cdn.example/e.jpg', 'http://cdn.example/e.jpg'],
    ['an embedded picture as it is', 'data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['no address', undefined, `${SITE}/`],
  ])('%s', (_, src, expected) => {
    expect(pictureAddress(src, SITE)).toBe(expected);
  });
});

describe('article picture width', () => {
  // An own width wins over the given one: 900 is cut to the frame's 335, and 120 stays although
  // the HTML says 400. The text "160" is read as a number before it is compared.
  it.each([
    ['its own width, capped at the frame', 900, undefined, 335],
    ['its own narrower width', 120, 400, 120],
    ['the width the HTML gives when narrower', undefined, '160', 160],
    ['the frame when the HTML gives a wider one', undefined, 800, 335],
    ['the frame without either', undefined, undefined, 335],
  ])('%s', (_, own, given, expected) => {
    expect(pictureWidth(own, given, 335)).toBe(expected);
  });
});

describe('news categories', () => {
  // The shapes are mixed on purpose: an id as a number, a category without a group, one with an
  // empty group name, and "34", which has neither group nor title and so lands in no group.
  const stored = [
    { cateId: '25', cateTitle: 'Tin tức VELT', groupCate: { groupName: 'Tin tức' } },
    { cateId: '3', cateTitle: 'VELTeen', groupCate: { groupName: 'Đa phương tiện' } },
    { cateId: 30, cateTitle: 'Tuyển dụng', groupCate: { groupName: 'Tin tức' } },
    { cateId: '32', cateTitle: 'Sự kiện' },
    { cateId: '33', cateTitle: 'Khác', groupCate: { groupName: '' } },
    { cateId: '34' },
  ];

  it('groups by group name, else by own title, in first-seen order', () => {
    const groups = groupBy(stored);
    expect([...groups.keys()]).toEqual(['Tin tức', 'Đa phương tiện', 'Sự kiện', 'Khác']);
    // Category 30 is stored after VELTeen yet joins the first group, whose place in the order was
    // set by "25".
    expect(groups.get('Tin tức')?.map((c) => c.cateId)).toEqual(['25', 30]);
    expect(groupBy(null).size).toBe(0);
  });

  it('finds the header title by the id read as a number', () => {
    // "03" and the stored "3" both read as 3, so they match here though they differ as text.
    expect(categoryTitleByNumber(stored, '03')).toBe('VELTeen');
    expect(categoryTitleByNumber(stored, 30)).toBe('Tuyển dụng');
    expect(categoryTitleByNumber(stored, '99')).toBeUndefined();
    expect(categoryTitleByNumber(null, '3')).toBeUndefined();
  });

  it('tells the list kind by the first item, as text', () => {
    // The number 3 is turned into text before the comparison, and the second item has no say.
    expect(listKindOf([{ cateId: 3 }, { cateId: '25' }])).toBe('video');
    expect(listKindOf([{ cateId: '4' }])).toBe('radio');
    expect(listKindOf([{ cateId: '25' }, { cateId: '3' }])).toBe('news');
    expect(listKindOf([])).toBe('news');
  });
});

describe('download file name', () => {
  // Without a usable name the result is "dinhkem" plus the kind read from the address, and an
  // unknown kind is written out as "null". A name of "a/.." ends in "..", which counts as no name.
  it.each([
    ['its own name', { uri: 'https://x/a.pdf', name: 'Hop dong.pdf' }, 'Hop dong.pdf'],
    ['the kind of a pdf address', { uri: 'https://x/file?id=1.pdf' }, 'dinhkem.pdf'],
    ['the kind of a picture address', { uri: 'https://x/a.png' }, 'dinhkem.image'],
    ['no kind', { uri: 'https://x/a.doc' }, 'dinhkem.null'],
    ['only the last segment of a name', { uri: 'x', name: '../../etc/passwd' }, 'passwd'],
    ['a name that is only a folder', { uri: 'https://x/a.pdf', name: 'a/..' }, 'dinhkem.pdf'],
  ])('%s', (_, source, expected) => {
    expect(downloadNameOf(source)).toBe(expected);
  });
});
