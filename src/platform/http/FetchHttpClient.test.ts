/*
 * Checks the request options, the decoding and the failure path of the client through an injected
 * fetch function.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, type FetchFunction } from './FetchHttpClient';

describe('FetchHttpClient', () => {
  // The bytes spell `{"é":1}` with é as the single byte 0xE9. Read as UTF-8 that byte would become
  // a replacement character, so the expected body proves the declared set was used. Status 503
  // still resolves.
  it('sends a plain cross-origin GET without cookies and decodes the body by its declared character set', async () => {
    const fetchFn = vi.fn<FetchFunction>(async () =>
      new Response(new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x3a, 0x31, 0x7d]), {
        status: 503,
        headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
      }),
    );
    const answer = await new FetchHttpClient(fetchFn).get('https://a.example/v3/ping/?_v=3');
    expect(fetchFn).toHaveBeenCalledWith('https://a.example/v3/ping/?_v=3', { method: 'GET', mode: 'cors', credentials: 'omit' });
    expect(answer).toEqual({ status: 503, body: '{"é":1}' });
  });

  it('fails when no answer arrives', async () => {
    const client = new FetchHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get('https://a.example/')).rejects.toThrow('Failed to fetch');
  });
});
