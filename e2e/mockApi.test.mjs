// What the test servers refuse, as a real back end and web server would.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { VALUES } from '../scripts/assets/handbook.mjs';
import { API_URL, BASE_URL, TOKENS, resetMockApi } from './browser.mjs';

const bearer = (token) => ({ authorization: `Bearer ${token}` });
const VELT = bearer(TOKENS[1]);
const json = { 'content-type': 'application/json' };

/**
 * Posts to the control route under /__faults. An empty path sets a fault rule and "/session" moves
 * a session's expiry. The raw response goes back, so a caller can check that the rule was
 * accepted.
 */
const control = (path, body) =>
  fetch(`${API_URL}/__faults${path}`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify(body),
  });

// Tests here expire sessions, sign contracts, decide requests and set fault rules, all of it state
// held by the running server. Without this reset one test's leftovers would change the next one's
// answers.
beforeEach(resetMockApi);

describe('the test servers', () => {
  it('answer a malformed address with 400 and go on serving', async () => {
    for (const base of [API_URL, BASE_URL]) {
      // "%E0%A4%A" breaks off in its third byte, so decodeURIComponent throws on it, while fetch
      // sends it unchanged. It is tried both as the whole path and as a parameter inside a route.
      for (const path of ['/%E0%A4%A', '/api/v2/hris-insurance/list/%E0%A4%A']) {
        assert.equal((await fetch(base + path, { headers: VELT })).status, 400, base + path);
      }
    }
    // These two would fail to connect if the bad addresses above had brought a server down.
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
    // Shows the new token works first, so the 401 below can only come from the expiry.
    assert.equal((await account(token)).status, 200);

    // Naming a token ends that session alone: the demo token still gets 200 two lines on.
    await control('/session', { token, expiresInMs: 0 });
    assert.equal((await account(token)).status, 401);
    assert.equal((await account(TOKENS[1])).status, 200);

    // With no token named, the expiry reaches the demo token too, which only the reset below
    // restores.
    await control('/session', { expiresInMs: 0 });
    assert.equal((await account(TOKENS[1])).status, 401);
    await resetMockApi();
    assert.equal((await account(TOKENS[1])).status, 200);
  });

  it('verifies only access tokens that its identity stand-in issued', async () => {
    for (const made of ['idp-made-up', 'demo-token-velt', '']) {
      // The access token travels in a header named "token" here, not as a bearer authorization.
      const reply = await fetch(`${API_URL}/api/v2/auth/verify?type=1`, {
        headers: { token: made },
      });
      assert.equal(reply.status, 401, made);
    }
  });

  it('answers HR records only for the signed-in employee or those their manager decides on', async () => {
    // The token defaults to the employee who is 00123, so the calls below differ only in whose
    // records they ask for: their own, those of someone they decide on, and those of somebody
    // unrelated.
    const history = (id, token = TOKENS[1]) =>
      fetch(`${API_URL}/api/v2/timekeeping/?employeeId=${id}&page=1`, { headers: bearer(token) });
    assert.equal((await history('00123')).status, 200);
    assert.equal((await history('00456')).status, 200);
    assert.equal((await history('00999')).status, 403);
    // The user-name account decides on nobody's requests.
    assert.equal((await history('00123', TOKENS[2])).status, 403);
    // The same rule on a route that takes the employee from the path, not from the query.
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
    // Takes the user from data.user, from user or from the bare reply, whichever comes first, so
    // the check rests on the names and not on the envelope.
    const { employeeId, displayName } = account.data?.user ?? account.user ?? account;
    assert.equal(employeeId, '00124');
    const names = async (path) => {
      const query = `employeeId=${employeeId}&page=1&pageSize=50`;
      const reply = await (await fetch(`${API_URL}${path}?${query}`, { headers: own })).json();
      // A set folds equal names into one. Equality with a set of one name below therefore proves
      // two things: at least one row came back, and no row carries another name.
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
    // Reads the code that is valid now from the control route, because the reply to the request
    // itself is checked only for its status.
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
    // The code is text, so one with leading zeros still has its six digits.
    assert.match(first, /^\d{6}$/);
    const codes = new Set([first]);
    // Four more requests make five codes. Only one has to differ, so a chance repeat does no harm;
    // five equal codes drawn evenly from a million would come up about once in 10^24 runs.
    for (let i = 0; i < 4; i += 1) {
      await ask();
      codes.add(await codeNow());
    }
    assert.ok(codes.size > 1, 'a new code per request');
    const last = await codeNow();
    // An earlier code must stop working once a newer one is issued. Should the last draw happen to
    // equal the first, "x" takes its place, so that a wrong code is sent either way.
    assert.equal((await detail(first === last ? 'x' : first)).status, 400);
    // One wrong try does not spend the code: the right one still opens the payslip after the 400
    // above.
    assert.equal((await detail(last)).status, 200);

    // A fresh request, so that the five tries below are counted against a code that has not been
    // used yet.
    await ask();
    const spent = await codeNow();
    // The tries go one after another. After the fifth even the right code gets 429, so the limit
    // binds the code itself and not just the wrong guesses.
    for (let i = 0; i < 5; i += 1) await detail('wrong');
    assert.equal((await detail(spent)).status, 429);
  });
});

describe('the fault mode', () => {
  const PUSH = '/api/v2/user/push-token';
  // Sends the same write each time, so any difference between replies comes from the fault rule in
  // force.
  const push = () =>
    fetch(`${API_URL}${PUSH}`, {
      method: 'POST',
      headers: { ...VELT, ...json },
      body: JSON.stringify({ token: 'device-1' }),
    });
  // The writes the server recorded on this path, which tells whether a request arrived even when
  // its answer did not.
  const pushes = async () =>
    (await (await fetch(`${API_URL}/__recorded`)).json()).filter((r) => r.path === PUSH);

  it('answers a write as a broken gateway or back end would', async () => {
    // Each case is the rule, the expected status and the expected body. The rules without a status
    // show the defaults: 200 for "body", and 400 with a stock message for "message".
    const cases = [
      [{ mode: 'body', body: 'OK' }, 200, 'OK'],
      [{ mode: 'body', body: [] }, 200, []],
      [{ mode: 'message', status: 422, message: 'Sai dữ liệu' }, 422, { message: 'Sai dữ liệu' }],
      [{ mode: 'message' }, 400, { message: 'Yêu cầu không hợp lệ' }],
    ];
    for (const [rule, status, body] of cases) {
      // Clears the rule of the case before, which is set on the same path.
      await resetMockApi();
      assert.equal((await control('', { path: PUSH, ...rule })).status, 200);
      const reply = await push();
      assert.equal(reply.status, status, rule.mode);
      // Even the bare "OK" is sent as JSON, that is as a quoted string, so reply.json() below can
      // parse it.
      assert.match(reply.headers.get('content-type'), /json/);
      assert.deepEqual(await reply.json(), body, rule.mode);
    }
  });

  it('sends numbers as their text', async () => {
    await control('', { path: '/api/v2/events/ev-102', mode: 'shape', shape: 'strings' });
    const reply = await (await fetch(`${API_URL}/api/v2/events/ev-102`, { headers: VELT })).json();
    // Accepts the record wrapped in data or bare.
    const record = reply.data ?? reply;
    assert.equal(typeof record.timeEventStart, 'string');
    // Digits alone, so neither "NaN" nor a formatted date would pass for the number's text.
    assert.match(record.timeEventStart, /^\d+$/);
    // Texts stay texts.
    assert.equal(typeof record.name, 'string');
  });

  it("answers a gateway's 502 without CORS headers, and keeps them on its other answers", async () => {
    // With count 1 the rule is used up by the first push, and the second gets the normal answer.
    await control('', { path: PUSH, mode: 'nocors', count: 1 });
    const broken = await push();
    assert.equal(broken.status, 502);
    // Node's fetch does not enforce CORS, so the missing header can be read here. In a browser the
    // same answer would reject the fetch, and the page would never see the 502.
    assert.equal(broken.headers.get('access-control-allow-origin'), null);
    const next = await push();
    assert.equal(next.status, 200);
    assert.equal(next.headers.get('access-control-allow-origin'), '*');
  });

  it('applies a write whose answer it then loses', async () => {
    await control('', { path: PUSH, mode: 'lost' });
    // The connection may break before the headers or amid the body. Reading the text as well makes
    // either one a rejection.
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
    // Keeps the loop below from passing on an empty list.
    assert.ok(shown.length >= 4);
    for (const { title, thumbnail } of shown) {
      const svg = await picture(thumbnail.downloadUrl);
      assert.match(svg, /^<svg/);
      // A headline that fits stands whole in one text element. A wrapped one is split over
      // several, so only its first word is looked for: "A B C" passes as ">A B C<" or as ">A".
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
    // The scenes must speak for themselves: no text element at all, and no trace of the file name
    // elsewhere in the markup.
    for (const svg of [run, data, coffee]) {
      assert.doesNotMatch(svg, /<text/);
      assert.doesNotMatch(svg, /25007|25001|coffee/);
    }
  });
});

describe('the menu badges', () => {
  // Number() takes the count whether it is sent as a number or as text.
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
    // The badge is compared with the rows of page 1, so this holds as long as the waiting requests
    // fit on one page.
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

describe('a demo that agrees with itself', () => {
  // Returns the parsed body whatever the status, so refusals can be checked by their code or
  // message. The content type is sent only along with a body.
  const api = async (path, { method = 'GET', body, token = TOKENS[1] } = {}) => {
    const reply = await fetch(`${API_URL}${path}`, {
      method,
      headers: { ...bearer(token), ...(body ? json : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return reply.json();
  };
  const pad = (n) => String(n).padStart(2, '0');
  // Day, month and year without separators, in local time: 5 March 2026 gives "05032026".
  // getMonth() counts from 0, hence the + 1.
  const hris = (d) => `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;
  const C = '/api/v2/contracts';
  const OPRID = 'AN.NGUYEN@VELT.VN';

  describe('the contracts signed through the signing app', () => {
    const waitingOwn = async () =>
      (await api(`${C}/list-cts-nld?OPRID=${OPRID}&STATUS=1&PAGE=1&COMPANY=VELT`)).contracts[0]
        .details;
    const signOwn = (c) =>
      api(`${C}/sign-cts-nld`, {
        method: 'POST',
        body: {
          ACTION: 'A',
          EMPL_RCD: c.recordNumber,
          EMPLID: '00123',
          OPRID,
          CONTRACT_NUM: c.contractCode,
          MAIL_CA_NHAN: 'an.nguyen@gmail.com',
        },
      });
    const ended = (transactionId, status) =>
      api(`${C}/signing-result`, { method: 'POST', body: { transactionId, status } });

    // "0": signed in the signing app; "1": cancelled there.
    for (const [status, outcome] of [
      ['1', 'stays waiting and can be signed again'],
      ['0', 'leaves the waiting ones and cannot be signed twice'],
    ]) {
      it(`records nothing until the transaction ends; one ended "${status}" ${outcome}`, async () => {
        // Both runs can take the first waiting contract, because the reset before each test brings
        // back the one signed in the other.
        const [contract] = await waitingOwn();
        const started = await signOwn(contract);
        assert.equal(started.code, '00');
        assert.match(started.transactionId, /^txn-/);
        // Handed out, not yet signed.
        assert.ok((await waitingOwn()).some((c) => c.contractCode === contract.contractCode));
        assert.equal((await ended(started.transactionId, status)).status, status);
        const waiting = (await waitingOwn()).some((c) => c.contractCode === contract.contractCode);
        // Cancelled ("1") leaves the contract in the list; signed ("0") takes it out. The next
        // line shows the same from the signing side: "00" starts a new transaction, "02" refuses.
        assert.equal(waiting, status === '1');
        assert.equal((await signOwn(contract)).code, status === '1' ? '00' : '02');
        // A transaction ends once.
        assert.match(
          (await ended(started.transactionId, '0')).message,
          /Không tìm thấy giao dịch ký/,
        );
      });
    }

    it("keeps the employer's contracts waiting when the employer cancels in the signing app", async () => {
      const range = () => {
        const to = new Date();
        const from = new Date(to);
        // A month below zero rolls into the year before: from May 2026, 4 - 10 = -6 gives July
        // 2025. A day the target month lacks rolls forward, so 31 December lands in early March.
        from.setMonth(from.getMonth() - 10);
        return `BEGIN_DT=${hris(from)}&END_DT=${hris(to)}`;
      };
      const list = `${C}/nsdld/list-hdld/?OPRID=${OPRID}&COMPANY=VELT&STATUS=1&CONTRACT_TYPE=1&EMPLID=ALL&${range()}`;
      const [first] = (await api(`${list}&PAGE=1`))[0].details;
      const started = await api(`${C}/nsdld/update-hdld`, {
        method: 'POST',
        body: {
          OPRID,
          COMPANY: 'VELT',
          ACTION: 'A',
          VELT_NSDLD_ACTION_REQ_DTL: [
            {
              EMPLID: first.emplid,
              EMPL_RCD: first.recordNumber,
              CONTRACT_NUM: first.contractCode,
            },
          ],
        },
      });
      await ended(started.transactionId, '1');
      // The contract is still first on page 1, so the cancelled transaction neither removed nor
      // moved it.
      assert.equal((await api(`${list}&PAGE=1`))[0].details[0].contractCode, first.contractCode);
    });

    it("counts each type's waiting contracts as its list under the ten months it opens on", async () => {
      const to = new Date();
      const from = new Date(to);
      from.setMonth(from.getMonth() - 10);
      const counts = await api(`${C}/nsdld/count-hdld?OPRID=${OPRID}&COMPANY=VELT`);
      // The order matters: the index plus one is the CONTRACT_TYPE asked for below, so
      // "hopDongThuViec" at index 2 is counted against type 3.
      const keys = [
        'hopDongXacDinhThoiHan',
        'hopDongKhongXacDinhThoiHan',
        'hopDongThuViec',
        'hopDongDaoTao',
        'hopDongKhac',
      ];
      for (const [i, key] of keys.entries()) {
        let rows = 0;
        // The page total is known only from a reply, so it starts at 1 to let the first request
        // through. With PAGES 3 the loop then reads pages 1, 2 and 3 and adds up their rows.
        for (let page = 1, pages = 1; page <= pages; page += 1) {
          const [one] = await api(
            `${C}/nsdld/list-hdld/?OPRID=${OPRID}&COMPANY=VELT&STATUS=1&CONTRACT_TYPE=${i + 1}&EMPLID=ALL&BEGIN_DT=${hris(from)}&END_DT=${hris(to)}&PAGE=${page}`,
          );
          rows += one.details.length;
          pages = one.PAGES;
        }
        assert.equal(counts[key], rows, key);
      }
    });
  });

  it('gives every account kind a profile picture that the face search takes as a face', async () => {
    for (const token of Object.values(TOKENS)) {
      const { user } = await api('/api/v2/user/account', { token });
      assert.ok(user.avatar, user.displayName);
      const form = new FormData();
      form.append('eventIds[0]', 'ev-velt-run');
      form.append('file', new Blob([Buffer.from(user.avatar, 'base64')]), 'avatar.png');
      // No content type is set for the form, because fetch must write it itself with the boundary
      // that separates the parts.
      const reply = await fetch(`${API_URL}/ai-image/api/v1/client/upload/search-face`, {
        method: 'POST',
        headers: bearer(token),
        body: form,
      });
      assert.equal(reply.status, 200, user.displayName);
      assert.ok((await reply.json()).data.length > 0, user.displayName);
    }
  });

  it("has the assistant name the handbook's core values", async () => {
    const { AIVELTResponse: answer } = await api('/api/v2/mobile/chat-bot-ai', {
      method: 'POST',
      body: { RequestAIVELT: 'Giá trị cốt lõi của VELT là gì?' },
    });
    // Both sides are lower-cased by Vietnamese rules, so the answer may capitalise the values as
    // it likes.
    const said = answer.toLocaleLowerCase('vi');
    for (const value of VALUES) {
      const name = value.name.join(' ').toLocaleLowerCase('vi');
      assert.ok(said.includes(name), `${name} in ${answer}`);
    }
  });

  it('clocks in and out on work days only, at times that vary from day to day', async () => {
    // The 28 days before today, oldest first: i = 0 is 28 days ago and i = 27 is yesterday. Four
    // whole weeks hold 20 work days on whatever weekday the test runs, and today, perhaps
    // unfinished, is left out.
    const days = Array.from({ length: 28 }, (_, i) => {
      const d = new Date();
      d.setHours(0, 0, 0, 0);
      d.setDate(d.getDate() - 28 + i);
      return d;
    });
    const { data } = await api(
      `/api/v2/timekeeping/timelog?employeeId=00123&fromDate=${hris(days[0])}&toDate=${hris(days.at(-1))}`,
    );
    // A log's dateTime is the eight-digit date, "_" and the time. slice(9) drops the first nine
    // characters and leaves the time, such as "173005".
    const logsOf = (d) =>
      data
        .filter((log) => log.dateTime.startsWith(`${hris(d)}_`))
        .map((log) => log.dateTime.slice(9));
    const mornings = new Set();
    let short = 0;
    for (const day of days) {
      const logs = logsOf(day);
      const weekend = day.getDay() === 0 || day.getDay() === 6;
      if (weekend) {
        assert.deepEqual(logs, [], `a log on ${day.toDateString()}`);
        continue;
      }
      // In around eight, out after five; one work day lacks its morning log.
      const evening = logs.at(-1);
      // Six-digit times sort as text just as they do as numbers. A work day with no log at all
      // fails here too, since undefined compares as false.
      assert.ok(evening >= '170000' && evening < '180000', `${day.toDateString()}: ${logs}`);
      if (logs.length === 1) short += 1;
      else {
        assert.ok(logs[0] >= '073000' && logs[0] < '083000', `${day.toDateString()}: ${logs}`);
        mornings.add(logs[0]);
      }
    }
    assert.equal(short, 1);
    // One of the 20 work days has no morning log, which leaves 19 times, and more than ten of them
    // must differ.
    assert.ok(mornings.size > 10, [...mornings].join(' '));
  });

  it('opens every manual and report as a PDF of its own whose text keeps its marks', async () => {
    // The text of a PDF as a viewer reads it: each shown code through the font's text map.
    const pdfText = (bytes) => {
      // latin1 turns each byte into one character, so the patterns below can search the binary
      // file without any byte being lost.
      const source = Buffer.from(bytes).toString('latin1');
      // Builds the code-to-letter map from lines such as "<41> <0041>", which gives "41" the
      // letter A. The file holds UTF-16 with the high byte first and Node decodes only the
      // reverse, hence swap16().
      const map = new Map(
        [...source.matchAll(/^<([0-9a-f]{2})> <([0-9a-f]+)>$/gm)].map(([, code, hex]) => [
          code,
          Buffer.from(hex, 'hex').swap16().toString('utf16le'),
        ]),
      );
      // Splits each shown string into two-digit codes. A code missing from the map becomes "?", so
      // a letter without a mapping makes the title check fail instead of vanishing.
      return [...source.matchAll(/<([0-9a-f]*)> Tj/g)]
        .map(([, hex]) => (hex.match(/../g) ?? []).map((code) => map.get(code) ?? '?').join(''))
        .join('\n');
    };
    const documents = [];
    // Walks the guide tree depth first: an entry with a file is a document, and one of type 1
    // without a file is opened in turn.
    const guides = async (parent) => {
      for (const node of await api(`/api/v2/user-guideline?parent=${parent}&pageSize=100`)) {
        if (node.fileAttack) documents.push({ title: node.title, url: node.fileAttack });
        else if (Number(node.type) === 1) await guides(node._id);
      }
    };
    await guides('');
    const R = '/api/v2/report-category';
    for (const category of await api(`${R}/`)) {
      for (const unit of await api(`${R}/${category._id}/report-unit`)) {
        const reports = await api(`${R}/${category._id}/report-unit/${unit.reportUnitId}`);
        for (const report of reports.data ?? []) {
          const { data } = await api(
            `${R}/${category._id}/report-unit/${unit.reportUnitId}/report/${report._id}`,
          );
          if (data?.linkPdf) documents.push({ title: report.title, url: data.linkPdf });
        }
      }
    }
    assert.ok(documents.length > 5);
    // As many addresses as documents, so no two entries share a file.
    assert.equal(new Set(documents.map((d) => d.url)).size, documents.length);
    for (const { title, url } of documents) {
      // Replaces the scheme and host of the link with the test server's, whatever host the link
      // names, and keeps the path.
      const reply = await fetch(url.replace(/^https?:\/\/[^/]+/, API_URL));
      assert.equal(reply.headers.get('content-type'), 'application/pdf', url);
      const text = pdfText(await reply.arrayBuffer());
      // An accented letter can be one character or a letter plus marks. NFC makes the title use
      // the single form, which the PDF's text must have as well.
      assert.ok(text.includes(title.normalize('NFC')), `${title} in ${text}`);
    }
  });
});
