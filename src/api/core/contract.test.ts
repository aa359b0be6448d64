/*
 * Pins down how contract classes build, read, write, freeze and copy objects, and how the error
 * classes extend them. Two small contracts, `Ticket` and `Session`, cover the member kinds between
 * them: text, date, number, nested, list, values and map. The fixed cases state one rule each, and
 * two loops then feed generated JSON through the same methods. The generators start from fixed
 * seeds, so a failing run can be repeated exactly.
 */
import { produce } from 'immer';

import { date, defineContract, list, map, nested, num, text, values } from './contract';
import { ApiError, ApiException, ProblemDetails } from './errors';

const Ticket = defineContract('Ticket', { id: text(), endsAt: date() });
/**
 * Pairs members with and without a default: `lastTicket` and `tags` have one, while `tickets` and
 * `extra` do not. `price` has a JSON key unlike its member name.
 */
const Session = defineContract('Session', {
  id: text(),
  lastTicket: nested(() => Ticket, { hasDefault: true }),
  tickets: list(() => Ticket),
  plate: text(),
  tags: values({ hasDefault: true }),
  extra: map<number>(),
  price: num({ json: 'price-in-tetri' }),
});

describe('contracts', () => {
  test('built with nothing, an object has only its defaults', () => {
    const session = new Session();
    // Checks the keys themselves, so a member set to undefined would fail here.
    expect(Object.keys(session)).toEqual(['lastTicket', 'tags']);
    expect(session.lastTicket).toBeInstanceOf(Ticket);
    expect(session.toJSON()).toEqual({ lastTicket: {}, tags: [] });
  });

  // The constructor converts nothing: `endsAt` stays the text "2026-01-01" and is written back as
  // such. The undeclared member is copied onto the object, yet `toJSON` leaves it out. The cast to
  // `never` gets the ill-typed record past the compiler.
  test('built from a record, members are copied unchanged and no default is set', () => {
    const record = { id: 'S', endsAt: '2026-01-01', unknown: 1 };
    const ticket = new Ticket(record as never);
    expect(ticket).toMatchObject(record);
    expect(ticket.toJSON()).toEqual({ id: 'S', endsAt: '2026-01-01' });
    expect(new Session({ id: 'S' }).toJSON()).toEqual({ id: 'S' });
  });

  // None of these inputs has a usable member, so each row must end in the same state: defaults in
  // place, the rest undefined. A value of the wrong kind counts as missing and does not throw.
  test.each`
    case                  | json
    ${'an empty object'}  | ${{}}
    ${'null ticket'}      | ${{ lastTicket: null }}
    ${'text'}             | ${'text'}
    ${'a number'}         | ${5}
    ${'null'}             | ${null}
    ${'a non-array list'} | ${{ tags: 'a', tickets: {} }}
  `('fromJS on $case keeps the defaults', ({ json }) => {
    const session = Session.fromJS(json);
    expect(session.lastTicket).toEqual(new Ticket());
    expect(session.tags).toEqual([]);
    expect(session.tickets).toBeUndefined();
    expect(session.id).toBeUndefined();
  });

  // Null fares differently by kind: the text member `id` keeps it, while the list `tickets`
  // becomes undefined and is not written.
  test('absent members are left out, null plain members are written as null', () => {
    const session = Session.fromJS({ id: null, plate: 'AA-001-AA', tickets: null });
    expect(session.toJSON()).toEqual({ id: null, lastTicket: {}, plate: 'AA-001-AA', tags: [] });
    // `toEqual` ignores key order, so the order of declaration needs this check of its own.
    expect(Object.keys(session.toJSON())).toEqual(['id', 'lastTicket', 'plate', 'tags']);
  });

  // 12:30 at four hours ahead of UTC is 08:30 UTC; the original offset is not kept.
  test('a date with an offset is written back as the same instant in UTC', () => {
    const ticket = Ticket.fromJS({ endsAt: '2026-05-01T12:30:00+04:00' });
    expect(ticket.endsAt).toBeInstanceOf(Date);
    expect(ticket.toJSON()).toEqual({ endsAt: '2026-05-01T08:30:00.000Z' });
  });

  test('a JSON name that differs from the member name', () => {
    expect(Session.fromJS({ 'price-in-tetri': 1 }).price).toBe(1);
    // Zero must be written: only undefined counts as absent, not every falsy value.
    expect(new Session({ price: 0 }).toJSON()).toEqual({ 'price-in-tetri': 0 });
  });

  test('nested and list members are read through their own class', () => {
    const session = Session.fromJS({ tickets: [{ id: 'a' }, null], extra: { x: 1 } });
    expect(session.tickets?.[0]).toBeInstanceOf(Ticket);
    // A null entry becomes an empty `Ticket` instead of being dropped, so the positions in the
    // list stay the same.
    expect(session.tickets?.[1]).toEqual(new Ticket());
    expect(session.extra).toEqual({ x: 1 });
  });

  test('"__proto__" in received JSON is skipped', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the
    // prototype. Parsing text is thus what puts the key in front of the copying code.
    const parsed = JSON.parse(
      '{"__proto__": {"polluted": true}, "extra": {"__proto__": 1, "a": 2}}',
    );
    const session = Session.fromJS(parsed);
    expect(Object.getPrototypeOf(session)).toBe(Session.prototype);
    expect(session.extra).toEqual({ a: 2 });
    expect(Object.getPrototypeOf(session.extra)).toBe(Object.prototype);
    // Looks at an unrelated object, to show that the shared `Object.prototype` gained no member.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The constructor copies undeclared members too, so it needs the same guard as `fromJS`.
    const copied = new Ticket(parsed);
    expect(Object.getPrototypeOf(copied)).toBe(Ticket.prototype);
  });

  // Immer refuses to draft an instance of a class that is not marked as draftable, so this fails
  // if contract classes lose that mark.
  test('immer copies a contract object through its class', () => {
    const session = Session.fromJS({ id: 'S' });
    const changed = produce(session, (draft) => {
      draft.plate = 'P';
    });
    expect(changed).toBeInstanceOf(Session);
    expect(changed).not.toBe(session);
    expect(session.plate).toBeUndefined();
  });

  test('random JSON through fromJS and toJSON never throws', () => {
    let seed = 7;
    const random = () => {
      // Multiplies and takes the remainder, so 7 becomes 117649. The product stays below 2^53 and
      // is exact, and the seed stays below the divisor, so `random()` is always less than 1.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const keys = [
      'id',
      'lastTicket',
      'tickets',
      'tags',
      'extra',
      'endsAt',
      'price-in-tetri',
      '__proto__',
    ];
    const value = (depth: number): unknown => {
      // Beyond depth 3 the pick is 0 to 5, which yields simple values only. That ends the
      // recursion; up to that depth 6 gives an array and 7 an object.
      const pick = Math.floor(random() * (depth > 3 ? 6 : 8));
      switch (pick) {
        case 0:
          return null;
        case 1:
          return random() > 0.5;
        case 2:
          return Math.floor(random() * 1e6) - 5e5;
        case 3:
          // "not a date" matters most here: `toISOString` throws a RangeError on an invalid
          // `Date`, so writing must cope with one.
          return ['', 'x', '2026-01-01T00:00:00Z', 'not a date', '0'][Math.floor(random() * 5)];
        case 4:
          return undefined;
        case 5:
          return 0;
        case 6:
          return Array.from({ length: Math.floor(random() * 4) }, () => value(depth + 1));
        default: {
          const object: Record<string, unknown> = {};
          // Assigning to "__proto__" sets the prototype when the value is an object or null, so
          // some inputs have inherited members or no prototype at all.
          for (const key of keys) if (random() > 0.5) object[key] = value(depth + 1);
          return object;
        }
      }
    };
    for (let i = 0; i < 2000; i += 1) {
      const json = value(0);
      expect(() => JSON.stringify(Session.fromJS(json).toJSON())).not.toThrow();
      expect(() => JSON.stringify(ProblemDetails.fromJS(json).toJSON())).not.toThrow();
    }
  });
});

/**
 * The class is a `const`, so the callbacks below need this type to annotate their parameter.
 */
type Session = InstanceType<typeof Session>;

describe('received contracts', () => {
  // A function, so that each test gets an object of its own.
  const received = () =>
    Session.fromJS({
      id: 'S',
      tickets: [{ id: 'a', endsAt: '2026-05-01T12:30:00Z' }],
      tags: ['x'],
      extra: { n: 1 },
    });

  // `Object.isFrozen` looks at one level only, hence a row for each nested part. `lastTicket` is
  // absent from the JSON above and so stands for a default; the last row reads `{}` because
  // `received` has tags.
  test.each([
    ['the object', (session: Session) => session],
    ['a nested contract', (session: Session) => session.tickets?.[0]],
    ['a list of contracts', (session: Session) => session.tickets],
    ['a list of values', (session: Session) => session.tags],
    ['a map', (session: Session) => session.extra],
    ['a default contract', (session: Session) => session.lastTicket],
    ['a default list', () => Session.fromJS({}).tags],
  ])('%s is frozen where it is made', (_case, part) => {
    expect(Object.isFrozen(part(received()))).toBe(true);
  });

  // A frozen object cannot be assigned to, so a change means spreading it into a new one. The
  // spread brings the defaults along as ordinary members, which is why none goes missing.
  test('a changed copy goes through the constructor and leaves the received object as it was', () => {
    const session = received();
    const changed = new Session({ ...session, plate: 'P' });
    expect(changed.toJSON()).toEqual({ ...session.toJSON(), plate: 'P' });
    expect(session.plate).toBeUndefined();
  });

  test('a member the JSON lacks is never written, not even as undefined', () => {
    const session = Session.fromJS({ plate: 'P' });
    expect(Object.keys(session).sort()).toEqual(['lastTicket', 'plate', 'tags']);
    // `toBeUndefined` would also accept a key holding undefined; `in` does not.
    expect('id' in session).toBe(false);
  });

  // `init` replaces rather than merges: `id` takes the new value and `plate`, absent from the
  // JSON, is removed. A member with a default keeps what it holds, as `tags` does, and gets the
  // default only if it has nothing, as `lastTicket` does.
  test('init on an object that holds members takes each declared member from the JSON', () => {
    const session = new Session({ id: 'old', plate: 'P', tags: ['kept'] });
    session.init({ id: 'new' });
    expect(session.toJSON()).toEqual({ id: 'new', lastTicket: {}, tags: ['kept'] });
    expect('plate' in session).toBe(false);
  });

  // Guards two ways of building the same object against drifting apart; a change to how `init`
  // reads a member must show in `fromJS` as well.
  test('fromJS builds what init on an object built with nothing builds, for any JSON', () => {
    let seed = 3;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const leaves = [null, undefined, 0, 1, '', 'x', '2026-01-01T00:00:00Z', 'not a date', true, []];
    const keys = ['id', 'lastTicket', 'tickets', 'tags', 'extra', 'plate', 'price-in-tetri'];
    const value = (depth: number): unknown => {
      // Depth 3 always gives a simple leaf, and shallower levels do so four times in ten, so
      // nesting is bounded.
      if (depth > 2 || random() < 0.4) return leaves[Math.floor(random() * leaves.length)];
      if (random() < 0.3)
        return Array.from({ length: Math.floor(random() * 3) }, () => value(depth + 1));
      const object: Record<string, unknown> = {};
      for (const key of keys) if (random() > 0.5) object[key] = value(depth + 1);
      return object;
    };
    for (let round = 0; round < 1000; round += 1) {
      const json = value(0);
      const built = new Session();
      // `init` gets an object in every round: text, numbers and null are replaced by `{}`, which
      // must match what `fromJS` makes of them.
      built.init(typeof json === 'object' && json !== null ? json : {});
      const fromJS = Session.fromJS(json);
      expect(fromJS).toEqual(built);
      expect(fromJS.toJSON()).toEqual(built.toJSON());
      // `toEqual` treats a key holding undefined like a missing one, so the key names are compared
      // too. Sorting leaves their order out of it.
      expect(Object.keys(fromJS).sort()).toEqual(Object.keys(built).sort());
    }
  });

  // Keeping undeclared members must not disturb declared ones: `title` stays null and is still
  // written, next to `traceId`.
  test('ProblemDetails keeps an undeclared member beside a declared one the JSON holds as null', () => {
    const problem = ProblemDetails.fromJS({ title: null, traceId: 't1', detail: 'd' });
    expect(problem.toJSON()).toEqual({ traceId: 't1', title: null, detail: 'd' });
    expect(Object.isFrozen(problem)).toBe(true);
  });
});

describe('error answers', () => {
  // Unlike the contracts above, which drop undeclared members when writing, `ProblemDetails`
  // passes them through, so details such as a trace ID survive. The last check shows the same for
  // an object built by the constructor.
  test('ProblemDetails keeps and writes back undeclared members', () => {
    const problem = ProblemDetails.fromJS({
      title: 'Not Found',
      status: 404,
      traceId: 't1',
      extensions: { a: 1 },
    });
    expect((problem as ProblemDetails).traceId).toBe('t1');
    expect(problem.toJSON()).toEqual({
      title: 'Not Found',
      status: 404,
      traceId: 't1',
      extensions: { a: 1 },
    });
    expect(new ProblemDetails({ title: 'x', more: 1 } as never).toJSON()).toEqual({
      title: 'x',
      more: 1,
    });
  });

  test('ApiError reads its display text', () => {
    const error = ApiError.fromJS({
      title: 'CarNotExists',
      status: 400,
      displayText: { title: 't', body: 'b' },
    });
    expect(error.displayText?.body).toBe('b');
  });

  // The text 'true' is truthy but must not pass, and null must give false rather than throw, so
  // any caught value can be tested.
  test('isApiException is true only for the boolean flag', () => {
    expect(ApiException.isApiException(new ApiException('m', 500, null, {}, null))).toBe(true);
    expect(ApiException.isApiException({ isApiException: 'true' })).toBe(false);
    expect(ApiException.isApiException(null)).toBe(false);
  });
});
