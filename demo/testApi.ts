import { basicHeader, type RunningDemo } from './testing';

/** A plain HTTP caller of a running demo back end, for the back end's own tests. */
export interface Answer {
  status: number;
  body: { status: number; data: any; message: Record<string, string | string[]> };
}

export interface CallOptions {
  token?: string;
  json?: unknown;
  form?: Record<string, string>;
}

/** Only the back end's base address is needed, so a browser test's client of a running demo serves too. */
export function demoApi(demo: Pick<RunningDemo, 'apiUrl'>) {
  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = {};
    let body: string | FormData | undefined;
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form) {
      body = new FormData();
      for (const [key, value] of Object.entries(options.form)) body.append(key, value);
    }
    const res = await fetch(`${demo.apiUrl}${path}`, { method, headers, body });
    return { status: res.status, body: await res.json() };
  }

  async function grant(fields: Record<string, string>) {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const res = await fetch(`${demo.apiUrl}/api/oauth/token`, {
      method: 'POST',
      body: form,
      headers: { authorization: basicHeader() },
    });
    return { status: res.status, body: await res.json() };
  }

  return {
    call,
    grant,
    appToken: async (): Promise<string> => (await grant({ grant_type: 'client_credentials' })).body.data.access_token,
    /** The password grant; resolves with the pair, or rejects when refused. */
    login: async (username: string, password: string, deviceId = 'device-1') => {
      const res = await grant({ grant_type: 'password', username, password, device_id: deviceId });
      if (res.status !== 200) throw new Error(`login refused: ${res.status}`);
      return res.body.data as { access_token: string; refresh_token: string };
    },
    refresh: (refreshToken: string) => grant({ grant_type: 'refresh_token', refresh_token: refreshToken }),
  };
}
