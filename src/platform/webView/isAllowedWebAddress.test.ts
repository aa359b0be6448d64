import { isAllowedWebAddress } from './isAllowedWebAddress';

describe('isAllowedWebAddress', () => {
  it.each`
    url                                                   | allowed
    ${'https://fines.example.ge/check?govNumber=AA123BB'} | ${true}
    ${'http://127.0.0.1:8080/page'}                       | ${true}
    ${'HTTPS://EXAMPLE.GE/'}                              | ${true}
    ${'javascript:alert(1)'}                              | ${false}
    ${'JavaScript:alert(1)'}                              | ${false}
    ${' javascript:alert(1)'}                             | ${false}
    ${'java\tscript:alert(1)'}                            | ${false}
    ${'file:///data/data/app/shared_prefs/x.xml'}         | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'}           | ${false}
    ${'data:text/html,<script>alert(1)</script>'}         | ${false}
    ${'about:blank'}                                      | ${false}
    ${'zuvanta://end-parking?id=1'}                       | ${false}
    ${'tel:+995555000000'}                                | ${false}
    ${'//evil.example/page'}                              | ${false}
    ${'https:evil.example'}                               | ${false}
    ${'https://'}                                         | ${false}
    ${''}                                                 | ${false}
  `('top frame $url: $allowed', ({ url, allowed }: { url: string; allowed: boolean }) => {
    expect(isAllowedWebAddress(url)).toBe(allowed);
  });

  it.each`
    url                      | allowed
    ${'about:blank'}         | ${true}
    ${'about:srcdoc'}        | ${true}
    ${'https://ads.example'} | ${true}
    ${'about:config'}        | ${false}
    ${'javascript:void(0)'}  | ${false}
    ${'data:text/html,x'}    | ${false}
  `('inner frame $url: $allowed', ({ url, allowed }: { url: string; allowed: boolean }) => {
    expect(isAllowedWebAddress(url, false)).toBe(allowed);
  });
});
