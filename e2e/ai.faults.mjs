// The assistant chat: entries of the fault table (gathered by e2e/faultTable.mjs), beside the walks
// in e2e/ai.test.mjs.
import { STEP_TIMEOUT } from './browser.mjs';
import { home, oneTextFor, press, send, unlessSignedOut } from './faultModes.mjs';

// The chat tells its failures in fixed texts of its own, outside the translation tables.
const HISTORY_FAILED = 'Error fetching chat history';
const CHAT_FAILED = 'Error fetching chat';

export const FAULTS = [
  {
    name: 'assistant chat history',
    ready: ['orlo-screen'],
    open: async (browser, options) => {
      const opened = await home(browser, options);
      await press(opened.page, 'chat-bubble');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/mobile/chat-bot-ai/view-history' }],
    // The chat tells its failures in one fixed text of its own.
    fallback: HISTORY_FAILED,
    texts: oneTextFor(HISTORY_FAILED, ['serverError', 'unreadable', 'noConnection']),
  },
  {
    name: 'assistant chat, a question sent',
    writes: true,
    // Earlier walks' questions stand in the history: the one asked now (the write has reached
    // the mock by then) is answered once no answer is awaited.
    succeeds: async (page) => {
      await page
        .getByTestId('chat-waiting')
        .first()
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      await page
        .getByTestId('chat-answer')
        .getByText('đồng phục', { exact: false })
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
    },
    ready: ['orlo-screen'],
    open: async (browser, options) => {
      const opened = await home(browser, options);
      await press(opened.page, 'chat-bubble');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/mobile/chat-bot-ai' }],
    act: async (page, mode) => {
      await press(page, 'chat-prompt');
      await unlessSignedOut(page, () =>
        page
          .getByTestId('chat-input')
          .fill('Quy định trang phục thế nào?', { timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'chat-send');
    },
    // The chat tells its failures in one fixed text of its own.
    fallback: CHAT_FAILED,
    texts: oneTextFor(CHAT_FAILED, [
      'refusal',
      'rejected',
      'serverError',
      'unreadable',
      'noConnection',
    ]),
  },
];
