import type { DonutSegment } from '@/components/DonutChart/DonutChart';
import { LIGHT_COLORS } from '@/theme';
import { pageRule, type PageRule } from '@/utils/hooks/useListEngine';
import { isSameOrigin, webPageAddress, type WebPageAddress } from '@/utils/webAddress';
import type { CompanyReport, ReportCategory, ReportComment, ReportUnit } from '@/services';
import { textOf } from '@/utils/text';

export type { CompanyReport, ReportCategory, ReportComment, ReportUnit };

export { textOf };
export const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The back end's yes: the text "1" or the number 1. */
export const isDone = (flag: unknown) =>
  flag !== undefined && flag !== null && String(flag) === '1';

// A share of exactly 0 still draws a sliver, so the ring never vanishes.
const SLIVER = 0.00001;

type RingColors = { CONTENT_BRAND: string; NEUTRAL_02: string; GREEN_LIME: string };
type Ring = { colors?: RingColors };

const ring = (
  p: number,
  suffix: string,
  full: boolean,
  colors: RingColors = LIGHT_COLORS,
): DonutSegment[] =>
  full
    ? [
        { code: `element${suffix}`, name: '%', value: 100, color: colors.GREEN_LIME },
        { code: `full${suffix}`, name: '%', value: SLIVER, color: colors.GREEN_LIME },
      ]
    : [
        {
          code: `element${suffix}`,
          name: '%',
          value: p === 0 ? SLIVER : p,
          color: colors.CONTENT_BRAND,
        },
        { code: `full${suffix}`, name: '%', value: 100 - p, color: colors.NEUTRAL_02 },
      ];

/**
 * A unit row's ring: its completed share, or the full lime ring from 100 % on, also when the
 * share cannot be worked out (a total of 0, a count that is no number).
 */
export const unitRing = (
  unit: { totalReports?: unknown; completedReports?: unknown },
  index: number,
  { colors }: Ring = {},
) => {
  const p = Number(unit.completedReports) * (100 / Number(unit.totalReports));
  return ring(p, String(index), !(p < 100), colors);
};

/**
 * The report list's header ring: none without a total; the share clamped to 0 to 100, since
 * counts beyond the total or missing would draw a negative or empty arc.
 */
export const headerRing = (rate: ReportUnit | undefined, { colors }: Ring = {}) => {
  const total = Number(rate?.totalReports);
  if (!rate || !total) return undefined;
  const raw = Number(rate.completedReports) * (100 / total);
  const p = Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
  return ring(p, '', p === 100, colors);
};

const commentPages = pageRule<ReportComment>();

/** The comments come a page at a time; `totalItem` counts them all. */
export const COMMENT_PAGES: PageRule<number, ReportComment> = {
  first: 1,
  read: (body, asked, known, held) => {
    const page = commentPages.read(body, asked, known, held);
    return page && { ...page, total: Number((body as { totalItem?: unknown }).totalItem) || 0 };
  },
};

/** The author's line: the name and the first job's company in parentheses. */
export const authorLine = (user: ReportComment['user']) =>
  `${textOf(user?.fullname)} (${textOf(user?.jobs[0]?.companyName)})`;

/**
 * The Power BI page's address: only `https:` pages (or the back end's own, which is `http:` on
 * a local back end only), with the session token only for the back end's own pages.
 */
export const powerBiAddress = ({
  link,
  isToken,
  token,
  endPoint,
}: {
  link?: unknown;
  isToken?: boolean;
  token?: string | null;
  endPoint: string;
}): WebPageAddress => {
  const address = webPageAddress({ link, isToken: isToken === true, token, endPoint });
  if (
    address.kind === 'page' &&
    !address.uri.startsWith('https:') &&
    !isSameOrigin(address.uri, endPoint)
  ) {
    return { kind: 'refused' };
  }
  return address;
};
