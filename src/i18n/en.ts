// Placeholder until the full English table lands.
export const en = {
  alert: { title: 'Notification' },
  auth: { session_expired: 'Your session has expired. Please log in again.' },
  request: { timeout: 'Request timed out.' },
  tab_bar: { tab_home: 'Home', tab_profile: 'Profile', feedback: 'Survey', news: 'News' },
};
