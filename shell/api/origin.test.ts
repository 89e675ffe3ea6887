import { URL as WhatwgUrl } from 'node:url';

import { isSameOrigin, originOf } from './origin';
import { ORIGIN_CASES, UNREAD_CASES } from './originCases';

/** Node's URL follows the same WHATWG rules as browsers. */
function whatwgOrigin(address: string): string | null {
  try {
    const url = new WhatwgUrl(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

it.each(ORIGIN_CASES)('originOf(%j) is %j, as the WHATWG rules read it', (address, origin) => {
  expect(originOf(address)).toBe(origin);
  expect(whatwgOrigin(address)).toBe(origin);
});

it.each(UNREAD_CASES)('leaves %j unread, though a browser reads it', (address) => {
  expect(whatwgOrigin(address)).not.toBeNull();
  expect(originOf(address)).toBeNull();
});

it('compares whole origins, not prefixes', () => {
  expect(isSameOrigin('https://api.example.com/api', 'https://api.example.com')).toBe(true);
  expect(isSameOrigin('https://api.example.com.evil.net/api', 'https://api.example.com')).toBe(false);
  expect(isSameOrigin('http://localhost:40001/me', 'http://localhost:4000')).toBe(false);
  expect(isSameOrigin('http://evil.example\\@127.0.0.1:8080/api/user', 'http://127.0.0.1:8080')).toBe(false);
  expect(isSameOrigin('/api/meals', '/api/meals')).toBe(false);
});
