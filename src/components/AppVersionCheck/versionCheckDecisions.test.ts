import { InformationMessage, VerifyApplicationVersionResponse } from '../../api';
import {
  cityHallMessageOf,
  decideMessage,
  isVersionUnsupported,
  shouldOfferUpdate,
} from './versionCheckDecisions';

const answer = (data: ConstructorParameters<typeof VerifyApplicationVersionResponse>[0]) =>
  new VerifyApplicationVersionResponse(data);
const message = (data: ConstructorParameters<typeof InformationMessage>[0]) =>
  new InformationMessage({ title: 'News', ...data });

describe('update offer', () => {
  it.each`
    isUpdateAvailable | isVersionSupported | offered  | unsupported
    ${true}           | ${true}            | ${true}  | ${false}
    ${true}           | ${false}           | ${true}  | ${true}
    ${false}          | ${false}           | ${true}  | ${true}
    ${undefined}      | ${false}           | ${true}  | ${true}
    ${false}          | ${true}            | ${false} | ${false}
    ${undefined}      | ${undefined}       | ${false} | ${false}
    ${false}          | ${undefined}       | ${false} | ${false}
    ${true}           | ${undefined}       | ${true}  | ${false}
  `(
    'isUpdateAvailable $isUpdateAvailable, isVersionSupported $isVersionSupported: offered $offered, unsupported $unsupported',
    ({ isUpdateAvailable, isVersionSupported, offered, unsupported }) => {
      const response = answer({ isUpdateAvailable, isVersionSupported });
      expect(shouldOfferUpdate(response)).toBe(offered);
      expect(isVersionUnsupported(response)).toBe(unsupported);
    },
  );

  it.each([null, undefined])('no answer (%s) offers nothing', (none) => {
    expect(shouldOfferUpdate(none)).toBe(false);
    expect(isVersionUnsupported(none)).toBe(false);
  });
});

describe('city hall message', () => {
  it.each`
    name                | informationMessage                    | kept
    ${'id 1, a title'}  | ${message({ id: 1, title: 'Fines' })} | ${true}
    ${'id 1, no title'} | ${message({ id: 1, title: '' })}      | ${false}
    ${'another id'}     | ${message({ id: 2 })}                 | ${false}
    ${'no message'}     | ${undefined}                          | ${false}
  `('$name: kept $kept', ({ informationMessage, kept }) => {
    const result = cityHallMessageOf(answer({ informationMessage }));
    expect(result).toBe(kept ? informationMessage : undefined);
  });

  it('no answer clears it', () => {
    expect(cityHallMessageOf(null)).toBeUndefined();
  });
});

describe('decideMessage', () => {
  const plain = message({ id: 7, showOnce: false });
  const once = message({ id: 7, showOnce: true });

  it.each`
    name                                     | response                                              | messageId | stored  | decision
    ${'no answer (204)'}                     | ${null}                                               | ${null}   | ${null} | ${'none'}
    ${'no message'}                          | ${answer({})}                                         | ${null}   | ${null} | ${'none'}
    ${'a message, first time'}               | ${answer({ informationMessage: plain })}              | ${null}   | ${null} | ${'open'}
    ${'a message already shown this run'}    | ${answer({ informationMessage: plain })}              | ${7}      | ${null} | ${'keep'}
    ${'after the load went ahead with -1'}   | ${answer({ informationMessage: plain })}              | ${-1}     | ${null} | ${'open'}
    ${'not show-once: stored id is ignored'} | ${answer({ informationMessage: plain })}              | ${null}   | ${'7'}  | ${'open'}
    ${'show-once, seen in an earlier run'}   | ${answer({ informationMessage: once })}               | ${null}   | ${'7'}  | ${'none'}
    ${'show-once, seen this run'}            | ${answer({ informationMessage: once })}               | ${7}      | ${'7'}  | ${'none'}
    ${'show-once, an older one was seen'}    | ${answer({ informationMessage: once })}               | ${null}   | ${'6'}  | ${'open'}
    ${'show-once, nothing stored'}           | ${answer({ informationMessage: once })}               | ${null}   | ${null} | ${'open'}
    ${'id 0 is not a message'}               | ${answer({ informationMessage: message({ id: 0 }) })} | ${null}   | ${null} | ${'none'}
    ${'no id is not a message'}              | ${answer({ informationMessage: message({}) })}        | ${null}   | ${null} | ${'none'}
  `('$name: $decision', ({ response, messageId, stored, decision }) => {
    const result = decideMessage(response, messageId, stored);
    expect(result.kind).toBe(decision);
    if (result.kind === 'open') {
      expect(result.informationMessage).toBe(response.informationMessage);
    }
  });
});
