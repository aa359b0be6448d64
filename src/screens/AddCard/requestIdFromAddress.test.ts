import { requestIdFromAddress } from './requestIdFromAddress';

describe('requestIdFromAddress', () => {
  it.each`
    address                                                      | requestId
    ${'https://bank.example/return?requestId=7f0c1a2b'}          | ${'7f0c1a2b'}
    ${'http://127.0.0.1:8080/__bank/return?requestId=0b9d-42'}   | ${'0b9d-42'}
    ${'https://bank.example/return?requestId=abc&lang=ka'}       | ${'abc'}
    ${'https://bank.example/return?requestId=abc#done'}          | ${'abc'}
    ${'https://bank.example/return?requestId=abc?requestId=def'} | ${'abc'}
    ${'https://app.example/done?x=1?requestId=abc'}              | ${'abc'}
    ${'https://bank.example/return?requestId='}                  | ${null}
    ${'https://bank.example/return?requestId=&lang=ka'}          | ${null}
    ${'https://bank.example/return?requestId=#'}                 | ${null}
    ${'https://bank.example/return?lang=ka&requestId=abc'}       | ${null}
    ${'https://bank.example/register/abc'}                       | ${null}
    ${'https://bank.example/return?requestid=abc'}               | ${null}
    ${''}                                                        | ${null}
  `('$address gives $requestId', ({ address, requestId }) => {
    expect(requestIdFromAddress(address as string)).toBe(requestId);
  });
});
