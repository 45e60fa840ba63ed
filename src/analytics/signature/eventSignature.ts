import { EVENT_KIND, EVENT_NETWORK } from '../eventNames';
import { base64UrlWithoutPadding } from './base64Url';
import { hmacSha1 } from './hmacSha1';


const utf8 = new TextEncoder();

/**
 * The "_s" value of an impression event: HMAC-SHA1 of appKey:t:admob:i keyed with the signing
 * key, URL-safe Base64 without padding, lower-cased (27 characters). The server compares the
 * lower-cased text, so the case folding is part of the signature.
 */
export function eventSignature(appKey: string, signingKey: string, t: string): string {
  const message = `${appKey}:${t}:${EVENT_NETWORK}:${EVENT_KIND}`;
  const digest = hmacSha1(utf8.encode(signingKey), utf8.encode(message));
  // Encoding as a URI component leaves the URL-safe alphabet as it is.
  return encodeURIComponent(base64UrlWithoutPadding(digest)).toLowerCase();
}
