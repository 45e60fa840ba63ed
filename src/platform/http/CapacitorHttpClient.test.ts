/*
 * Checks how the plug-in's answer becomes text and what the client asks of the plug-in, using
 * stubs that hold nothing but `get`.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorHttpClient, responseOf } from './CapacitorHttpClient';

describe('responseOf', () => {
  // Null and undefined part ways: null is a JSON value and becomes the text `null`, while
  // undefined means no body and gives an empty string. Text passes through without added quotes.
  it.each([
    ['<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    [{ isEnabled: false, interstitialDelay: 60000 }, '{"isEnabled":false,"interstitialDelay":60000}'],
    [[1, 2], '[1,2]'],
    [true, 'true'],
    [null, 'null'],
    [undefined, ''],
  ])('gives the data %j as the body %s', (data, body) => {
    expect(responseOf({ status: 502, data })).toEqual({ status: 502, body });
  });
});

describe('CapacitorHttpClient', () => {
  it('asks the plug-in for the URL as text', async () => {
    // Hands over a parsed object although text is requested, so the expected body is that object
    // written back as JSON.
    const get = vi.fn(async () => ({ status: 200, data: { isEnabled: true }, headers: {}, url: 'https://a.example/' }));
    const answer = await new CapacitorHttpClient({ get }).get('https://a.example/v3/event/?_v=3');
    expect(get).toHaveBeenCalledWith({ url: 'https://a.example/v3/event/?_v=3', responseType: 'text' });
    expect(answer).toEqual({ status: 200, body: '{"isEnabled":true}' });
  });

  it('fails when the plug-in fails', async () => {
    const client = new CapacitorHttpClient({ get: () => Promise.reject(new Error('Unable to resolve host')) });
    await expect(client.get('https://a.example/')).rejects.toThrow('Unable to resolve host');
  });
});
