// Placeholder until the full Vietnamese table lands.
export const vi = {
  alert: { title: 'Thông báo' },
  auth: { session_expired: 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.' },
  request: { timeout: 'Hết thời gian chờ phản hồi.' },
  tab_bar: { tab_home: 'Trang chủ', tab_profile: 'Cá nhân', feedback: 'Khảo sát', news: 'Tin tức' },
};
