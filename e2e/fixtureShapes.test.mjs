// The mock's replies carry the fields the app reads from them, in the forms it reads: a list
// item missing its shown field draws a blank row and leaves a required pick unfillable.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { API_URL, TOKENS, resetMockApi } from './browser.mjs';

// The demo tokens stand again whatever a test before this file ended.
beforeEach(resetMockApi);

const get = async (path, token = TOKENS[1]) => {
  const reply = await fetch(`${API_URL}${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
};

// A field's form: [name, check]; a group of alternatives is a list of such pairs.
const text = (v) => typeof v === 'string' && v !== '';
const id = (v) => text(v) || Number.isFinite(v);
const record = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v) => Array.isArray(v);

/** Each item holds every field of `shape`: a [name, check] pair, or a list of alternatives. */
const assertItems = (label, items, shape) => {
  assert.ok(Array.isArray(items) && items.length > 0, `${label}: no items`);
  items.forEach((item, i) => {
    for (const field of shape) {
      const choices = Array.isArray(field[0]) ? field : [field];
      assert.ok(
        choices.some(([name, check]) => check(item?.[name])),
        `${label}[${i}] lacks ${choices.map(([name]) => name).join(' or ')}: ${JSON.stringify(item)}`,
      );
    }
  });
};

const NAMED = [
  ['id', id],
  ['name', text],
];
const STATUS = [
  [
    ['id', id],
    ['code', id],
  ],
  [
    ['name', text],
    ['nameStatus', text],
  ],
];

// The risk look-up lists by catalogue key, as the forms, filters and lists read them.
const RISK_CATALOGUES = {
  '/api/unitDeparts': [...NAMED, ['ord', Number.isFinite]],
  '/api/departments': NAMED,
  '/api/dateTypes': NAMED,
  '/api/errorGroups': [...NAMED, ['ord', Number.isFinite]],
  '/api/errorChecks': NAMED,
  '/api/errorCategories': NAMED,
  '/api/errorStatuses': [...STATUS, ['nameStatus', text]],
  '/api/businessField': NAMED,
  '/api/events': NAMED,
  '/api/causes': NAMED,
  '/api/impacts': [
    ['id', id],
    ['level', text],
  ],
  '/api/actionType': NAMED,
  '/api/deadlineStatus': NAMED,
  '/api/dateTypeRiskAction': NAMED,
  '/api/levelError': [
    ['code', id],
    ['name', text],
  ],
};

describe('the mock replies', () => {
  it('answer every risk look-up list in the shape its pickers read', async () => {
    const { list: entries } = await get('/api/v2/oprisk/combineCate?lang=vi');
    const byKey = new Map(entries.map((e) => [e.key, e.data]));
    assert.deepEqual([...byKey.keys()].sort(), Object.keys(RISK_CATALOGUES).sort());
    for (const [key, shape] of Object.entries(RISK_CATALOGUES))
      assertItems(key, byKey.get(key), shape);
    // Units below the first level name their parent unit.
    for (const key of ['/api/unitDeparts', '/api/errorGroups'])
      for (const unit of byKey.get(key).filter((u) => u.ord > 1))
        assert.ok(record(unit.parent) && id(unit.parent.id), `${key} ${unit.id} has no parent`);
  });

  it('answer the login units and each account with its user and permission records', async () => {
    assertItems('states', await get('/api/v2/states', null), [
      ['_id', text],
      ['name', text],
      ['type', Number.isInteger],
    ]);
    for (const token of Object.values(TOKENS)) {
      const { user, permission } = await get('/api/v2/user/account?lang=vi', token);
      assertItems(
        'user',
        [user],
        [
          ['employeeId', text],
          ['displayName', text],
          ['mail', text],
          ['jobs', list],
        ],
      );
      assertItems('jobs', user.jobs, [
        ['rcdId', Number.isInteger],
        ['companyName', text],
        ['companyCode', text],
      ]);
      assertItems('menuCategories', permission.menuCategories, [
        ['_id', text],
        ['code', text],
        ['name', text],
      ]);
      assertItems('menus', permission.menus, [
        ['_id', text],
        ['parent', text],
        ['code', text],
        ['name', text],
      ]);
      assertItems('menusUtility', permission.menusUtility, [
        ['code', text],
        ['name', text],
      ]);
    }
  });

  it('answer the open surveys with each entry’s title and page', async () => {
    const reply = await get('/api/v2/mobile/surveys/available');
    assert.ok(['empty', 'single', 'list'].includes(reply.type));
    assertItems('surveys', reply.surveys, [
      ['id', text],
      ['title', text],
      ['surveyLink', text],
    ]);
    if (reply.type === 'single') assert.ok(text(reply.survey?.surveyLink));
  });
});
