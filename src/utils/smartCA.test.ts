/*
 * Runs the remote-signing bridge against a fake platform module. A case subscribes handlers,
 * optionally starts a transaction, and has the fake answer with an event, which the bridge checks
 * for ownership and then passes to the live subscriptions. The bridge keeps its subscriptions and
 * started transactions in module state that outlives a single test, so cases remove what they
 * subscribed.
 */
import { smartCAFake } from '@/platform/smartCA.fake';

import { CLIENT_ID_VNPT, initSmartCAListener, openSmartCA } from './smartCA';

jest.mock('@/platform/smartCA', () => require('@/platform/smartCA.fake'));

/**
 * Gives each case fresh handler mocks along with the subscription it has to remove. One left
 * behind would keep the bridge's shared listener marked as registered, and a later subscription
 * would not register again.
 */
const listen = () => {
  const success = jest.fn();
  const error = jest.fn();
  const sub = initSmartCAListener({ success, error });
  return { success, error, sub };
};

afterEach(() => smartCAFake.reset());

describe('remote-signing bridge', () => {
  it('starts the transaction with the partner identifier and the production flag', () => {
    // Nobody is subscribed at this point, so the bridge hands the transaction over without
    // recording an owner for it.
    openSmartCA('TX-1');
    expect(smartCAFake.started).toEqual([
      { clientId: CLIENT_ID_VNPT, transactionId: 'TX-1', isProd: true },
    ]);
  });

  // Status is compared as text with '0', so the number 0 succeeds while '00' does not, although
  // both are numerically zero. These events name no transaction and skip the ownership check.
  it.each([
    ['"0"', 'success', '0'],
    ['0 as a number', 'success', 0],
    ['"00"', 'error', '00'],
    ['"1"', 'error', '1'],
  ])('an event with status %s counts as %s', (_label, outcome, status) => {
    const { success, error, sub } = listen();
    smartCAFake.answer({ status, message: 'm' });
    expect(success).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(outcome === 'error' ? 1 : 0);
    if (outcome === 'error') expect(error).toHaveBeenCalledWith('m');
    sub.remove();
  });

  it('passes an error without a message on as it came, and skips missing callbacks', () => {
    const { error, sub } = listen();
    const bare = initSmartCAListener({});
    smartCAFake.answer({ status: '62002' });
    expect(error).toHaveBeenCalledWith(undefined);
    sub.remove();
    bare.remove();
  });

  // Both subscriptions share one platform listener, which is released only when the last of them
  // is removed; hence the count of zero at the end.
  it('gives one event to every live subscription, and none after removal', () => {
    const first = listen();
    const second = listen();
    smartCAFake.answer({ status: '0' });
    expect(first.success).toHaveBeenCalledTimes(1);
    expect(second.success).toHaveBeenCalledTimes(1);
    first.sub.remove();
    smartCAFake.answer({ status: '0' });
    expect(first.success).toHaveBeenCalledTimes(1);
    expect(second.success).toHaveBeenCalledTimes(2);
    second.sub.remove();
    expect(smartCAFake.listenerCount).toBe(0);
  });

  describe('events that name their transaction', () => {
    // Ownership decides whether an event is accepted, not who receives it. Once TX-7 has a live
    // owner, the answer goes to the whole live set and the record of TX-7 is deleted.
    it('reach every live screen when a live screen started the transaction', () => {
      const starter = listen();
      const other = listen();
      openSmartCA('TX-7');
      smartCAFake.answer({ status: '0', transactionId: 'TX-7' });
      expect(starter.success).toHaveBeenCalledTimes(1);
      expect(other.success).toHaveBeenCalledTimes(1);
      starter.sub.remove();
      other.sub.remove();
    });

    // Owners are a snapshot taken when the transaction starts. Removing the starter empties the
    // set for TX-8 and drops its record, and the later subscription was never in it, so the answer
    // finds no owner.
    it('are dropped when the transaction is unknown or its screen has closed', () => {
      const starter = listen();
      openSmartCA('TX-8');
      starter.sub.remove();
      const later = listen();
      smartCAFake.answer({ status: '0', transactionId: 'TX-8' });
      smartCAFake.answer({ status: '1', transactionId: 'TX-unknown' });
      expect(later.success).not.toHaveBeenCalled();
      expect(later.error).not.toHaveBeenCalled();
      later.sub.remove();
    });
  });
});
