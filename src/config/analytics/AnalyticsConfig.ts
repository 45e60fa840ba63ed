/** Settings of the analytics server the app reports to. */
export interface AnalyticsConfig {
  /** Secure URL of the server; only its host is used. */
  readonly baseUrl: string;
  /** Application key in lower-case UUID form. */
  readonly appKey: string;
  /** Key of the request signature: 8 lower-case hexadecimal characters. */
  readonly signingKey: string;
  readonly extraFlag: boolean;
}
