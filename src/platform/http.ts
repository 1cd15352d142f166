// HTTP client: the request forms the business server understands, over fetch.
// No time-out, no retry, no headers besides the content type.

/** An answer read as text, or a failure (no answer, or an error status). */
export type HttpResult = { ok: true; status: number; text: string } | { ok: false; status: number; text: string };

export type JsonFields = Record<string, unknown>;

export interface HttpClient {
  /** POST of the JSON text of `fields` under the form content type; fields without a value are left out. */
  postJson(url: string, fields: JsonFields): Promise<HttpResult>;
  /** POST without a body and without a content type. */
  postEmpty(url: string): Promise<HttpResult>;
  /** POST of ordinary form fields. */
  postForm(url: string, fields: Record<string, string>): Promise<HttpResult>;
  /** Multipart POST of one file part and companion text parts. */
  postMultipart(url: string, parts: Record<string, string | Blob>): Promise<HttpResult>;
  /** GET of a whole address. */
  get(url: string): Promise<HttpResult>;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The JSON text of a field object, leaving out fields without a value. */
export function jsonBody(fields: JsonFields): string {
  return JSON.stringify(fields, (_key, value) => (value === undefined || value === null ? undefined : value));
}

export function formBody(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

async function send(url: string, init: RequestInit): Promise<HttpResult> {
  try {
    const response = await fetch(url, init);
    const text = await response.text();
    return response.ok ? { ok: true, status: response.status, text } : { ok: false, status: response.status, text };
  } catch {
    return { ok: false, status: 0, text: '' };
  }
}

export const fetchHttp: HttpClient = {
  postJson: (url, fields) =>
    send(url, { method: 'POST', headers: { 'Content-Type': FORM_CONTENT_TYPE }, body: jsonBody(fields) }),
  postEmpty: (url) => send(url, { method: 'POST' }),
  postForm: (url, fields) =>
    send(url, { method: 'POST', headers: { 'Content-Type': FORM_CONTENT_TYPE }, body: formBody(fields) }),
  postMultipart: (url, parts) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(parts)) form.append(name, value);
    return send(url, { method: 'POST', body: form });
  },
  get: (url) => send(url, { method: 'GET' }),
};
