/*
 * Draws a news cell with a row inside, draws it again with one thing changed, and counts how often
 * the row was drawn. A new focus handler alone must not reach the row, while a change in the row's
 * props or type, the index or the layout handler must.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NewsCell } from './NewsRows';

const drawn = jest.fn();
const Row = ({ id }: { id: string; onPress: () => void }) => {
  drawn();
  return <>{id}</>;
};
/**
 * Draws through Row, so the same counter sees it although the element type differs.
 */
const OtherRow = (props: { id: string; onPress: () => void }) => <Row {...props} />;

const press = () => {};
const layout = () => {};
const cell = (child: ReactElement, extra: object = {}) => (
  <NewsCell cellKey="25007" index={5} onLayout={layout} onFocusCapture={() => {}} {...extra}>
    {child}
  </NewsCell>
);

describe('the frame of a news cell', () => {
  it.each<[string, boolean, ReactElement]>([
    ['the same row, a new focus handler', false, cell(<Row id="a" onPress={press} />)],
    ['another item in the row', true, cell(<Row id="b" onPress={press} />)],
    ['another press handler', true, cell(<Row id="a" onPress={() => {}} />)],
    ['another kind of row', true, cell(<OtherRow id="a" onPress={press} />)],
    ['another layout handler', true, cell(<Row id="a" onPress={press} />, { onLayout: () => {} })],
    ['another index', true, cell(<Row id="a" onPress={press} />, { index: 6 })],
  ])('when the list draws again with %s, the row is drawn again: %s', (_case, again, next) => {
    drawn.mockClear();
    const { rerender } = render(cell(<Row id="a" onPress={press} />));
    rerender(next);
    // The first render accounts for one draw, so 2 means the second one reached the row.
    expect(drawn).toHaveBeenCalledTimes(again ? 2 : 1);
  });
});
