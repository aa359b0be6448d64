import { frameSandboxOf } from './frameSandbox';

const APP = 'http://127.0.0.1:8080';
const OPAQUE = 'allow-scripts allow-forms';
const OWN = 'allow-scripts allow-forms allow-same-origin';

describe('frameSandboxOf', () => {
  it.each`
    address                                                | app                   | sandbox
    ${'http://127.0.0.1:8081/__bank/register/r-1'}         | ${APP}                | ${OWN}
    ${'https://bank.example.ge/card?id=1'}                 | ${APP}                | ${OWN}
    ${'http://localhost:8080/page'}                        | ${APP}                | ${OWN}
    ${'https://127.0.0.1:8080/page'}                       | ${APP}                | ${OWN}
    ${'http://127.0.0.1:8080/__bank/return?requestId=r-1'} | ${APP}                | ${OPAQUE}
    ${'http://127.0.0.1:8080/'}                            | ${APP}                | ${OPAQUE}
    ${'HTTP://127.0.0.1:8080/page'}                        | ${APP}                | ${OPAQUE}
    ${'http://127.0.0.1:80/page'}                          | ${'http://127.0.0.1'} | ${OPAQUE}
    ${'http://user:pass@127.0.0.1:8080/page'}              | ${APP}                | ${OPAQUE}
    ${'http://127.0.0.1:8080\\@bank.example.ge/'}          | ${APP}                | ${OPAQUE}
    ${'http://bank.example.ge\\@127.0.0.1:8080/'}          | ${APP}                | ${OWN}
    ${'http://127.0.0.1:8081/page'}                        | ${undefined}          | ${OPAQUE}
    ${'/__bank/register/r-1'}                              | ${APP}                | ${OPAQUE}
    ${'not an address'}                                    | ${APP}                | ${OPAQUE}
    ${'data:text/html,<script>alert(1)</script>'}          | ${APP}                | ${OPAQUE}
  `(
    '$address from $app: $sandbox',
    ({ address, app, sandbox }: { address: string; app: string | undefined; sandbox: string }) => {
      expect(frameSandboxOf(address, app)).toBe(sandbox);
    },
  );
});
