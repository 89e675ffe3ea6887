// The origin of an address read as browsers (and so axios) read http and https addresses under
// the WHATWG URL rules. Written by hand because React Native's URL lacks host parsing. Whatever
// it cannot read with certainty (other schemes, hosts beyond ASCII) counts as no origin at all:
// the token then stays home.

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

// Code points a domain may not hold once percent-decoded.
const FORBIDDEN_DOMAIN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

function percentDecode(text: string): string | null {
  if (!text.includes('%')) return text;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0x7f) return null;
    const hex = text.slice(i + 1, i + 3);
    if (text[i] === '%' && /^[0-9a-f]{2}$/i.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      bytes.push(code);
    }
  }
  // A decoded byte beyond ASCII needs international domain rules; not read here.
  return bytes.some((byte) => byte > 0x7f) ? null : String.fromCharCode(...bytes);
}

/** One IPv4 part: decimal, 0x-hex or 0-octal, as browsers read them; null when not a number. */
function ipv4Number(part: string): number | null {
  if (part === '') return null;
  let radix = 10;
  let digits = part;
  if (/^0x/i.test(part)) {
    radix = 16;
    digits = part.slice(2);
  } else if (part.length > 1 && part.startsWith('0')) {
    radix = 8;
    digits = part.slice(1);
  }
  if (digits === '') return 0;
  const valid = radix === 16 ? /^[0-9a-f]+$/i : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  if (!valid.test(digits)) return null;
  return parseInt(digits, radix);
}

/** Whether the host's last label is a number, which makes the whole host an IPv4 address. */
function endsInNumber(host: string): boolean {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '') {
    if (labels.length === 1) return false;
    labels.pop();
  }
  const last = labels[labels.length - 1]!;
  return /^[0-9]+$/.test(last) || /^0x[0-9a-f]*$/i.test(last);
}

function parseIpv4(host: string): string | null {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return null;
  const numbers: number[] = [];
  for (const part of parts) {
    const value = ipv4Number(part);
    if (value === null) return null;
    numbers.push(value);
  }
  const last = numbers.pop()!;
  if (numbers.some((value) => value > 255)) return null;
  if (last >= 256 ** (4 - numbers.length)) return null;
  let address = last;
  numbers.forEach((value, index) => {
    address += value * 256 ** (3 - index);
  });
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

/** The eight 16-bit pieces of an IPv6 address (without its brackets), or null. */
function parseIpv6(text: string): number[] | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const readPieces = (half: string, allowIpv4: boolean): number[] | null => {
    if (half === '') return [];
    const pieces: number[] = [];
    const groups = half.split(':');
    for (let i = 0; i < groups.length; i++) {
      const group = groups[i]!;
      if (allowIpv4 && i === groups.length - 1 && group.includes('.')) {
        const parts = group.split('.');
        if (parts.length !== 4 || !parts.every((part) => /^(0|[1-9][0-9]{0,2})$/.test(part) && Number(part) <= 255))
          return null;
        const [a, b, c, d] = parts.map(Number) as [number, number, number, number];
        pieces.push(a * 256 + b, c * 256 + d);
      } else {
        if (!/^[0-9a-f]{1,4}$/i.test(group)) return null;
        pieces.push(parseInt(group, 16));
      }
    }
    return pieces;
  };
  const head = readPieces(halves[0]!, halves.length === 1);
  const tail = halves.length === 2 ? readPieces(halves[1]!, true) : [];
  if (!head || !tail) return null;
  if (halves.length === 1) return head.length === 8 ? head : null;
  const missing = 8 - head.length - tail.length;
  if (missing < 1) return null;
  return [...head, ...new Array<number>(missing).fill(0), ...tail];
}

/** The browser's text of an IPv6 address: lower-case hex, the first longest run of zeros as "::". */
function serialiseIpv6(pieces: number[]): string {
  let bestStart = -1;
  let bestLength = 1;
  for (let i = 0; i < 8; ) {
    if (pieces[i] !== 0) {
      i++;
      continue;
    }
    let end = i;
    while (end < 8 && pieces[end] === 0) end++;
    if (end - i > bestLength) {
      bestStart = i;
      bestLength = end - i;
    }
    i = end;
  }
  const hex = (from: number, to: number) => pieces.slice(from, to).map((piece) => piece.toString(16)).join(':');
  if (bestStart < 0) return hex(0, 8);
  return `${hex(0, bestStart)}::${hex(bestStart + bestLength, 8)}`;
}

function parseHost(raw: string): string | null {
  if (raw.startsWith('[')) {
    if (!raw.endsWith(']')) return null;
    const pieces = parseIpv6(raw.slice(1, -1));
    return pieces ? `[${serialiseIpv6(pieces)}]` : null;
  }
  const decoded = percentDecode(raw);
  if (decoded === null || decoded === '') return null;
  // Beyond ASCII a host needs the international domain rules; not read here.
  if (/[^\u0000-\u007f]/.test(decoded)) return null;
  const domain = decoded.toLowerCase();
  if (FORBIDDEN_DOMAIN.test(domain)) return null;
  // An "xn--" label would need checking as punycode; not read here.
  if (domain.split('.').some((label) => label.startsWith('xn--'))) return null;
  return endsInNumber(domain) ? parseIpv4(domain) : domain;
}

/**
 * The origin (scheme, host and port) of an absolute http or https address, as a browser would
 * send the request, or null when the address is relative, of another scheme, or not readable.
 */
export function originOf(address: string): string | null {
  // Leading and trailing controls and spaces go, and tabs and newlines anywhere.
  const input = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(input);
  if (!scheme) return null;
  const name = scheme[1]!.toLowerCase();
  const defaultPort = DEFAULT_PORTS[name];
  if (defaultPort === undefined) return null;
  // Any run of slashes and backslashes may stand between the scheme and the authority.
  const rest = input.slice(scheme[0].length).replace(/^[/\\]*/, '');
  const authority = /^[^/\\?#]*/.exec(rest)![0];
  const at = authority.lastIndexOf('@');
  const hostPort = authority.slice(at + 1);
  if (hostPort === '') return null;

  let hostText = hostPort;
  let portText = '';
  const close = hostPort.lastIndexOf(']');
  const colon = hostPort.indexOf(':', close + 1);
  if (colon >= 0) {
    hostText = hostPort.slice(0, colon);
    portText = hostPort.slice(colon + 1);
  }
  if (!/^[0-9]*$/.test(portText)) return null;
  const port = portText === '' ? defaultPort : Number(portText);
  if (port > 65535) return null;
  const host = parseHost(hostText);
  if (host === null) return null;
  return `${name}://${host}${port === defaultPort ? '' : `:${port}`}`;
}

/** Whether two addresses share exactly one origin. */
export function isSameOrigin(address: string, origin: string): boolean {
  const a = originOf(address);
  return a !== null && a === originOf(origin);
}
