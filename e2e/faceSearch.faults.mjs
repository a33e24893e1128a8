// The face search: entries of the fault table (gathered by e2e/faultTable.mjs), beside the walks in
// e2e/faceSearch.test.mjs.
import { fileURLToPath } from 'node:url';

import { STEP_TIMEOUT, pressSettled } from './browser.mjs';
import { FACE_PHOTO, byAddress, press, unlessSignedOut } from './faultModes.mjs';
import { t } from './texts.mjs';

// The face search with a picked photo, over the first event of the first group.
const searchByPhoto = async (page) => {
  await unlessSignedOut(page, async () => {
    await pressSettled(page.getByTestId('face-tab-upload'));
    const chooser = page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT });
    await pressSettled(page.getByTestId('face-upload'));
    await (await chooser).setFiles(fileURLToPath(FACE_PHOTO));
    await pressSettled(page.getByTestId('face-event-selector'));
    await pressSettled(page.getByTestId('face-sheet-row-0'));
    // The group's events replace the groups.
    await page.getByTestId('face-sheet-back').waitFor({ timeout: STEP_TIMEOUT });
    await pressSettled(page.getByTestId('face-sheet-row-0'));
  });
};

export const FAULTS = [
  {
    name: 'face search event groups',
    ready: ['ai-face-recognition-screen'],
    open: byAddress('AI_FACE_RECOGNITION'),
    requests: [{ path: '/ai-image/api/v1/client/events/groups' }],
    fallback: t('toast.msg_bot_bot_response'),
  },
  {
    name: 'face search by a picked photo',
    ready: ['ai-face-recognition-screen'],
    open: byAddress('AI_FACE_RECOGNITION'),
    requests: [{ method: 'POST', path: '/ai-image/api/v1/client/upload/search-face' }],
    act: (page) => searchByPhoto(page),
    fallback: t('toast.msg_bot_bot_response'),
  },
  {
    name: 'face search results',
    ready: ['ai-result-search-screen'],
    open: byAddress('AI_FACE_RECOGNITION'),
    // The matched photos themselves.
    requests: [{ path: '/photos/*' }],
    act: async (page) => {
      await searchByPhoto(page);
      await press(page, 'face-see-more');
    },
    fallback: null,
  },
];
