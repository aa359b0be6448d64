import { isLocalPageAddress } from './isLocalPageAddress';

const page = 'file:///android_asset/widget/index.html';

describe('isLocalPageAddress', () => {
  it.each`
    url                                                | isTopFrame | allowed
    ${page}                                            | ${true}    | ${true}
    ${`${page}#road`}                                  | ${true}    | ${true}
    ${'file:///android_asset/widget/other.html'}       | ${true}    | ${false}
    ${'file:///android_asset/widget/index.html?x=1'}   | ${true}    | ${false}
    ${'file:///data/data/ge.zuvanta.app/files/a.html'} | ${true}    | ${false}
    ${'file:///android_asset/widget/index.html.evil'}  | ${true}    | ${false}
    ${'https://zuvanta.ge/widget/index.html'}          | ${true}    | ${false}
    ${'javascript:alert(1)'}                           | ${true}    | ${false}
    ${'data:text/html,<b>x</b>'}                       | ${true}    | ${false}
    ${'about:blank'}                                   | ${true}    | ${false}
    ${'about:blank'}                                   | ${false}   | ${true}
  `('$url (top frame $isTopFrame): $allowed', ({ url, isTopFrame, allowed }) => {
    expect(isLocalPageAddress(url as string, page, isTopFrame as boolean)).toBe(allowed);
  });
});
