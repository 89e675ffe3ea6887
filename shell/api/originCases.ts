/**
 * Addresses and the origin a browser sends each one to (null: it refuses the address, or it is
 * not an http(s) address). The unit tests check the hand parser against this table and Node's
 * URL; the browser tests check the table against Chromium's own URL.
 */
export const ORIGIN_CASES: readonly (readonly [address: string, origin: string | null])[] = [
  ['https://api.example.com/api/meals', 'https://api.example.com'],
  ['HTTPS://API.Example.com:443/x', 'https://api.example.com'],
  ['http://127.0.0.1:8080/api?x=1', 'http://127.0.0.1:8080'],
  ['https://api.example.com.evil.net/api', 'https://api.example.com.evil.net'],
  ['https://api.example.com@evil.net/api', 'https://evil.net'],
  ['http://user:pass@127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
  ['http://127.0.0.1:8080@evil.example/api', 'http://evil.example'],
  ['http://a@b@127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ['http://127.0.0.1:8080#@evil.example/', 'http://127.0.0.1:8080'],
  ['http://127.0.0.1:8080?@evil.example/', 'http://127.0.0.1:8080'],
  // A backslash counts as "/" in http and https addresses.
  ['http://evil.example\\@127.0.0.1:8080/api/user', 'http://evil.example'],
  ['http:\\\\evil.example\\@127.0.0.1:8080/api', 'http://evil.example'],
  ['http:/\\127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
  ['http:127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
  ['http:///127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
  ['http://evil.example\\.127.0.0.1:8080/', 'http://evil.example'],
  // Tabs and newlines are dropped anywhere; spaces and controls at either end.
  ['http://evil.exa\tmple\n@127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ['http://127.0.0.1:80\t80/api', 'http://127.0.0.1:8080'],
  ['h\nttp://evil.example/', 'http://evil.example'],
  ['  http://127.0.0.1:8080/api \n', 'http://127.0.0.1:8080'],
  ['\u0000http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
  // Ports: default ports drop, leading zeros drop, out of range or not digits is refused.
  ['http://127.0.0.1:80/', 'http://127.0.0.1'],
  ['http://127.0.0.1:08080/', 'http://127.0.0.1:8080'],
  ['http://127.0.0.1:/', 'http://127.0.0.1'],
  ['http://127.0.0.1:65536/', null],
  ['http://127.0.0.1:8o80/', null],
  ['http://127.0.0.1:-1/', null],
  // IPv4 in its other spellings, and addresses that only look like one.
  ['http://2130706433:8080/', 'http://127.0.0.1:8080'],
  ['http://0x7f.1:8080/', 'http://127.0.0.1:8080'],
  ['http://0177.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ['http://127.0.0.1.:8080/', 'http://127.0.0.1:8080'],
  ['http://127.1:8080/', 'http://127.0.0.1:8080'],
  ['http://127.0.0.256/', null],
  ['http://1.2.3.4.5/', null],
  ['http://1.2.3.08/', null],
  ['http://1.2.3.example/', 'http://1.2.3.example'],
  // Percent-encoded hosts are decoded; what decodes to a forbidden character is refused.
  ['http://%31%32%37.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ['http://EVIL%2Eexample/', 'http://evil.example'],
  ['http://evil%2fexample/', null],
  ['http://evil%25example/', null],
  ['http://evil<.example/', null],
  // IPv6.
  ['http://[::1]:3000/', 'http://[::1]:3000'],
  ['http://[0:0:0:0:0:0:0:1]/', 'http://[::1]'],
  ['http://[::FFFF:127.0.0.1]:8080/', 'http://[::ffff:7f00:1]:8080'],
  ['http://[1:0:0:2:0:0:0:3]/', 'http://[1:0:0:2::3]'],
  ['http://[::1/', null],
  ['http://[1::2::3]/', null],
  // Not an http(s) address, or no host.
  ['/api/meals', null],
  ['//127.0.0.1:8080/api', null],
  ['', null],
  ['ftp://127.0.0.1:8080/', null],
  ['javascript:alert(1)', null],
  ['http://', null],
  ['http://user@/', null],
  ['http:///', null],
];

/** Addresses the hand parser leaves unread though a browser reads them: never the backend. */
export const UNREAD_CASES: readonly string[] = ['http://xn--nxasmq6b.example/', 'http://bücher.example/'];
