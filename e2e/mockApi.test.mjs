// What the test servers refuse, as a real back end and web server would.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { API_URL, BASE_URL, TOKENS, resetMockApi } from './browser.mjs';

const bearer = (token) => ({ authorization: `Bearer ${token}` });
const VELT = bearer(TOKENS[1]);
const json = { 'content-type': 'application/json' };

const control = (path, body) =>
  fetch(`${API_URL}/__faults${path}`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify(body),
  });

beforeEach(resetMockApi);

describe('the test servers', () => {
  it('answer a malformed address with 400 and go on serving', async () => {
    for (const base of [API_URL, BASE_URL]) {
      for (const path of ['/%E0%A4%A', '/api/v2/hris-insurance/list/%E0%A4%A']) {
        assert.equal((await fetch(base + path, { headers: VELT })).status, 400, base + path);
      }
    }
    assert.equal((await fetch(`${API_URL}/api/v2/states`)).status, 200);
    assert.equal((await fetch(`${BASE_URL}/`)).status, 200);
  });
});

describe('the stricter mock back end', () => {
  it('ends a session at its expiry, settable by the tests, and a reset brings the demo tokens back', async () => {
    const login = await fetch(`${API_URL}/api/v2/auth/login`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ username: 'demo', password: 'demo123' }),
    });
    const { token } = await login.json();
    const account = (t) => fetch(`${API_URL}/api/v2/user/account`, { headers: bearer(t) });
    assert.equal((await account(token)).status, 200);

    await control('/session', { token, expiresInMs: 0 });
    assert.equal((await account(token)).status, 401);
    assert.equal((await account(TOKENS[1])).status, 200);

    await control('/session', { expiresInMs: 0 });
    assert.equal((await account(TOKENS[1])).status, 401);
    await resetMockApi();
    assert.equal((await account(TOKENS[1])).status, 200);
  });

  it('verifies only access tokens that its identity stand-in issued', async () => {
    for (const made of ['idp-made-up', 'demo-token-velt', '']) {
      const reply = await fetch(`${API_URL}/api/v2/auth/verify?type=1`, {
        headers: { token: made },
      });
      assert.equal(reply.status, 401, made);
    }
  });

  it('answers HR records only for the signed-in employee or those their manager decides on', async () => {
    const history = (id, token = TOKENS[1]) =>
      fetch(`${API_URL}/api/v2/timekeeping/?employeeId=${id}&page=1`, { headers: bearer(token) });
    assert.equal((await history('00123')).status, 200);
    assert.equal((await history('00456')).status, 200);
    assert.equal((await history('00999')).status, 403);
    // The user-name account decides on nobody's requests.
    assert.equal((await history('00123', TOKENS[2])).status, 403);
    const insurance = await fetch(`${API_URL}/api/v2/hris-insurance/list/00999`, { headers: VELT });
    assert.equal(insurance.status, 403);
  });

  it('names an employee alike in their account, their leave and their add-log requests', async () => {
    const login = await fetch(`${API_URL}/api/v2/auth/login`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ username: 'cuong.do', password: 'Velt@2026' }),
    });
    const { token } = await login.json();
    const own = bearer(token);
    const account = await (await fetch(`${API_URL}/api/v2/user/account`, { headers: own })).json();
    const { employeeId, displayName } = account.data?.user ?? account.user ?? account;
    assert.equal(employeeId, '00124');
    const names = async (path) => {
      const query = `employeeId=${employeeId}&page=1&pageSize=50`;
      const reply = await (await fetch(`${API_URL}${path}?${query}`, { headers: own })).json();
      return new Set(reply.data.map((r) => r.nameDisplay));
    };
    assert.deepEqual(await names('/api/v2/leave-management/history'), new Set([displayName]));
    assert.deepEqual(await names('/api/v2/timekeeping/'), new Set([displayName]));
  });

  it('sends a random one-time code per request and refuses it after too many wrong tries', async () => {
    const ask = () =>
      fetch(`${API_URL}/api/v2/user/hris-otp-payslip`, {
        method: 'POST',
        headers: { ...VELT, ...json },
        body: JSON.stringify({ EMPLID: '00123' }),
      });
    const codeNow = async () =>
      (await (await fetch(`${API_URL}/__faults/otp?employeeId=00123`)).json()).code;
    const detail = (code) =>
      fetch(
        `${API_URL}/api/v2/user/hris-detail-payslip?EMPLID=00123&OTP=${code}&NHOM_KY_LUONG=2026_01`,
        {
          headers: VELT,
        },
      );

    assert.equal((await ask()).status, 200);
    const first = await codeNow();
    assert.match(first, /^\d{6}$/);
    const codes = new Set([first]);
    for (let i = 0; i < 4; i += 1) {
      await ask();
      codes.add(await codeNow());
    }
    assert.ok(codes.size > 1, 'a new code per request');
    const last = await codeNow();
    assert.equal((await detail(first === last ? 'x' : first)).status, 400);
    assert.equal((await detail(last)).status, 200);

    await ask();
    const spent = await codeNow();
    for (let i = 0; i < 5; i += 1) await detail('wrong');
    assert.equal((await detail(spent)).status, 429);
  });
});

describe('the fault mode', () => {
  const PUSH = '/api/v2/user/push-token';
  const push = () =>
    fetch(`${API_URL}${PUSH}`, {
      method: 'POST',
      headers: { ...VELT, ...json },
      body: JSON.stringify({ token: 'device-1' }),
    });
  const pushes = async () =>
    (await (await fetch(`${API_URL}/__recorded`)).json()).filter((r) => r.path === PUSH);

  it('answers a write as a broken gateway or back end would', async () => {
    const cases = [
      [{ mode: 'body', body: 'OK' }, 200, 'OK'],
      [{ mode: 'body', body: [] }, 200, []],
      [{ mode: 'message', status: 422, message: 'Sai dữ liệu' }, 422, { message: 'Sai dữ liệu' }],
      [{ mode: 'message' }, 400, { message: 'Yêu cầu không hợp lệ' }],
    ];
    for (const [rule, status, body] of cases) {
      await resetMockApi();
      assert.equal((await control('', { path: PUSH, ...rule })).status, 200);
      const reply = await push();
      assert.equal(reply.status, status, rule.mode);
      assert.match(reply.headers.get('content-type'), /json/);
      assert.deepEqual(await reply.json(), body, rule.mode);
    }
  });

  it('sends numbers as their text', async () => {
    await control('', { path: '/api/v2/events/ev-102', mode: 'shape', shape: 'strings' });
    const reply = await (await fetch(`${API_URL}/api/v2/events/ev-102`, { headers: VELT })).json();
    const record = reply.data ?? reply;
    assert.equal(typeof record.timeEventStart, 'string');
    assert.match(record.timeEventStart, /^\d+$/);
    // Texts stay texts.
    assert.equal(typeof record.name, 'string');
  });

  it("answers a gateway's 502 without CORS headers, and keeps them on its other answers", async () => {
    await control('', { path: PUSH, mode: 'nocors', count: 1 });
    const broken = await push();
    assert.equal(broken.status, 502);
    assert.equal(broken.headers.get('access-control-allow-origin'), null);
    const next = await push();
    assert.equal(next.status, 200);
    assert.equal(next.headers.get('access-control-allow-origin'), '*');
  });

  it('applies a write whose answer it then loses', async () => {
    await control('', { path: PUSH, mode: 'lost' });
    await assert.rejects(push().then((reply) => reply.text()));
    // Once: cut amid its answer, the request is not sent again by the client's network layer.
    assert.equal((await pushes()).length, 1);
  });
});

describe('the demo pictures', () => {
  const picture = async (address) => (await fetch(address)).text();

  it('draw a banner with its headline and a scene, never a file name', async () => {
    const banners = await (await fetch(`${API_URL}/api/v2/banner/home`, { headers: VELT })).json();
    const shown = banners.value.filter((b) => b.thumbnail);
    assert.ok(shown.length >= 4);
    for (const { title, thumbnail } of shown) {
      const svg = await picture(thumbnail.downloadUrl);
      assert.match(svg, /^<svg/);
      assert.ok(svg.includes(`>${title}<`) || svg.includes(`>${title.split(' ')[0]}`), title);
      assert.doesNotMatch(svg, /\.jpg|banner-\d/);
    }
  });

  it('draw what an article or a deal is of, in the middle of the frame', async () => {
    const [run, data, coffee] = await Promise.all(
      ['news/25007.jpg', 'news/25001.jpg', 'deals/coffee.jpg'].map((p) =>
        picture(`${API_URL}/sharepoint/${p}`),
      ),
    );
    // Three subjects, three scenes; none of them says its file's name.
    assert.equal(new Set([run, data, coffee]).size, 3);
    for (const svg of [run, data, coffee]) {
      assert.doesNotMatch(svg, /<text/);
      assert.doesNotMatch(svg, /25007|25001|coffee/);
    }
  });
});

describe('the menu badges', () => {
  const count = async (name) =>
    Number(
      (await (await fetch(`${API_URL}/api/v2/notify/${name}`, { headers: VELT })).json()).count,
    );
  const LOG = `${API_URL}/api/v2/timekeeping`;

  it('count what waits in the inbox each opens, and follow a decision there', async () => {
    const waiting = await (
      await fetch(
        `${LOG}/list-add-timekeeping-log-by-manager?emailManager=an.nguyen@velt.vn&approveStatus=P&page=1`,
        { headers: VELT },
      )
    ).json();
    assert.equal(await count('log-approve'), waiting.data.length);
    assert.ok(waiting.data.length > 0);
    const [first] = waiting.data;
    const decided = await fetch(`${LOG}/update-add-timekeeping-log-by-manager`, {
      method: 'POST',
      headers: { ...VELT, ...json },
      body: JSON.stringify({
        action: 'APPR',
        comments: '',
        approverId: 'an.nguyen@velt.vn',
        employeeId: first.employeeId,
        requestDate: first.requestDate,
        effectiveSequence: first.effectiveSequence,
      }),
    });
    assert.equal((await decided.json()).success, true);
    assert.equal(await count('log-approve'), waiting.data.length - 1);
    // The line manager of the car requests has some waiting; the staff account has none.
    assert.equal(await count('car-approve'), 0);
    assert.ok((await count('leave-approve')) > 0);
  });
});
