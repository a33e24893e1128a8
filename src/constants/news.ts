// Category ids of the two media channels; compared text to text.
export const CATE_ID = {
  VIDEO: '3',
  RADIO: '4',
} as const;

// Kinds of a news item, compared with its lower-cased `typeNews`.
export const NEWS_TYPE = {
  LINK: 'link',
  VIDEO: 'video',
  RADIO: 'radio',
  CONTENTS: 'contents',
} as const;

/**
 * One row per category, found by comparing `cateId` with strict equality. A numeric id has to
 * become text first: 25 matches nothing, while String(25) finds '25'. A category without a row,
 * such as 99, gives undefined, so the caller needs an answer for that case.
 */
export type CateEvent = {
  /**
   * Must be unique, since a search stops at the first match. The ids '3' and '4' are also written
   * in `CATE_ID`, so change both places together.
   */
  cateId: string;
  /**
   * Mostly a translation key, but 'VELTound' and 'VELTeen' are the titles themselves.
   */
  cateTitle: string;
  /**
   * Stored in full because it cannot be derived from the title: 'news_summary.training' goes with
   * CLICK_ENEWS_TRAIN_LIST.
   */
  eventList: string;
  /**
   * Differs from `eventList` only in ending with _DETAIL instead of _LIST; nothing builds one from
   * the other, so a new row must supply both.
   */
  eventDetail: string;
};

// Usage events of each news category, looked up by `cateId` as text.
export const LIST_CATE_EVENT: readonly CateEvent[] = [
  {
    cateId: '25',
    cateTitle: 'news_summary.velt_news',
    eventList: 'CLICK_ENEWS_VELT_LIST',
    eventDetail: 'CLICK_ENEWS_VELT_DETAIL',
  },
  {
    cateId: '26',
    cateTitle: 'news_summary.culture_news',
    eventList: 'CLICK_ENEWS_CULTURE_LIST',
    eventDetail: 'CLICK_ENEWS_CULTURE_DETAIL',
  },
  {
    cateId: '27',
    cateTitle: 'news_summary.community_activities',
    eventList: 'CLICK_ENEWS_COMNUNITIES_LIST',
    eventDetail: 'CLICK_ENEWS_COMNUNITIES_DETAIL',
  },
  {
    cateId: '28',
    cateTitle: 'news_summary.read_news_with_veltizen',
    eventList: 'CLICK_ENEWS_INTELLECTUAL_NEWSPAPER_LIST',
    eventDetail: 'CLICK_ENEWS_INTELLECTUAL_NEWSPAPER_DETAIL',
  },
  {
    cateId: '54',
    cateTitle: 'news_summary.human_of_velt',
    eventList: 'CLICK_ENEWS_HUMAN_OF_VELT_LIST',
    eventDetail: 'CLICK_ENEWS_HUMAN_OF_VELT_DETAIL',
  },
  {
    cateId: '30',
    cateTitle: 'news_summary.recruitment',
    eventList: 'CLICK_ENEWS_RERUIMENT_LIST',
    eventDetail: 'CLICK_ENEWS_RERUIMENT_DETAIL',
  },
  {
    cateId: '49',
    cateTitle: 'news_summary.training',
    eventList: 'CLICK_ENEWS_TRAIN_LIST',
    eventDetail: 'CLICK_ENEWS_TRAIN_DETAIL',
  },
  {
    cateId: '42',
    cateTitle: 'news_summary.benefits_policy',
    eventList: 'CLICK_ENEWS_TREATMENT_POLICY_LIST',
    eventDetail: 'CLICK_ENEWS_TREATMENT_POLICY_DETAIL',
  },
  {
    cateId: '50',
    cateTitle: 'news_summary.human_resource_management',
    eventList: 'CLICK_ENEWS_PERSONEL_MANAGEMENT_LIST',
    eventDetail: 'CLICK_ENEWS_PERSONEL_MANAGEMENT_DETAIL',
  },
  {
    cateId: '4',
    cateTitle: 'VELTound',
    eventList: 'CLICK_ENEWS_RADIO_LIST',
    eventDetail: 'CLICK_ENEWS_RADIO_DETAIL',
  },
  {
    cateId: '3',
    cateTitle: 'VELTeen',
    eventList: 'CLICK_ENEWS_VIDEO_LIST',
    eventDetail: 'CLICK_ENEWS_VIDEO_DETAIL',
  },
  {
    cateId: '32',
    cateTitle: 'news_summary.events',
    eventList: 'CLICK_ENEWS_EVENT_LIST',
    eventDetail: 'CLICK_ENEWS_EVENT_DETAIL',
  },
];
