/*
 * Checks where the web form part gets its bytes: the picked file first, then a blob the page kept,
 * and a fetch of the address last. The tests append one part and read it back from the form.
 */
import { files } from './files.web';
import { formFile } from './formFile.web';

describe('the web form part', () => {
  it('sends the picked file itself under its name', async () => {
    const form = new FormData();
    const picked = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    await formFile.appendFile(form, 'file', {
      uri: 'blob:x',
      name: 'HopDong.pdf',
      type: 'application/pdf',
      file: picked,
    });
    const sent = form.get('file') as File;
    expect(sent.name).toBe('HopDong.pdf');
    expect(sent.type).toBe('application/pdf');
    expect(await sent.text()).toBe('%PDF-1.4');
  });

  it('reads the bytes of an address made in the page when no file is held', async () => {
    // The fetched blob carries no type, so the `image/jpeg` expected below can only come from the
    // part itself.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['ABC']) } as Response);
    const form = new FormData();
    await formFile.appendFile(form, 'avatar', {
      uri: 'data:image/jpeg;base64,QUJD',
      name: 'image_1.jpg',
      type: 'image/jpeg',
    });
    const sent = form.get('avatar') as File;
    expect(sent.name).toBe('image_1.jpg');
    expect(sent.type).toBe('image/jpeg');
    expect(await sent.text()).toBe('ABC');
    expect(fetchSpy).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
    fetchSpy.mockRestore();
  });

  it('sends a picture the page wrote itself without asking its address back', async () => {
    // The page's content policy refuses a fetch of its own object addresses.
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('refused'));
    // Gives the written picture a fixed address; the file layer keeps the bytes under it, and the
    // form part looks them up by the same key.
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/avatar');
    const uri = await files.writeBase64ToDocuments('image_1.jpg', 'QUJD');
    const form = new FormData();
    await formFile.appendFile(form, 'file', { uri, name: 'image_1.jpg', type: 'image/jpeg' });
    const sent = form.get('file') as File;
    // The kept blob has no type of its own, so this proves the one passed to `appendFile` was
    // applied.
    expect(sent.type).toBe('image/jpeg');
    expect(await sent.text()).toBe('ABC');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
