import { isOpenableAddress } from './addressRule';

const own = ['http://127.0.0.1:5173', 'http://127.0.0.1:8787'];

describe('isOpenableAddress', () => {
  it.each([
    ['https://portal.example.in/psa?session=S1', true],
    ['  https://portal.example.in/padded  ', true],
    ['http://127.0.0.1:5173/Api/V1/Uti/portal/psa', true],
    ['http://127.0.0.1:8787/Api/V1/Nsdl/portal/new-pan', true],
    ['http://127.0.0.1:9999/elsewhere', false],
    ['http://portal.example.in/psa', false],
    ['https://user:secret@portal.example.in/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['//portal.example.in/no-scheme', false],
    ['/Api/V1/Uti/portal/psa', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j: %s', (uri, expected) => {
    expect(isOpenableAddress(uri, own)).toBe(expected);
  });
});
