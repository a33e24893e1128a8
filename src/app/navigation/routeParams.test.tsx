/*
 * Mounts a probe component in a stack and redraws it twice, to check that the params hook gives
 * back the expected record and keeps the same object between renders, both with and without
 * params.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '@/test/renderInStack';

import { useRouteParams } from './routeParams';

// Counts the runs of an effect that depends on the params, across redraws.
let runs = 0;
const Probe = () => {
  const params = useRouteParams('DETAIL_NEWS');
  const [, redraw] = useState(0);
  useEffect(() => {
    runs += 1;
  }, [params]);
  return (
    <Text testID="probe" onPress={() => redraw((n) => n + 1)}>
      {JSON.stringify(params)}
    </Text>
  );
};

beforeEach(() => {
  runs = 0;
});

describe('useRouteParams', () => {
  it.each([
    ['with its params', { id: '1024', cateId: 26 }, '{"id":"1024","cateId":26}'],
    ['without params, as a link may open it', undefined, '{}'],
  ])('reads a route opened %s, the same record on every redraw', async (_, params, shown) => {
    renderInStack({ name: 'DETAIL_NEWS', component: Probe, params });
    const probe = await screen.findByTestId('probe');
    expect(probe).toHaveTextContent(shown);
    await act(async () => probe.props.onPress());
    await act(async () => probe.props.onPress());
    // The single run is the mount. Were `{}` built anew on each read, the second case would count
    // 3: the mount plus two redraws.
    expect(runs).toBe(1);
  });
});
