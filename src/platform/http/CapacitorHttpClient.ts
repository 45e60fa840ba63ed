import { CapacitorHttp, type HttpResponse as PluginResponse } from '@capacitor/core';
import type { HttpClient, HttpResponse } from './HttpClient';

/**
 * The plug-in's answer as text. Its native side parses a JSON body itself (whatever
 * `responseType` asks for) and hands over the parsed value; other bodies arrive as text it
 * decoded. A parsed value is written back as JSON, which keeps its meaning.
 */
export function responseOf(answer: Pick<PluginResponse, 'status' | 'data'>): HttpResponse {
  const { data } = answer;
  const body = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
  return { status: answer.status, body };
}

/** Phones: Capacitor's native HTTP, outside the web view, so cross-origin rules do not apply. */
export class CapacitorHttpClient implements HttpClient {
  constructor(private readonly plugin: Pick<typeof CapacitorHttp, 'get'> = CapacitorHttp) {}

  async get(url: string): Promise<HttpResponse> {
    return responseOf(await this.plugin.get({ url, responseType: 'text' }));
  }
}
