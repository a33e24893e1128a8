/*
 * Drives the five member screens inside a real navigation stack, with the HTTP client answered by
 * a mock adapter and the store filled by `arrange`. Each case sets its replies before rendering,
 * because the screens ask as soon as they mount, then lets the promises settle and reads the
 * screen, the request history, the tracking calls and the last toast. `beforeEach` rebuilds the
 * adapter and the store, so no reply or user leaks from one case into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { EVENT_TRACKING } from '@/constants/tracking';
import { TrackingEvent } from '@/services';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { LIGHT_COLORS } from '@/theme';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { MemberHealthScreen } from './MemberHealthScreen';
import { MemberInfoScreen } from './MemberInfoScreen';
import { PersonalDocumentScreen } from './PersonalDocumentScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { PersonalResultsKpiScreen } from './PersonalResultsKpiScreen';

// Lifted above the imports by Jest, so the screens post to this fake while the module's other
// exports stay real.
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  TrackingEvent: jest.fn(),
}));

/**
 * `employeeId` is text with leading zeros, which have to survive into query parameters and the
 * insurance URL. `yearOfBirth` holds a whole date as DDMMYYYY.
 */
const USER = {
  firstName: 'Nguyễn Văn',
  lastName: 'An',
  employeeId: '00123',
  mail: 'an.nguyen@velt.vn',
  yearOfBirth: '12051990',
  avatar: '',
};
const JOB = {
  rcdId: 0,
  companyCode: 'VELT',
  companyName: 'VELT Group',
  position: 'Chuyên viên',
  department: 'Khối Công nghệ',
  band: 'B3',
};

let api: MockAdapter;
/**
 * An empty async `act` lets resolved promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});
/**
 * Undefined when no toast was shown, which the empty-list case relies on.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1;

/**
 * Defaults replace only undefined, so passing null really means no user or no company. The
 * language is fixed because the expected texts are Vietnamese.
 */
const arrange = (user: object | null = USER, job: object | null = JOB) => {
  useAppStore.getState().actSetLanguage('vi');
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: job as never },
    blacklist: { ...initBlacklistState, user: user as never },
  });
};

beforeEach(() => {
  // A new adapter starts with an empty history, so `history.get[0]` is the first request of the
  // running case.
  api = new MockAdapter(apiClient);
  jest.spyOn(Toast, 'show');
  (TrackingEvent as jest.Mock).mockClear();
  arrange();
});

// Gives the client its own adapter back and removes the spy on `Toast.show`.
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('member menu', () => {
  it('opens each record with no params', async () => {
    const routes = [
      'PERSONAL_INFO',
      'PERSONAL_DOCUMENT',
      'PERSONAL_RESULTS_KPI',
      'MEMBER_HEALTH',
      'SALARY',
    ];
    for (const route of routes) {
      renderInStack({ name: 'MEMBER_INFO', component: MemberInfoScreen, routes });
      fireEvent.press(screen.getByTestId(`member-row-${route}`));
      // A real pause of 150 ms gives the stack time to bring in the opened screen.
      await act(async () => new Promise((r) => setTimeout(r, 150)));
      expect(await openedWith(route)).toBeNull();
      // The next turn needs a fresh stack that starts at the menu again.
      screen.unmount();
    }
  });
});

describe('personal information', () => {
  it('shows the user and the job chosen now, and posts its event', async () => {
    renderInStack({ name: 'PERSONAL_INFO', component: PersonalInfoScreen });
    await settle();
    // First name comes before last name, joined by a space.
    expect(screen.getByTestId('personal-info-name').props.children).toBe('Nguyễn Văn An');
    expect(screen.getByText('Mã NV: 00123')).toBeTruthy();
    // '12051990' is cut into day 12, month 05 and year 1990.
    expect(screen.getByText('12/05/1990')).toBeTruthy();
    for (const text of ['Email', 'Band', 'B3', 'Chuyên viên', 'Khối Công nghệ', 'VELT Group'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('personal-info-avatar-default')).toBeTruthy();
    expect(TrackingEvent).toHaveBeenCalledWith(EVENT_TRACKING.CLICK_PROFILE);
  });

  it('shows N/A for a missing birth date and empty job fields without a company', async () => {
    // An empty avatar gave the default picture above; any text, even this short one, gives the
    // photo.
    arrange({ ...USER, yearOfBirth: '', avatar: 'iVBOR' }, null);
    renderInStack({ name: 'PERSONAL_INFO', component: PersonalInfoScreen });
    await settle();
    // `getByText` fails on more than one match, so this also proves that the empty job fields do
    // not read N/A.
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByText('VELT Group')).toBeNull();
    expect(screen.getByText('an.nguyen@velt.vn')).toBeTruthy();
    expect(screen.getByTestId('personal-info-avatar-photo')).toBeTruthy();
  });
});

describe('evaluation results', () => {
  it('asks for the user’s ranks and draws them newest first with their badges', async () => {
    // The years come unsorted, one of them as text, so the order 2025, 2024, 2023 has to be made
    // by the screen.
    api.onGet('api/v2/user/hris-kpi-user').reply(200, [
      { year: '2023', kpi: 'Hoàn thành A' },
      { year: 2025, kpi: 'Xuất sắc S' },
      { year: 2024, kpi: 'Tốt A+' },
    ]);
    renderInStack({ name: 'PERSONAL_RESULTS_KPI', component: PersonalResultsKpiScreen });
    await settle();
    expect(api.history.get[0].params).toMatchObject({ employeeId: '00123' });
    expect(TrackingEvent).toHaveBeenCalledWith(EVENT_TRACKING.CLICK_PERSONAL_KPI);
    // The rank is not the reply's text as it stands: 'Tốt A+' is drawn as 'Hoàn thành tốt', and
    // its grade moves to the badge `ap`.
    expect([0, 1, 2].map((i) => screen.getByTestId(`kpi-rank-${i}`).props.children)).toEqual([
      'Xuất sắc',
      'Hoàn thành tốt',
      'Hoàn thành',
    ]);
    for (const badge of ['s', 'ap', 'a'])
      expect(screen.getByTestId(`kpi-badge-${badge}`)).toBeTruthy();
  });

  // All three end in the same view; only the toast tells them apart. An empty list is a normal
  // answer and stays silent, while an object in place of a list counts as a failure.
  it.each([
    ['a failed request, with its toast', 500, { message: 'Máy chủ bận' }, 'Máy chủ bận'],
    ['an empty list', 200, [], undefined],
    [
      'a body that is no list, with the failure text',
      200,
      { data: [] },
      'Không lấy được thông tin đánh giá',
    ],
  ])('ends %s in the empty view', async (_case, status, body, toast) => {
    api.onGet('api/v2/user/hris-kpi-user').reply(status, body);
    renderInStack({ name: 'PERSONAL_RESULTS_KPI', component: PersonalResultsKpiScreen });
    await settle();
    expect(screen.getByText('Chưa có kết quả đánh giá')).toBeTruthy();
    expect(lastToast()).toBe(toast);
  });
});

describe('identity documents', () => {
  it('shows the documents in the reply’s order with the main ID and N/A for the missing', async () => {
    // N/A adds up as 0 + 2 + 4: the first document is complete, the second lacks date and place,
    // and the third has an unknown kind and no number, date or place.
    api.onGet('api/v2/user/hris-authentication-code-user').reply(200, [
      { type: 'MST', isCodeMain: 'N', code: '8001', day: '01072015', location: 'Cục Thuế' },
      { type: 'CCCD', isCodeMain: 'Y', code: '0010', day: '', location: '' },
      { type: 'gplx', isCodeMain: 'y' },
    ]);
    renderInStack({ name: 'PERSONAL_DOCUMENT', component: PersonalDocumentScreen });
    await settle();
    expect(api.history.get[0].params).toMatchObject({ employeeId: '00123' });
    expect(TrackingEvent).toHaveBeenCalledWith(EVENT_TRACKING.CLICK_PERSONAL_DOCUMENT);
    expect(screen.getByText('Mã số thuế')).toBeTruthy();
    expect(screen.getByText('Căn cước công dân')).toBeTruthy();
    expect(screen.getByText('01/07/2015')).toBeTruthy();
    expect(screen.queryByTestId('document-main-0')).toBeNull();
    expect(screen.getByTestId('document-main-1')).toBeTruthy();
    // Only a capital 'Y' marks the main document; the third one carries 'y'.
    expect(screen.queryByTestId('document-main-2')).toBeNull();
    // The unknown kind, and the empty date, place, number and date of the last two.
    expect(screen.getAllByText('N/A')).toHaveLength(6);
  });

  it('ends a failed request in the empty view with its message', async () => {
    api.onGet('api/v2/user/hris-authentication-code-user').reply(500, { message: 'Máy chủ bận' });
    renderInStack({ name: 'PERSONAL_DOCUMENT', component: PersonalDocumentScreen });
    await settle();
    expect(lastToast()).toBe('Máy chủ bận');
    expect(screen.getByText('Chưa có thông tin giấy tờ')).toBeTruthy();
  });
});

describe('health insurance', () => {
  // Taken from the clock like the screen's own years, so the case holds in any year.
  const year = new Date().getFullYear();
  const LIST = `api/v2/hris-insurance/list/00123`;
  const FILE = 'api/v2/hris-insurance/file';
  // This year comes once as a number and once as text, and both must match. The file of two years
  // ago belongs to neither tab.
  const files = [
    { year, type: '01', path: `bhyt/${year}/the_bhyt.pdf` },
    { year: String(year), type: '03', path: `bhyt/${year}/so_tay.pdf` },
    { year: year - 1, type: '02', path: 'the_nguoi_than.pdf' },
    { year: year - 2, type: '01', path: 'cu.pdf' },
  ];

  const renderHealth = async () => {
    // `VIEW_PDF` is registered as a route so that an opened PDF can be caught with its params.
    renderInStack({ name: 'MEMBER_HEALTH', component: MemberHealthScreen, routes: ['VIEW_PDF'] });
    await settle();
  };

  it('shows this year, switches to the last, and never the year before', async () => {
    api.onGet(LIST).reply(200, { data: files });
    await renderHealth();
    expect(TrackingEvent).toHaveBeenCalledWith(EVENT_TRACKING.CLICK_PERSONAL_HEATH);
    expect(screen.getByText('the_bhyt.pdf')).toBeTruthy();
    expect(screen.getByText('so_tay.pdf')).toBeTruthy();
    const underline = (i: number) => screen.getByTestId(`health-year-${i}-underline`);
    expect(underline(0)).toHaveStyle({ backgroundColor: LIGHT_COLORS.CONTENT_BRAND });
    expect(underline(1)).toHaveStyle({ backgroundColor: LIGHT_COLORS.TEXT_SECONDARY_2 });
    fireEvent.press(screen.getByTestId('health-year-1'));
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(underline(0)).toHaveStyle({ backgroundColor: LIGHT_COLORS.TEXT_SECONDARY_2 });
    expect(screen.getByText('the_nguoi_than.pdf')).toBeTruthy();
    // Last year has a card but no handbook, so that section shows its empty text.
    expect(screen.getByText('Bạn chưa có sổ tay bảo hiểm')).toBeTruthy();
    expect(screen.queryByText('cu.pdf')).toBeNull();
  });

  // Columns: case name, row pressed, reply of the file request, params expected on the PDF screen
  // or null, and the toast expected when nothing opens.
  it.each([
    [
      'a card opens as a base64 PDF under its section title',
      'health-file-card-0',
      [200, { file: 'JVBER' }],
      { title: 'Thẻ bảo hiểm', sourcePdf: { uri: 'data:application/pdf;base64,JVBER' } },
      undefined,
    ],
    [
      'a handbook without content',
      'health-file-notebook-0',
      [200, {}],
      null,
      'Không có thông tin sổ tay bảo hiểm',
    ],
    // An empty reply carries no message: the screen's own text shows.
    [
      'an empty card reply',
      'health-file-card-0',
      [200, ''],
      null,
      'Lấy thông tin thẻ bảo hiểm không thành công',
    ],
  ])('%s', async (_case, row, reply, params, toast) => {
    api.onGet(LIST).reply(200, { data: files });
    api.onGet(FILE).reply(...(reply as [number, unknown]));
    await renderHealth();
    fireEvent.press(screen.getByTestId(row));
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    // The list request is in the history as well, so the file request is looked up by its URL.
    const asked = api.history.get.find((r) => r.url === FILE);
    expect(asked?.params).toMatchObject({
      path: row.includes('card') ? `bhyt/${year}/the_bhyt.pdf` : `bhyt/${year}/so_tay.pdf`,
    });
    if (params) expect(await openedWith('VIEW_PDF')).toEqual(params);
    else {
      // Without content the screen must stay where it is and only show the toast.
      expect(screen.queryByTestId('opened-VIEW_PDF')).toBeNull();
      expect(lastToast()).toBe(toast);
    }
  });

  it('keeps both years empty when the list fails without a message', async () => {
    api.onGet(LIST).reply(200, '');
    await renderHealth();
    expect(lastToast()).toBe('Lấy thông tin bảo hiểm không thành công');
    // The section header is missing too, since a failed list builds no sections; a year without
    // files would still show it.
    expect(screen.queryByText('Thẻ bảo hiểm')).toBeNull();
  });
});
