/*
 * Checks that the mark pictures are requested, decoded and drawn ahead of use, and that a failed
 * decode does no harm. The DOM under test has no `decode`, so two tests put one on the image
 * prototype and take it off again in `finally`, or it would leak into later tests.
 */
import { MARK_PICTURES } from './board-view';
import { markPicturesAhead } from './mark-pictures-ahead';

describe('markPicturesAhead', () => {
  it('loads every mark picture of the board, 0 to 3 marks', () => {
    // The attribute is compared because the `src` property would answer the resolved absolute
    // address.
    expect(markPicturesAhead().map((picture) => picture.getAttribute('src'))).toEqual([
      'assets/images/cricket/0.svg',
      'assets/images/cricket/1.svg',
      'assets/images/cricket/2.svg',
      'assets/images/cricket/3.svg',
    ]);
    expect(MARK_PICTURES).toHaveLength(4);
  });

  it('draws each decoded picture once at its own size, off the page', async () => {
    const drawImage = vi.fn();
    const getContext = vi
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    // Without `configurable` the `delete` in the `finally` block would throw.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: () => Promise.resolve(),
    });
    try {
      const pictures = markPicturesAhead();
      // Drawing happens in promise callbacks after the function has returned, so the test has to
      // wait for the four calls.
      await vi.waitFor(() => expect(drawImage).toHaveBeenCalledTimes(4));
      expect(drawImage.mock.calls).toEqual(pictures.map((picture) => [picture, 0, 0]));
      // One context serves all four pictures: it is created at the first draw and then reused.
      expect(getContext).toHaveBeenCalledTimes(1);
      expect(document.querySelector('canvas')).toBeNull();
    } finally {
      getContext.mockRestore();
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    }
  });

  it('asks each picture to be decoded, and a picture that fails stays quiet', async () => {
    // The test's DOM has no decoding; the browser's fails for a picture that cannot be loaded.
    const decode = vi.fn(() => Promise.reject(new Error('not found')));
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: decode,
    });
    try {
      expect(markPicturesAhead(['missing.svg'])).toHaveLength(1);
      await Promise.resolve();
      expect(decode).toHaveBeenCalledTimes(1);
    } finally {
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    }
  });
});
