import { isSameOrigin, originOf } from './origin';

it.each([
  ['https://api.example.com/api/meals', 'https://api.example.com'],
  ['HTTPS://API.Example.com:443/x', 'https://api.example.com'],
  ['http://127.0.0.1:8080/api?x=1', 'http://127.0.0.1:8080'],
  ['https://api.example.com.evil.net/api', 'https://api.example.com.evil.net'],
  ['https://api.example.com@evil.net/api', 'https://evil.net'],
  ['http://[::1]:3000/', 'http://[::1]:3000'],
  ['/api/meals', null],
  ['', null],
])('originOf(%s) is %s', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

it('compares whole origins, not prefixes', () => {
  expect(isSameOrigin('https://api.example.com/api', 'https://api.example.com')).toBe(true);
  expect(isSameOrigin('https://api.example.com.evil.net/api', 'https://api.example.com')).toBe(false);
  expect(isSameOrigin('http://localhost:40001/me', 'http://localhost:4000')).toBe(false);
});
