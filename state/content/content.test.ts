/*
 * Runs the CMS page actions against a local shop and checks both sides of each call: the request
 * the shop received, and the action types and slice state that follow. One table puts four actions
 * through the same success, refusal and transport-failure cases. The later tests cover what needs
 * several calls: sharing a request in flight, sending again afterwards, and replies that arrive
 * out of order. Stored keys for brand, country and language choose the store view and the body, so
 * each test stores its keys before dispatching.
 */
import { useShop, storeKeys } from '@/test/localshop';
import { GetDataFromServer } from '@/services/api';
import { removeKey } from '@/services/persisted';
import { recordingStore } from '@/test/recordingStore';
import type { AppThunk, RootState } from '@/state/store';
import { cmsPage, kioraContentApi, lunariContentApi, ramadanContentApi } from './content';

const shop = useShop();
/**
 * Joins the arguments of each call without a separator, giving one text per logged line. It reads
 * the mock, so it works only while the `console.log` spy is installed.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((c) => c.join(''));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * `slice` maps each reducer's own field names to one common shape, which lets the same assertions
 * serve all cases.
 */
type Case = {
  name: string;
  run: () => AppThunk<Promise<void>>;
  value: string;
  tag: string;
  prefix: string;
  slice: (s: RootState) => { loading: boolean; content: unknown; err: unknown };
};

/**
 * `cmsPage` takes a page identifier, so it is wrapped to match the others, which take none.
 * `value` is the identifier expected in the request body, and `prefix` begins the expected action
 * types.
 */
const CASES: Case[] = [
  { name: 'lunariContentApi', run: lunariContentApi, value: 'homepage', tag: 'lunariContentApi => ', prefix: 'LUNARI', slice: (s) => ({ loading: s.lunariHome.loading, content: s.lunariHome.lunariContent, err: s.lunariHome.lunariErr }) },
  { name: 'kioraContentApi', run: kioraContentApi, value: 'homepage', tag: 'kioraContentApi => ', prefix: 'KIORA', slice: (s) => ({ loading: s.kioraHome.loading, content: s.kioraHome.kioraContent, err: s.kioraHome.kioraErr }) },
  { name: 'ramadanContentApi', run: ramadanContentApi, value: 'ramadan_app', tag: 'ramadanContentApi => ', prefix: 'RAMADAN', slice: (s) => ({ loading: s.ramadanHome.loading, content: s.ramadanHome.ramadanContent, err: s.ramadanHome.ramadanErr }) },
  { name: 'cmsPage', run: () => cmsPage('lingerie_guide'), value: 'lingerie_guide', tag: 'cmsPage => ', prefix: 'CMS', slice: (s) => ({ loading: s.cms.loading, content: s.cms.cmsContent, err: s.cms.cmsErr }) },
];

describe.each(CASES)('$name', ({ run, value, tag, prefix, slice }) => {
  test('loads the page of the stored brand, market and language into its slice', async () => {
    await storeKeys({ brand: 'KI', country: 'ksa', language: 'en' });
    // Fetches the same page directly to learn the expected content. It is awaited before the
    // dispatch, so the action cannot share this request, and its own log tag keeps its lines apart
    // from the action's.
    const expected = await GetDataFromServer('cmspage', 'POST', JSON.stringify({ language: 'english', value }), 'test => ');
    const { store, types } = recordingStore();
    await store.dispatch(run());

    expect(types()).toEqual([`${prefix}_LOADING`, `${prefix}_SUCCESS`]);
    expect(slice(store.getState())).toEqual({ loading: false, content: expected, err: '' });
    // The direct fetch above is in the shop's list too; the action's request is the last one.
    const sent = (await shop().requests()).at(-1)!;
    expect(sent).toMatchObject({ method: 'POST', path: 'cmspage', storeView: 'ki_ksa_en', auth: 'guest', body: { language: 'english', value } });
    // The tag already ends in an arrow and the logged text adds another, so the doubled arrow is
    // expected. The address carries the view twice: as market, language and brand in the path, and
    // as the store view code.
    expect(logged()).toContain(`${tag} => APIName =>${shop().base}/ksa-en/kiora/rest/ki_ksa_en/V1/cmspage`);
  });

  test('a reply with a message empties the content and keeps the reply as the error', async () => {
    await storeKeys({ brand: 'LU', country: 'uae', language: 'ar' });
    const { store, types } = recordingStore();
    // This first load succeeds and fills the slice. Without it, the empty content after the
    // refusal would prove nothing, because there would have been nothing to clear.
    await store.dispatch(run());
    const failure = { message: 'Store is closed for stocktaking.' };
    await shop().fault({ kind: 'reply', path: 'cmspage', status: 400, body: failure });
    await store.dispatch(run());

    expect(types()).toEqual([`${prefix}_LOADING`, `${prefix}_SUCCESS`, `${prefix}_LOADING`, `${prefix}_FAILURE`]);
    // The error is the whole reply object, not just its message text.
    expect(slice(store.getState())).toEqual({ loading: false, content: '', err: failure });
    expect((await shop().requests()).map((r) => r.body)).toEqual([{ language: 'arabic', value }, { language: 'arabic', value }]);
  });

  // With both faults the caller gets no usable reply. The action must still dispatch its failure,
  // otherwise `loading` would stay true.
  test.each([['drop' as const], ['html' as const]])('a %s fault ends in failure with the string-table message, so the busy flag falls', async (kind) => {
    await storeKeys({ brand: 'LU', country: 'int', language: 'en' });
    await shop().fault({ kind, path: 'cmspage' });
    const { store, types } = recordingStore();
    await store.dispatch(run());

    expect(types()).toEqual([`${prefix}_LOADING`, `${prefix}_FAILURE`]);
    // The fallback has the same shape as a store refusal, an object with a `message`, so a reader
    // of the error can treat both alike.
    expect(slice(store.getState())).toEqual({ loading: false, content: '', err: { message: 'Unexpected error! Please try after some time' } });
  });
});

describe('content requests', () => {
  test('a page asked for again while it is on its way is sent once and fills every caller\'s slice; a later ask sends again', async () => {
    await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
    const { store, types } = recordingStore();
    // The three dispatches start before any reply arrives. The two home pages belong to different
    // slices but ask for the same identifier under the same stored keys, so one request can serve
    // them all.
    await Promise.all([store.dispatch(lunariContentApi()), store.dispatch(lunariContentApi()), store.dispatch(kioraContentApi())]);
    expect((await shop().requests()).filter((r) => r.path === 'cmspage')).toHaveLength(1);
    // Sharing the request does not merge the actions: each caller dispatches its own success, in
    // the order of the dispatches.
    expect(types().filter((t) => t.endsWith('_SUCCESS'))).toEqual(['LUNARI_SUCCESS', 'LUNARI_SUCCESS', 'KIORA_SUCCESS']);
    expect(store.getState().kioraHome.kioraContent).toEqual(store.getState().lunariHome.lunariContent);

    // The earlier request has finished, so the home page is sent again rather than served from its
    // old reply. The FAQ page has another identifier and needs its own request, which makes three
    // in total.
    await Promise.all([store.dispatch(lunariContentApi()), store.dispatch(cmsPage('faq'))]);
    expect((await shop().requests()).map((r) => (r.body as { value: string }).value)).toEqual(['homepage', 'homepage', 'faq']);
  });

  test('without a stored language the body asks for Arabic; without a stored brand the primary brand\'s view is asked', async () => {
    // No brand is stored, so even the Kiora action asks the primary brand's view: the view follows
    // the stored brand, not the action's name.
    await storeKeys({ country: 'uae', language: 'en' });
    const { store } = recordingStore();
    await store.dispatch(kioraContentApi());
    // Removing the key between two dispatches shows that the language is read anew for each
    // request.
    await removeKey('language');
    await store.dispatch(cmsPage('faq'));
    const [first, second] = await shop().requests();
    expect(first).toMatchObject({ storeView: 'lun_uae_en', body: { language: 'english', value: 'homepage' } });
    expect(second.body).toEqual({ language: 'arabic', value: 'faq' });
  });

  test('the primary brand\'s home page logs its reply', async () => {
    await storeKeys({ brand: 'LU', country: 'ksa', language: 'ar' });
    const { store } = recordingStore();
    await store.dispatch(lunariContentApi());
    // One text: the fixed words, then the reply as JSON right after them.
    const line = (console.log as jest.Mock).mock.calls.find((c) => c.length === 1 && String(c[0]).startsWith('lunariContentApi => responseData => '))![0] as string;
    // Cuts off the fixed words and parses the rest, which fails if anything but the JSON follows
    // them.
    expect(JSON.parse(line.slice('lunariContentApi => responseData => '.length))).toEqual(store.getState().lunariHome.lunariContent);
  });

  // The first page is delayed by 400 ms and the second by 150 ms, so the second reply, at about
  // 200 ms, overtakes the first.
  test('the page asked for last wins: an earlier reply arriving later neither shows nor ends the loading', async () => {
    await storeKeys({ brand: 'LU', country: 'uae', language: 'en' });
    const { store } = recordingStore();
    await shop().fault({ kind: 'delay', path: 'cmspage', ms: 400 });
    const slow = store.dispatch(cmsPage('lingerie_guide'));
    // The pause gives the first request time to reach the shop and take its own delay before the
    // second delay is set.
    await new Promise((r) => setTimeout(r, 50));
    await shop().fault({ kind: 'delay', path: 'cmspage', ms: 150 });
    const fast = store.dispatch(cmsPage('faq'));
    await fast;
    // Loading has already ended here although the first request is still on its way, because the
    // flag follows the latest ask.
    expect(store.getState().cms).toMatchObject({ loading: false, cmsContent: [expect.stringContaining('FAQ')] });
    await slow;
    // Checked again once the late reply is in: the FAQ content must not be overwritten.
    expect(store.getState().cms).toMatchObject({ loading: false, cmsContent: [expect.stringContaining('FAQ')] });
  });

  test('an unknown CMS identifier fails, and the next page replaces the failure', async () => {
    await storeKeys({ brand: 'KI', country: 'uae', language: 'en' });
    const { store } = recordingStore();
    await store.dispatch(cmsPage('no_such_page'));
    // The store's message keeps its "%1" placeholder, so the text is expected exactly as sent.
    // `objectContaining` leaves room for other members in the reply.
    expect(store.getState().cms).toEqual({ loading: false, cmsContent: '', cmsErr: expect.objectContaining({ message: 'The CMS page with the "%1" ID doesn\'t exist.' }) });
    await store.dispatch(cmsPage('faq'));
    // A success also resets the error, so a failure does not linger beside the new page.
    expect(store.getState().cms).toEqual({ loading: false, cmsContent: [expect.stringContaining('FAQ')], cmsErr: '' });
  });
});
