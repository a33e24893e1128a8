import useLatest from 'ahooks/es/useLatest';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { handleResponse, type AnyReply } from '@/services';
import { failureMessage, handleMessageError, type FailureLike } from '@/utils/toast';

/**
 * Where a read stands: not asked yet, on its way, its value read, or failed. Until it is `read`
 * an empty value is not known to be empty.
 */
export type ReadState = 'idle' | 'loading' | 'read' | 'failed';

/**
 * How a failed read or list is shown, as its screen's rules say: a toast (its failure text also
 * stands in place of the empty view), the text in place alone, or nothing at all (the value
 * simply stays as it was).
 */
export type FailureDisplay = 'toast' | 'text' | 'none';

export type ReadOptions<T> = {
  /** How a failure shows; each caller says, since some reads fail silently. */
  failure: FailureDisplay;
  /** The toast's text when the server gives none; the shared load failure unless given. */
  failText?: () => string;
  /** Takes the value read, in the same pass as the state turns `read`. */
  onRead?: (value: T) => void;
};

/**
 * One read of a value (a record, a list): its state, the value of its latest success, and, when
 * it fails in any way (a failure, a body it cannot read, a rejection), one failure toast if the
 * caller shows failures so. Only the latest run counts; a run after the screen closed changes
 * nothing.
 */
export const useRead = <T, A extends unknown[]>(
  read: (...args: A) => Promise<AnyReply<T>>,
  { failure, failText, onRead }: ReadOptions<T>,
) => {
  const [state, setState] = useState<ReadState>('idle');
  const [value, setValue] = useState<T | undefined>(undefined);
  // The last failure, whose own text (the server's, or ours of a request without an answer) a
  // screen may show in place.
  const [lastFailure, setLastFailure] = useState<FailureLike | undefined>(undefined);
  const latest = useRef(0);
  // A reply is handed to the options of the latest render, not those of the run's start.
  const options = useLatest({ failure, failText, onRead });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const failureText = () => {
    const text = options.current.failText;
    return text ? text() : translate('cm.load_data_failed');
  };

  const fail = (err?: { message?: unknown; sessionEnded?: unknown }) => {
    setState('failed');
    setLastFailure(err);
    if (options.current.failure !== 'toast') return;
    handleMessageError(Toast, err, failureText());
  };

  /** Reads again; answers whether the value was read. */
  const run = useMemoizedFn(async (...args: A): Promise<boolean> => {
    const mine = ++latest.current;
    setState('loading');
    let reply: AnyReply<T>;
    try {
      reply = await read(...args);
    } catch {
      if (mounted.current && mine === latest.current) fail();
      return false;
    }
    if (!mounted.current || mine !== latest.current) return false;
    const { res, err, isError } = handleResponse<T>(reply);
    if (isError || res === undefined || res === null) {
      fail(isError ? err : undefined);
      return false;
    }
    setValue(res);
    setState('read');
    options.current.onRead?.(res);
    return true;
  });

  return {
    state,
    value,
    run,
    loading: state === 'loading',
    failed: state === 'failed',
    read: state === 'read',
    /** What a failure says in place, as its toast would: the failure's own text, else the read's. */
    failedText: state === 'failed' ? failureMessage(lastFailure, failureText()) : undefined,
  };
};
