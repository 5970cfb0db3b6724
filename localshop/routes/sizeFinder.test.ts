/*
 * Checks the size calculation directly through findSize, then the same feature over HTTP: the
 * reply of the size-finder route, the guide pictures and the video. The direct cases pin the
 * rounding and the limits, and the HTTP cases pin what the client depends on, such as member order
 * and byte ranges.
 */
import { storeKeys, useShop } from '../../test/localshop';
import { GetDataFromServer } from '../../services/api';
import { findSize } from './sizeFinder';

const shop = useShop();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
});
afterEach(() => jest.restoreAllMocks());

describe('size finder', () => {
  // In the first row band 33 is rounded up to 34 and the bust is 36 - 34 = 2 inches more, so cup
  // B. In the cm row 86 / 2.54 = 33.9 also gives 34, and 94 / 2.54 = 37.0 is 3 more, so cup C.
  test.each([
    ['in', '33', '36', '34B', 212, 202],
    ['in', '32', '33', '32A', 211, 201],
    ['cm', '86', '94', '34C', 212, 203],
    ['in', '39.5', '45', '40DD', 215, 205],
  ] as const)('%s band %s bust %s is %s', (unit, band, bust, size, bandId, cupId) => {
    expect(findSize(unit, band, bust)).toEqual({ status: true, message: expect.any(String), your_size: size, size_label: expect.any(String), band_option_id: bandId, cup_option_id: cupId });
  });

  // The cup may exceed the band by 1 to 5 inches. Bust 33 on band 34 gives -1 and bust 44 gives
  // 10, so neither has a size.
  test.each([
    ['a band out of range', '20', '30'],
    ['a bust below the band', '34', '33'],
    ['a cup beyond DD', '34', '44'],
    ['not a number', 'abc', '36'],
  ])('%s finds no size', (_name, band, bust) => {
    expect(findSize('in', band, bust)).toEqual({ status: false, message: expect.any(String) });
  });

  it('answers in the reply order the listing reads, and refuses a missing member or another unit', async () => {
    const send = (body: unknown) => GetDataFromServer<unknown>('size-finder', 'POST', JSON.stringify(body), 'test');
    const [found] = (await send({ brand: 'Lunari', measurementType: 'in', bandSize: '33', bustSize: '36' })) as Record<string, unknown>[];
    // Comparing the key arrays checks their order too, which comparing the objects would not.
    expect(Object.keys(found)).toEqual(['status', 'message', 'your_size', 'size_label', 'band_option_id', 'cup_option_id']);
    expect(await send({ brand: 'Lunari', measurementType: 'mm', bandSize: '33', bustSize: '36' })).toMatchObject({ message: expect.any(String) });
    expect(await send({ brand: 'Lunari', measurementType: 'in', bandSize: '33' })).toMatchObject({ message: expect.any(String) });
  });

  it('serves the guide pictures and the video in byte ranges', async () => {
    const base = shop().base;
    // The pictures are drawn as SVG although their names end in .jpg, so the content type has to
    // say so.
    expect((await fetch(`${base}/media/wysiwyg/band_size.jpg`)).headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(`${base}/media/wysiwyg/other.jpg`)).status).toBe(404);
    const part = await fetch(`${base}/media/cms/video/size-finder.MOV`, { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-type')).toBe('video/mp4');
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });
});
