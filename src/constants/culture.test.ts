/*
 * Checks the handbook tables against each other and against the asset maps: chapter order, the
 * form of the text keys, and that each page points at a picture that exists. The tables are plain
 * data, so nothing is rendered.
 */
import { gifs } from '@/assets/gifs';
import { jsons } from '@/assets/jsons';

import { HANDBOOK_CODE, HandBooks, TYPE_FILE, foundation, synthetic } from './culture';

// The handbook's text groups; every text of the tables is a key of one of them.
const GROUPS = [
  'brand_manifesto',
  'mission',
  'slogan_management_philosophy',
  'cultural_foundation',
  'foundation',
  'synthetic',
];
/**
 * A key is a known group, one dot and a name: 'mission.title' passes, while 'mission.title.x' has
 * three parts and a plain sentence has no known group.
 */
const isKey = (key: string) => GROUPS.includes(key.split('.')[0]) && key.split('.').length === 2;

describe('culture handbook tables', () => {
  it('lists the four chapters in order, the last without sections', () => {
    expect(HandBooks.map((c) => c.title)).toEqual([
      'brand_manifesto.title',
      'mission.title',
      'slogan_management_philosophy.title',
      'cultural_foundation.title',
    ]);
    expect(HandBooks[HandBooks.length - 1].body).toEqual([]);
  });

  it('leaves out the lines that have no text', () => {
    const [manifesto] = HandBooks[0].body;
    // A line can be left out in two ways, and both occur: an empty string here, an absent field in
    // the slogan below.
    expect(manifesto.highlight).toBe('');
    expect(manifesto.name && manifesto.content).toBeTruthy();
    const [slogan, philosophy] = HandBooks[2].body;
    expect(slogan.content).toBeUndefined();
    expect(slogan.name && slogan.highlight).toBeTruthy();
    expect(philosophy).toEqual({
      name: 'slogan_management_philosophy.management_philosophy_name',
      highlight: 'slogan_management_philosophy.management_philosophy_highlight',
      content: 'slogan_management_philosophy.management_philosophy_content',
    });
  });

  it('holds translation keys of the handbook groups, never texts', () => {
    const texts = [
      ...HandBooks.flatMap((c) => [
        c.title,
        ...c.body.flatMap((s) => [s.name, s.highlight, s.content]),
      ]),
      ...foundation.map((p) => p.title),
      ...synthetic.map((p) => p.title),
    ].filter((t): t is string => !!t);
    // Lines left out were filtered away above, so they do not count as bad keys. Comparing with an
    // empty list makes a failure print the offending texts.
    expect(texts.filter((t) => !isKey(t))).toEqual([]);
  });

  it.each([
    [
      'foundation',
      foundation,
      [
        ['foundation.core_value', 'gia_tri_cot_loi', false, 'lottie'],
        ['foundation.key_behavior', 'hanh_vi_then_chot', true, 'gif'],
        ['foundation.leadership_commitment', 'cam_ket_lanh_dao', false, 'gif'],
      ],
    ],
    [
      'synthetic',
      synthetic,
      [
        ['synthetic.quick_lookup', 'tra_cuu_nhanh', true, 'lottie'],
        ['synthetic.velt_rule', 'velt_le', true, 'lottie'],
      ],
    ],
  ] as const)('%s lists its pages in order', (_, pages, rows) => {
    // Each row reads title, code, disabled, kind of file. The whole list is compared, so a page
    // added, dropped or moved fails as well.
    expect(pages.map((p) => [p.title, p.code, p.disabled, p.typeFile])).toEqual(rows);
  });

  // The cases are drawn from the tables themselves, so a new page is covered without a new row
  // here.
  it.each([...foundation, ...synthetic].map((p) => [p.code, p] as const))(
    '%s plays the picture of its own key in the map its kind names (animations by key)',
    (code, page) => {
      // The two kinds store different things in `filePath`: an animation holds its key in `jsons`,
      // equal to the page's code, while a GIF holds the picture itself taken from `gifs`.
      if (page.typeFile === TYPE_FILE.LOTTIE) {
        expect(jsons[code]).toBeDefined();
        expect(page.filePath).toBe(code);
      } else {
        expect(gifs[code]).toBeDefined();
        expect(page.filePath).toBe(gifs[code]);
      }
    },
  );

  it('names the foundation pages by their codes, and tap zones only for two of them', () => {
    expect(foundation.map((p) => p.code)).toEqual([
      HANDBOOK_CODE.CORE_VALUES,
      HANDBOOK_CODE.KEY_BEHAVIOR,
      HANDBOOK_CODE.LEADERSHIP_COMMITMENT,
    ]);
    // A page takes taps when `disabled` is false. Both synthetic pages are disabled, so the list
    // holds foundation pages only, in table order.
    const tappable = [...foundation, ...synthetic].filter((p) => !p.disabled).map((p) => p.code);
    expect(tappable).toEqual([HANDBOOK_CODE.CORE_VALUES, HANDBOOK_CODE.LEADERSHIP_COMMITMENT]);
  });
});
