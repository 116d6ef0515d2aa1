import { logError } from '../logger';

/** The query fields of a link, by name (the last value of a repeated name). */
export type LinkFields = Record<string, string>;

/** Repairs "http:/x" and "https:/x", which some links carry, to "http://x" and "https://x". */
export function fixUrlProtocol(text: string): string {
  if (text.startsWith('http:/') && !text.startsWith('http://')) return `http://${text.slice(6)}`;
  if (text.startsWith('https:/') && !text.startsWith('https://')) return `https://${text.slice(7)}`;
  return text;
}

/** A link in the app's own scheme as an https address a URL parser accepts. */
export function deepLinkToUrl(text: string): string {
  const at = text.indexOf('://');
  if (at === -1) return text;
  const scheme = text.slice(0, at).replace(/[^a-z0-9-]/gi, '') || 'app';
  return `https://${scheme}.link/${text.slice(at + 3)}`;
}

/** The query parameters of an address, decoded. */
export function extractParams(address: string): LinkFields {
  try {
    const fields: LinkFields = {};
    new URL(address).searchParams.forEach((value, name) => {
      fields[name] = value;
    });
    return fields;
  } catch (error) {
    logError('Invalid URL:', error);
    return {};
  }
}

const SPECIFIC_PATHS: Array<{ contains: string; field: string; type: string }> = [
  { contains: 'rsvp', field: 'id', type: 'event' },
  { contains: '/chat?', field: 'chat_id', type: 'chat' },
  { contains: '/room_availability_calendar', field: 'room_id', type: 'room' },
];

/** Known server pages that name their target by a path and an id of their own. */
export function handleSpecificPaths(address: string, fields: LinkFields): void {
  if (fields.type) return;
  for (const { contains, field, type } of SPECIFIC_PATHS) {
    if (address.includes(contains) && fields[field]) {
      fields.type = type;
      fields.typeId = fields[field]!;
      return;
    }
  }
}

/** The internal path of a link's fields. */
export function buildNewPath(fields: LinkFields): string {
  const pathType = fields.type === 'feed' ? 'home' : (fields.type ?? '');
  if (pathType === 'webview') {
    if (!fields.url) return '';
    try {
      return `/webview/${encodeURIComponent(decodeURIComponent(fields.url))}`;
    } catch (error) {
      logError('Invalid URL:', error);
      return '';
    }
  }
  // Ids are values: encoded as one path segment, so "&", "#" or "/" in them stay part of the id.
  return fields.typeId
    ? `/${pathType}/${encodeURIComponent(fields.typeId)}`
    : `/${encodeURIComponent(pathType)}`;
}

const isHttp = (link: string) => link.startsWith('http:') || link.startsWith('https:');

/** The internal path (such as /event/12) a link leads to. */
export function processPath(link: string): string {
  const http = isHttp(link);
  const address = http ? fixUrlProtocol(link) : deepLinkToUrl(link);
  const fields = extractParams(address);
  handleSpecificPaths(address, fields);
  if (!fields.type && http) {
    fields.type = 'webview';
    fields.url = address;
  }
  return buildNewPath(fields);
}
