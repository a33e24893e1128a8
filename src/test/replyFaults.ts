// What a broken network or back end answers a read, with the text the app's client gives each
// failure: the cases a screen's failed read shows in its own words.
import type MockAdapter from 'axios-mock-adapter';

export type ReplyFault = [string, (api: MockAdapter) => void, string];

export const TRANSPORT_FAULTS: ReplyFault[] = [
  [
    'a 500 page',
    (api) => api.onGet().reply(500, '<html>down</html>'),
    'Máy chủ không xử lý được yêu cầu. Vui lòng thử lại sau.',
  ],
  [
    'a dropped connection',
    (api) => api.onGet().networkError(),
    'Không kết nối được máy chủ. Vui lòng kiểm tra mạng và thử lại.',
  ],
  [
    'a 200 page of text',
    (api) => api.onGet().reply(200, '<html>maintenance</html>'),
    'Không đọc được phản hồi của máy chủ. Vui lòng thử lại sau.',
  ],
];
