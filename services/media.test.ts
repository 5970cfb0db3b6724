/*
 * Checks that joining the media host and a path leaves exactly one slash between them, whichever
 * side brings its own; the host set before is put back at the end.
 */
import { mediaUrl } from './media';
import { getSettings, overrideSettings } from './settings';

describe('mediaUrl', () => {
  const saved = getSettings().mediaHost;
  afterAll(() => overrideSettings({ mediaHost: saved }));

  test.each([
    ['http://127.0.0.1:4010/', 'media/wysiwyg/cms-page/login-banner.jpg', 'http://127.0.0.1:4010/media/wysiwyg/cms-page/login-banner.jpg'],
    ['http://127.0.0.1:4010', 'media/a.mp4', 'http://127.0.0.1:4010/media/a.mp4'],
    ['https://media.example/', '/media/a.mp4', 'https://media.example/media/a.mp4'],
  ])('host %s and path %s give %s', (host, path, url) => {
    overrideSettings({ mediaHost: host });
    expect(mediaUrl(path)).toBe(url);
  });
});
