/*
 * Runs operation descriptors against a fake HTTP instance and checks both ends of a call: the
 * request that `execute` sends, and the value or error that `processResponse` makes of an answer.
 * Tests of the request read `http.requests` straight after the call, without awaiting it. Tests of
 * the answer either call `processResponse` directly with a status and body, or prepare the fake
 * with `answer` or `failWith` before `execute`. Fakes are made per test or row, so recorded
 * requests don't mix, while the two small contracts below are shared.
 */
import { ApiError, ApiException, ProblemDetails } from './errors';
import { defineContract, list, num, text } from './contract';
import {
  body,
  execute,
  file,
  fileNameOf,
  operation,
  path,
  processResponse,
  query,
  results,
} from './operation';
import type { Operation, OperationDescriptor, QueryGuard } from './operation';
import { createFakeHttp, timeoutError } from '../../testing/fakeHttp';

/**
 * Only `units` of Sheet has a default. An empty answer read as a Sheet therefore serialises to
 * {"units":[]}, while an Item read from nothing would have no members at all; several expected
 * values below depend on this.
 */
const Item = defineContract('Item', { id: num(), name: text() });
const Sheet = defineContract('Sheet', {
  id: text(),
  units: list(() => Item, { hasDefault: true }),
});

/**
 * The empty base address makes the recorded URLs equal the bare paths in the tables. The default
 * fake is made anew on each call, so a test that inspects requests must pass its own.
 */
const target = (http = createFakeHttp(), baseUrl = '') => ({
  http,
  baseUrl,
  instance: http.instance,
});

/**
 * The result is handed back without being awaited; callers here look only at the request the fake
 * has recorded.
 */
function run<R>(descriptor: OperationDescriptor<R>, args: unknown[], http = createFakeHttp()) {
  const op = operation(descriptor);
  return { http, result: execute(target(http), op, args) };
}

describe('address building', () => {
  // The second parameter is passed as undefined in every row, so it must vanish from the address.
  // When `pageNumber` is left out too, the "?" that ends the path has to go with it.
  const guarded = (guard: QueryGuard) =>
    operation({
      method: 'GET',
      path: '/api/main/things?',
      params: [query('pageNumber', guard), query('pageSize', 'optional')],
      result: results.none(),
    });

  // Undefined and null are judged separately: "optional" accepts undefined but refuses null, and
  // "required-nullable" does the reverse. The rows with 0, false and empty text show that a guard
  // must not test for truthiness, since those values are sent.
  test.each`
    guard                  | value        | url                                    | error
    ${'required'}          | ${undefined} | ${undefined}                           | ${"The parameter 'pageNumber' must be defined and cannot be null."}
    ${'required'}          | ${null}      | ${undefined}                           | ${"The parameter 'pageNumber' must be defined and cannot be null."}
    ${'required'}          | ${3}         | ${'/api/main/things?pageNumber=3'}     | ${undefined}
    ${'required-nullable'} | ${undefined} | ${undefined}                           | ${"The parameter 'pageNumber' must be defined."}
    ${'required-nullable'} | ${null}      | ${'/api/main/things'}                  | ${undefined}
    ${'required-nullable'} | ${0}         | ${'/api/main/things?pageNumber=0'}     | ${undefined}
    ${'optional'}          | ${undefined} | ${'/api/main/things'}                  | ${undefined}
    ${'optional'}          | ${null}      | ${undefined}                           | ${"The parameter 'pageNumber' cannot be null."}
    ${'optional'}          | ${false}     | ${'/api/main/things?pageNumber=false'} | ${undefined}
    ${'optional-nullable'} | ${undefined} | ${'/api/main/things'}                  | ${undefined}
    ${'optional-nullable'} | ${null}      | ${'/api/main/things'}                  | ${undefined}
    ${'optional-nullable'} | ${''}        | ${'/api/main/things?pageNumber='}      | ${undefined}
  `('$guard with $value', ({ guard, value, url, error }) => {
    const http = createFakeHttp();
    const call = () => execute(target(http), guarded(guard), [value, undefined]);
    if (error) {
      // A bad argument has to throw during the call itself; a rejected promise would not satisfy
      // `toThrow`. Given an Error object, `toThrow` compares the message.
      expect(call).toThrow(new Error(error));
      expect(http.requests).toHaveLength(0);
    } else {
      void call();
      expect(http.requests[0].url).toBe(url);
    }
  });

  // Arguments follow the order of `params`, so the first belongs to `from` and the second to
  // `registration`. In the first call both are bad, yet the path parameter is named although it is
  // declared last. Once it has a value, the complaint moves on to `from`.
  test('the first bad argument in declared order is named, path parameters first', () => {
    const op = operation({
      method: 'GET',
      path: '/api/main/cars/{registration}/fines?',
      params: [query('from', 'required'), path('registration')],
      result: results.none(),
    });
    expect(() => execute(target(), op, [undefined, null])).toThrow(
      "The parameter 'registration' must be defined.",
    );
    expect(() => execute(target(), op, [undefined, 'AB'])).toThrow(
      "The parameter 'from' must be defined and cannot be null.",
    );
  });

  // Values are expected as encodeURIComponent writes them, which leaves -_.!~*'() alone and turns
  // other text into UTF-8 escapes. A list gives one key=value pair per item, so an empty list
  // leaves no trace, the same as null. A date is converted to UTC first: 10:00 at +04:00 becomes
  // 06:00:00.000Z, with its colons escaped.
  test.each`
    case                      | params                                              | args                                       | url
    ${'path value encoded'}   | ${[path('id')]}                                     | ${['AB/12']}                               | ${'/api/main/x/AB%2F12'}
    ${'query value encoded'}  | ${[query('q', 'required')]}                         | ${['a b&c']}                               | ${'/api/main/x?q=a%20b%26c'}
    ${'unreserved kept'}      | ${[query('q', 'required')]}                         | ${["-_.!~*'()"]}                           | ${"/api/main/x?q=-_.!~*'()"}
    ${'UTF-8 bytes'}          | ${[query('q', 'required')]}                         | ${['ზ']}                                   | ${'/api/main/x?q=%E1%83%96'}
    ${'list repeats the key'} | ${[query('r', 'required-nullable')]}                | ${[['A1', 'B2']]}                          | ${'/api/main/x?r=A1&r=B2'}
    ${'empty list'}           | ${[query('r', 'required-nullable')]}                | ${[[]]}                                    | ${'/api/main/x'}
    ${'null list'}            | ${[query('r', 'required-nullable')]}                | ${[null]}                                  | ${'/api/main/x'}
    ${'date in UTC with ms'}  | ${[query('t', 'required')]}                         | ${[new Date('2026-03-01T10:00:00+04:00')]} | ${'/api/main/x?t=2026-03-01T06%3A00%3A00.000Z'}
    ${'number and boolean'}   | ${[query('n', 'required'), query('b', 'required')]} | ${[1.5, true]}                             | ${'/api/main/x?n=1.5&b=true'}
    ${'renamed key'}          | ${[query('transactionId', 'required', 'trans_id')]} | ${['T1']}                                  | ${'/api/main/x?trans_id=T1'}
    ${'last one left out'}    | ${[query('a', 'required'), query('b', 'optional')]} | ${['1', undefined]}                        | ${'/api/main/x?a=1'}
  `('$case', ({ params, args, url }) => {
    const hasQuery = params.some((p: { in: string }) => p.in === 'query');
    const hasPath = params.some((p: { in: string }) => p.in === 'path');
    // The template is put together from the row's parameters. The placeholder is fixed as {id}, so
    // a row with a path parameter has to name it `id`.
    const op = operation({
      method: 'GET',
      path: `/api/main/x${hasPath ? '/{id}' : ''}${hasQuery ? '?' : ''}`,
      params,
      result: results.none(),
    });
    const http = createFakeHttp();
    void execute(target(http), op, args);
    expect(http.requests[0].url).toBe(url);
  });

  test('the base address goes before the path', () => {
    const http = createFakeHttp();
    const op = operation({
      method: 'GET',
      path: '/api/main/x',
      params: [],
      result: results.none(),
    });
    // The target holds just a base address and an instance here, which is all this call needs. The
    // two parts of the address are joined with no separator, so the path brings its own leading
    // slash.
    void execute({ baseUrl: 'https://h', instance: http.instance }, op, []);
    expect(http.requests[0].url).toBe('https://h/api/main/x');
  });
});

describe('headers and body', () => {
  const contract = results.contract(() => Item);
  // Content-Type goes with a JSON body and Accept with a result that is read, so a call with
  // neither sends no headers of its own. The multipart row expects no Content-Type, because that
  // header needs the boundary that is generated when the form is serialised. Only a file result
  // changes the response type to "blob".
  test.each`
    kind               | params    | result            | headers                                                               | responseType
    ${'json and json'} | ${[body]} | ${contract}       | ${{ 'Content-Type': 'application/json', Accept: 'application/json' }} | ${'json'}
    ${'json and none'} | ${[body]} | ${results.none()} | ${{ 'Content-Type': 'application/json' }}                             | ${'json'}
    ${'none and json'} | ${[]}     | ${contract}       | ${{ Accept: 'application/json' }}                                     | ${'json'}
    ${'multipart'}     | ${[file]} | ${contract}       | ${{ Accept: 'application/json' }}                                     | ${'json'}
    ${'none and none'} | ${[]}     | ${results.none()} | ${{}}                                                                 | ${'json'}
    ${'none and file'} | ${[]}     | ${results.file()} | ${{ Accept: 'application/octet-stream' }}                             | ${'blob'}
  `('$kind', ({ params, result, headers, responseType }) => {
    // `file` and `body` are shared constants, so comparing by identity tells which kind of
    // argument the row needs. Rows without parameters get an empty argument list.
    const args = params.length
      ? [params[0] === file ? { data: new Blob(['x']) } : new Item({ id: 1 })]
      : [];
    const { http } = run({ method: 'POST', path: '/api/main/x', params, result }, args);
    expect(http.requests[0].headers).toEqual(headers);
    expect(http.requests[0].responseType).toBe(responseType);
  });

  test('a contract body is written through its JSON form, a plain list unchanged', () => {
    // The Sheet constructor copies every own key, so `extra` does sit on the object; the cast gets
    // it past the type check. `toJSON` then writes declared members only and skips undefined ones,
    // which removes both `extra` and the item's `name`.
    const { http } = run(
      { method: 'POST', path: '/api/main/x', params: [body], result: results.none() },
      [new Sheet({ id: 'S', units: [new Item({ id: 1, name: undefined })], extra: 1 } as never)],
    );
    expect(http.requests[0].data).toBe('{"id":"S","units":[{"id":1}]}');
    const plain = run(
      { method: 'POST', path: '/api/main/x', params: [body], result: results.none() },
      [['f1', 'f2']],
    );
    expect(plain.http.requests[0].data).toBe('["f1","f2"]');
  });

  test('POST and DELETE without a request body send none', () => {
    const { http } = run(
      { method: 'DELETE', path: '/api/main/x', params: [], result: results.none() },
      [],
    );
    expect(http.requests[0].method).toBe('DELETE');
    expect(http.requests[0].data).toBeUndefined();
  });

  // Empty text counts as no name. The fallback must be given explicitly, since FormData names an
  // unnamed Blob "blob", not "File".
  test.each`
    fileName     | name
    ${'a.xlsx'}  | ${'a.xlsx'}
    ${''}        | ${'File'}
    ${undefined} | ${'File'}
  `('multipart part "File" named $name', ({ fileName, name }) => {
    const { http } = run(
      { method: 'POST', path: '/api/main/x', params: [file], result: results.untyped() },
      [{ data: new Blob(['bytes']), fileName }],
    );
    const form = http.requests[0].data as FormData;
    expect((form.get('File') as File).name).toBe(name);
  });

  test('a missing upload is refused at the call', () => {
    const http = createFakeHttp();
    const op = operation({
      method: 'POST',
      path: '/api/main/x',
      params: [file],
      result: results.untyped(),
    });
    // The missing file is refused before anything is sent, by a throw from the call itself, as
    // with a bad query argument. A text given to `toThrow` needs only to occur within the message.
    expect(() => execute(target(http), op, [null])).toThrow("The parameter 'file' cannot be null.");
    expect(http.requests).toHaveLength(0);
  });
});

describe('answer step', () => {
  const base = { method: 'GET', path: '/api/main/x', params: [] } as const;
  // Together these operations separate what a descriptor declares from what the status means: the
  // first declares typed bodies for 400 and 404, the second declares none, and the third turns
  // 204, which is otherwise a completed call, into a failure.
  const contractOp = operation({
    ...base,
    result: results.contract(() => Sheet),
    declares400: true,
    declares404: true,
  });
  const noneOp = operation({ ...base, result: results.none() });
  const failsOn204 = operation({ ...base, result: results.contract(() => Sheet), failsOn: 204 });
  const fileOp = operation({ ...base, result: results.file() });

  // Gives exactly one of `value` and `error`. If something is thrown unexpectedly, `value` is
  // undefined rather than null, so a row that expects null still fails.
  const outcome = (op: Operation<unknown>, status: number, data?: unknown) => {
    try {
      return { value: processResponse(op, { status, data, headers: {} }) };
    } catch (error) {
      return { error };
    }
  };

  // The last column sets the kind of check: a class means that contract object is thrown itself, a
  // text selects one of the two ApiException messages, and null means the call completes with no
  // value.
  test.each`
    case                             | op            | status | kind
    ${'declared 400'}                | ${contractOp} | ${400} | ${ApiError}
    ${'undeclared 400'}              | ${noneOp}     | ${400} | ${'unexpected'}
    ${'declared 404'}                | ${contractOp} | ${404} | ${ProblemDetails}
    ${'undeclared 404'}              | ${noneOp}     | ${404} | ${'unexpected'}
    ${'204 as a failure'}            | ${failsOn204} | ${204} | ${'server side'}
    ${'204 to a contract'}           | ${contractOp} | ${204} | ${null}
    ${'200 to none'}                 | ${noneOp}     | ${200} | ${null}
    ${'206 outside file operations'} | ${contractOp} | ${206} | ${'unexpected'}
    ${'302'}                         | ${contractOp} | ${302} | ${'unexpected'}
    ${'500'}                         | ${contractOp} | ${500} | ${'unexpected'}
    ${'401 after the retry'}         | ${noneOp}     | ${401} | ${'unexpected'}
  `('$case', ({ op, status, kind }) => {
    // Every row gets the same body, even the ones that complete. The null for a 204 to a contract
    // and for a 200 to none therefore shows that a body which did arrive is ignored.
    const { value, error } = outcome(op, status, { title: 'PaymentFailed', status });
    if (kind === null) return expect(value).toBeNull();
    if (typeof kind === 'string') {
      expect(ApiException.isApiException(error)).toBe(true);
      const exception = error as ApiException;
      expect(exception.message).toBe(
        kind === 'unexpected'
          ? 'An unexpected server error occurred.'
          : 'A server side error occurred.',
      );
      // With no typed error to raise, `result` stays null and the body is kept in `response` as it
      // was received.
      expect(exception).toMatchObject({
        status,
        result: null,
        response: { title: 'PaymentFailed', status },
      });
      return;
    }
    // `throwApiException` raises a given result in place of an ApiException, so what is caught
    // here is the contract object. It is not an Error and has no stack.
    expect(error).toBeInstanceOf(kind);
    expect((error as ApiError).title).toBe('PaymentFailed');
  });

  test('the exception carries a copy of the headers', () => {
    const headers = { 'content-type': 'text/plain' };
    let caught: unknown;
    try {
      processResponse(noneOp, { status: 503, data: 'down', headers });
    } catch (error) {
      caught = error;
    }
    expect(caught).toMatchObject({ status: 503, response: 'down', headers });
    // The content has to match while the object differs, so later changes to the answer's headers
    // can't alter an exception already raised.
    expect((caught as ApiException).headers).not.toBe(headers);
  });

  test('a 200 that a success status override leaves untaken completes with no value', () => {
    // The override replaces the usual success status instead of adding to it: the same body is
    // read as a list at 204 and dropped at 200. Completing with null at 200 is the expected
    // outcome, not an error.
    const op = operation({ ...base, result: results.valueList(), success: [204] });
    expect(processResponse(op, { status: 204, data: [1, 2] })).toEqual([1, 2]);
    expect(processResponse(op, { status: 200, data: [1, 2] })).toBeNull();
  });

  // The same status is an unexpected error for the contract operation in the table above; only a
  // file result accepts partial content.
  test('a 206 completes a file operation', () => {
    const { value } = outcome(fileOp, 206, 'bytes');
    expect(value).toMatchObject({ status: 206 });
  });
});

describe('result forms on malformed bodies', () => {
  const forms = {
    contract: results.contract(() => Sheet),
    contractList: results.contractList(() => Item),
    valueList: results.valueList(),
    contractMap: results.contractMap(() => Sheet),
    listMap: results.listMap(() => Item),
    valueMap: results.valueMap(),
    untyped: results.untyped(),
    contractOrNone: results.contractOrNone(() => Item),
    none: results.none(),
  };
  // The object body is wrong one level down: `units` holds text where a list is declared, and `b`
  // is null. The array mixes a number, a usable item and null, so conversion of single items is
  // tried as well.
  const bodies: [string, unknown][] = [
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['not JSON', '<html>oops</html>'],
    ['a number', 42],
    ['an array', [1, { id: 2 }, null]],
    ['an object', { a: { units: 'nope' }, b: null, c: [] }],
    ['a huge array', Array.from({ length: 20000 }, (_, i) => ({ id: i }))],
  ];

  // Goes straight to the answer step with status 200, so a difference between two results comes
  // from the result form or the body alone.
  const answer = (form: keyof typeof forms, data: unknown) =>
    processResponse(
      operation({ method: 'GET', path: '/api/main/x', params: [], result: forms[form] }),
      { status: 200, data },
    );

  // Pairs each of the nine forms with each of the eight bodies, 72 cases in all. The title prints
  // only the form and the body's name, leaving the data itself out.
  test.each(Object.keys(forms).flatMap((form) => bodies.map(([name, data]) => [form, name, data])))(
    '%s on %s never throws',
    (form, _name, data) => {
      expect(() => answer(form as keyof typeof forms, data)).not.toThrow();
    },
  );

  // What an unusable body becomes depends on the form. A contract is built with its defaults: for
  // {units: 'x'} the text is no list, so `units` falls back to an empty one. Lists and
  // `contractOrNone` give null instead. Inside maps a null entry is filled in according to the
  // form, as an object with defaults or as an empty list.
  test.each`
    form                | data                                  | expected
    ${'contract'}       | ${''}                                 | ${{ units: [] }}
    ${'contract'}       | ${'<html>'}                           | ${{ units: [] }}
    ${'contract'}       | ${{ units: 'x' }}                     | ${{ units: [] }}
    ${'contractList'}   | ${''}                                 | ${null}
    ${'contractList'}   | ${{ id: 1 }}                          | ${null}
    ${'valueList'}      | ${'text'}                             | ${null}
    ${'untyped'}        | ${''}                                 | ${null}
    ${'untyped'}        | ${'text'}                             | ${'text'}
    ${'contractMap'}    | ${{ a: null, b: { id: 'S' } }}        | ${{ a: { units: [] }, b: { id: 'S', units: [] } }}
    ${'listMap'}        | ${{ a: null, b: [], c: [{ id: 1 }] }} | ${{ a: [], b: [], c: [{ id: 1 }] }}
    ${'listMap'}        | ${0}                                  | ${null}
    ${'valueMap'}       | ${{ a: undefined, b: 'x' }}           | ${{ a: null, b: 'x' }}
    ${'contractOrNone'} | ${''}                                 | ${null}
    ${'contractOrNone'} | ${{ id: 3 }}                          | ${{ id: 3 }}
  `('$form on $data', ({ form, data, expected }) => {
    const value = answer(form, data);
    // The round trip through JSON runs each contract's `toJSON` and leaves plain objects to
    // compare. Since stringify drops undefined members, the null expected for `a` in the
    // `valueMap` row must really be stored as null.
    if (expected === null) expect(value).toBeNull();
    else expect(JSON.parse(JSON.stringify(value))).toEqual(expected);
  });

  test('a "__proto__" key of a map answer does not replace its prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. Copying
    // it by plain assignment would make the list the prototype of the result, so the key has to be
    // skipped and only `a` remains.
    const value = answer('listMap', JSON.parse('{"__proto__": [{"id": 1}], "a": []}')) as object;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['a']);
  });
});

describe('sending', () => {
  const op = operation({
    method: 'GET',
    path: '/api/main/x',
    params: [],
    result: results.contract(() => Item),
    declares400: true,
  });

  test('a client failure with a response goes through the answer step', async () => {
    const http = createFakeHttp();
    http.answer({ status: 400, data: { title: 'OtpIsInvalid', status: 400 } });
    // The rejection reason is the typed body, not the client's own error, because the operation
    // declares 400.
    await expect(execute(target(http), op, [])).rejects.toBeInstanceOf(ApiError);
  });

  test('a time-out reaches the caller unchanged', async () => {
    const http = createFakeHttp();
    const timeout = timeoutError();
    http.failWith(timeout);
    // `toBe` compares identity, so wrapping the time-out in an ApiException or copying it would
    // fail. Callers can go on examining the client's original error.
    await expect(execute(target(http), op, [])).rejects.toBe(timeout);
  });

  test('a plain error of the request interception passes through', async () => {
    const http = createFakeHttp();
    const refused = new Error('No access token');
    http.failWith(refused);
    // This error carries no response to read, so it must not be turned into a server error; the
    // caller receives the very same object.
    await expect(execute(target(http), op, [])).rejects.toBe(refused);
  });

  test('a successful answer is built into its contract', async () => {
    const http = createFakeHttp();
    http.answer({ status: 200, data: { id: 7, name: 'x' } });
    const value = await execute(target(http), op, []);
    // `toMatchObject` alone would also accept the raw body, so the class is checked separately.
    expect(value).toBeInstanceOf(Item);
    expect(value).toMatchObject({ id: 7, name: 'x' });
  });
});

describe('file results', () => {
  // When both forms are present the starred name wins, wherever it stands. Its value is
  // percent-decoded after the charset prefix, so %C3%AF becomes "ï"; the quoted value without a
  // prefix is decoded too. "%A." is no complete escape and decodeURIComponent throws on it, so
  // that name is expected back undecoded.
  test.each`
    header                                                                   | name
    ${undefined}                                                             | ${undefined}
    ${'attachment; filename="report.xlsx"'}                                  | ${'report.xlsx'}
    ${'attachment; filename=report.xlsx'}                                    | ${'report.xlsx'}
    ${"attachment; filename*=UTF-8''na%C3%AFve.pdf"}                         | ${'naïve.pdf'}
    ${'attachment; filename="plain.pdf"; filename*=UTF-8\'\'na%C3%AFve.pdf'} | ${'naïve.pdf'}
    ${'attachment; filename*="quoted%20name.txt"'}                           | ${'quoted name.txt'}
    ${"attachment; filename*=UTF-8''bad%E0%A4%A.pdf"}                        | ${'bad%E0%A4%A.pdf'}
    ${'inline'}                                                              | ${undefined}
  `('content-disposition $header gives $name', ({ header, name }) => {
    expect(fileNameOf(header)).toBe(name);
  });

  test('the bytes are tagged with the media type', async () => {
    const op = operation({
      method: 'GET',
      path: '/api/main/f',
      params: [],
      result: results.file(),
    });
    const http = createFakeHttp();
    // The Blob is created without a type, so the media type checked below can come only from the
    // content-type header.
    http.answer({
      status: 200,
      data: new Blob(['%PDF']),
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': 'attachment; filename=a.pdf',
      },
    });
    const downloaded = await execute(target(http), op, []);
    expect(downloaded).toMatchObject({ fileName: 'a.pdf', status: 200 });
    expect(downloaded?.data.type).toBe('application/pdf');
    // Tagging must leave the content as it was, so the bytes are read back and compared.
    expect(await downloaded?.data.text()).toBe('%PDF');
  });
});
