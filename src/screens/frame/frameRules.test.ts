/*
 * Checks that composerParams passes string fields through and gives empty texts where the frame
 * lacks them.
 */
import { composerParams } from './frameRules';

const A = { _id: 'a', title: 'A', image: 'x' };

describe('composerParams', () => {
  it('gives empty texts for a frame without picture or id', () => {
    expect(composerParams({ title: 'x' })).toEqual({ sFrame: '', idFrame: '' });
    expect(composerParams(A)).toEqual({ sFrame: 'x', idFrame: 'a' });
  });
});
