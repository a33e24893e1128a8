// The HR system's staff of the demo: one name and one line manager per employee id, for every
// fixture that files or decides on their requests. The sign-in accounts (fixtures/auth.mjs) and
// the risk users carry the same names.
const AN = { mail: 'an.nguyen@velt.vn', name: 'Nguyễn Văn An' };

export const STAFF = {
  '00123': { name: 'Nguyễn Văn An', manager: { mail: 'hoa.le@velt.vn', name: 'Lê Thị Hoa' } },
  '00124': { name: 'Đỗ Mạnh Cường', manager: AN },
  '00125': { name: 'Phạm Thu Trang', manager: AN },
  '00456': { name: 'Trần Thị Bình', manager: AN },
};
