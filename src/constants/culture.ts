import type { ImageSourcePropType } from 'react-native';

// The maps themselves, not the assets index: that index also loads the translator and the
// store, which import the constants in turn.
import { gifs } from '@/assets/gifs';
import type { AnimationName } from '@/assets/jsons';

/** How a handbook page's picture is played. */
export const TYPE_FILE = {
  GIF: 'gif',
  LOTTIE: 'lottie',
} as const;

export type TypeFile = (typeof TYPE_FILE)[keyof typeof TYPE_FILE];

export const HANDBOOK_CODE = {
  CORE_VALUES: 'gia_tri_cot_loi',
  LEADERSHIP_COMMITMENT: 'cam_ket_lanh_dao',
  KEY_BEHAVIOR: 'hanh_vi_then_chot',
} as const;

/** One section of a chapter; an empty or absent key shows no line. */
export type HandBookSection = {
  name?: string;
  highlight?: string;
  content?: string;
};

export type HandBook = {
  title: string;
  body: HandBookSection[];
};

/**
 * A page of the last chapter: `filePath` is the animation's key (its document loads when the page
 * plays it) or the picture itself.
 */
export type HandBookPage = {
  title: string;
  code: string;
  filePath: AnimationName | ImageSourcePropType;
  disabled: boolean;
  typeFile: TypeFile;
};

export const HandBooks: HandBook[] = [
  {
    title: 'brand_manifesto.title',
    body: [{ name: 'brand_manifesto.name', highlight: '', content: 'brand_manifesto.content' }],
  },
  {
    title: 'mission.title',
    body: [{ name: 'mission.name', highlight: 'mission.highlight', content: 'mission.content' }],
  },
  {
    title: 'slogan_management_philosophy.title',
    body: [
      {
        name: 'slogan_management_philosophy.slogan_name',
        highlight: 'slogan_management_philosophy.slogan_highlight',
      },
      {
        name: 'slogan_management_philosophy.management_philosophy_name',
        highlight: 'slogan_management_philosophy.management_philosophy_highlight',
        content: 'slogan_management_philosophy.management_philosophy_content',
      },
    ],
  },
  // The last chapter shows the pages of `foundation` and `synthetic` in place of sections.
  { title: 'cultural_foundation.title', body: [] },
];

export const foundation: HandBookPage[] = [
  {
    title: 'foundation.core_value',
    code: HANDBOOK_CODE.CORE_VALUES,
    filePath: 'gia_tri_cot_loi',
    disabled: false,
    typeFile: TYPE_FILE.LOTTIE,
  },
  {
    title: 'foundation.key_behavior',
    code: HANDBOOK_CODE.KEY_BEHAVIOR,
    filePath: gifs.hanh_vi_then_chot,
    disabled: true,
    typeFile: TYPE_FILE.GIF,
  },
  {
    title: 'foundation.leadership_commitment',
    code: HANDBOOK_CODE.LEADERSHIP_COMMITMENT,
    filePath: gifs.cam_ket_lanh_dao,
    disabled: false,
    typeFile: TYPE_FILE.GIF,
  },
];

export const synthetic: HandBookPage[] = [
  {
    title: 'synthetic.quick_lookup',
    code: 'tra_cuu_nhanh',
    filePath: 'tra_cuu_nhanh',
    disabled: true,
    typeFile: TYPE_FILE.LOTTIE,
  },
  {
    title: 'synthetic.velt_rule',
    code: 'velt_le',
    filePath: 'velt_le',
    disabled: true,
    typeFile: TYPE_FILE.LOTTIE,
  },
];
