/*
 * Checks how a store reply is sorted into ok, refused or unexpected, first on literal values and
 * then through real requests to the local shop. `classifyReply` makes the first judgement,
 * `narrowResult` applies a shape to a result already sorted, and `requestStore` gives the same
 * kinds for a live exchange.
 */
import { useShop, storeKeys } from '@/test/localshop';
import { classifyReply, narrowResult, replyShape, requestStore } from './api';

const shop = useShop();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('classifyReply', () => {
  // A refusal is recognised before the shape counts: the "No such entity" reply is a record too,
  // yet with `replyShape.record` it comes out as refused and not as ok.
  test.each([
    ['a record', { id: 1 }, undefined, 'ok'],
    ['true', true, undefined, 'ok'],
    ['false without a shape', false, undefined, 'ok'],
    ['false where true is due', false, replyShape.isTrue, 'unexpected'],
    ['a list where a record is due', [{ id: 1 }], replyShape.record, 'unexpected'],
    ['null where a record is due', null, replyShape.record, 'unexpected'],
    ['a list', [], replyShape.list, 'ok'],
    ['a refusal', { message: 'No such entity', parameters: { fieldName: 'cartId' } }, replyShape.record, 'refused'],
    ['a refusal whose message is not a text', { message: 5 }, undefined, 'refused'],
    ['false as the answer to a change', false, replyShape.recordOrFlag, 'ok'],
    ['a list as the answer to a change', [true], replyShape.recordOrFlag, 'unexpected'],
    ['null as the answer to a change', null, replyShape.recordOrFlag, 'unexpected'],
  ])('%s', (_name, reply, accepts, kind) => {
    // The rows carry guards for different types, or none, so the cast brings them to one parameter
    // type.
    const result = classifyReply(reply, accepts as ((r: unknown) => r is unknown) | undefined);
    expect(result.kind).toBe(kind);
    // Even the refusal whose `message` is the number 5 must give a text, so callers can show it
    // without checking.
    if (result.kind === 'refused') expect(typeof result.message).toBe('string');
  });
});

describe('narrowResult', () => {
  test('narrows only an ok reply: a refusal and no reply pass through as they are', () => {
    const refusal = classifyReply({ message: 'No such entity' });
    expect(narrowResult({ kind: 'ok', reply: [1] }, replyShape.list)).toEqual({ kind: 'ok', reply: [1] });
    expect(narrowResult({ kind: 'ok', reply: 'text' }, replyShape.list)).toEqual({ kind: 'unexpected' });
    // `toBe` asks for the very same object, so the refusal's message and parameters cannot be lost
    // on the way.
    expect(narrowResult(refusal, replyShape.list)).toBe(refusal);
    expect(narrowResult({ kind: 'unexpected' }, replyShape.list)).toEqual({ kind: 'unexpected' });
  });
});

describe('requestStore against the store', () => {
  // The REST base is made from these three choices: here the web root followed by
  // "uae-en/lunari/rest/lun_uae_en/V1/".
  beforeEach(() => storeKeys({ brand: 'LU', country: 'uae', language: 'en' }));

  test('a good reply, a refusal with its parameters (shown filled in, kept as sent), and a dropped connection', async () => {
    expect(await requestStore('guest-carts', 'POST', '{}', 't => ', false, replyShape.text)).toMatchObject({ kind: 'ok' });
    // The message has "%resources" filled in with "self", while `reply` keeps the template and its
    // parameters apart.
    expect(await requestStore('customers/me', 'GET', undefined, 't => ', true)).toEqual({
      kind: 'refused',
      message: "The consumer isn't authorized to access self.",
      reply: { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } },
    });
    // The fault is set only after the same path has answered well. A dropped connection and an
    // HTML page both end as a bare 'unexpected', with no message to show.
    await shop().fault({ kind: 'drop', path: 'guest-carts' });
    expect(await requestStore('guest-carts', 'POST', '{}', 't => ')).toEqual({ kind: 'unexpected' });
    await shop().fault({ kind: 'html', path: 'guest-carts' });
    expect(await requestStore('guest-carts', 'POST', '{}', 't => ')).toEqual({ kind: 'unexpected' });
  });
});
