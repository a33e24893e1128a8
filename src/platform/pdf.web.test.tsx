/*
 * Checks which addresses the web PDF view puts in a frame, and that refused ones leave no frame at
 * all.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from './pdf.web';

const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

describe('PDF view on the web', () => {
  beforeAll(() => {
    // A fixed address makes the blob case predictable; the bad base64 fails in decoding before
    // reaching this call.
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
  });

  it.each([
    ['a web address as it is', 'https://docs.velt.vn/a.pdf', 'https://docs.velt.vn/a.pdf'],
    [
      'base64 text through a blob',
      'data:application/pdf;base64,JVBERi0=',
      'blob:http://localhost/1',
    ],
    ['no script address', 'javascript:alert(1)', null],
    ['no local file address', 'file:///etc/hosts', null],
    ['no base64 that is not', 'data:application/pdf;base64,%%%', null],
  ])('frames %s', (_case, uri, src) => {
    render(<PdfView source={{ uri }} />);
    if (src === null) expect(frames()).toHaveLength(0);
    else expect(frames()[0].props.src).toBe(src);
  });
});
