/* Test support: one route module on a small in-memory Api, from a fresh seed. */
import type { Api, Handler } from '../app';
import { accountByToken, type CoreState, createCoreState } from '../core';
import { status, UNAUTHENTICATED } from '../http';
import type { Input, Outcome, UploadedFile } from '../types';

export type CallExtras = {
  files?: UploadedFile[];
  query?: Record<string, string>;
  /** The path as received, for a route with a parameter in it. */
  path?: string;
};

/**
 * Registers `register`'s routes and answers `call(route, fields)`: a route written as a REST path
 * ("users/skills") is a POST under the REST base; others name their method ("GET avri/x.php").
 */
export function serveRoutes(register: (api: Api) => void) {
  const core: CoreState = createCoreState();
  const handlers = new Map<string, Handler>();
  const kept: { folder: string; fileName: string }[] = [];
  const api = {
    post: (path: string, handler: Handler) => handlers.set(`POST profile/api/${path}`, handler),
    site: (method: string, path: string, handler: Handler) =>
      handlers.set(`${method} ${path}`, handler),
    test: (path: string, handler: Handler) => handlers.set(`POST __test/${path}`, handler),
    slice: <S>(init: (state: CoreState) => S) => {
      const value = init(core);
      return () => value;
    },
    core: () => core,
    account: (input: Input) =>
      accountByToken(core, input.value('token')) ?? status(401, UNAUTHENTICATED),
    keep: (_input: Input, file: { fileName: string }, folder: string) => {
      kept.push({ folder, fileName: file.fileName });
      return `kept-${file.fileName}`;
    },
  } as unknown as Api;
  register(api);

  const call = async (
    route: string,
    fields: Record<string, unknown> = {},
    extras: CallExtras = {},
  ): Promise<{ status: number; body: unknown }> => {
    const key = route.includes(' ') ? route : `POST profile/api/${route}`;
    const handler = handlers.get(key);
    if (!handler) throw new Error(`no route ${key}`);
    const entries = Object.entries(fields).map(([name, value]) => ({ name, value }));
    const query = extras.query ?? {};
    const value = (name: string) =>
      entries.find((field) => field.name === name)?.value ?? query[name];
    const input: Input = {
      method: key.split(' ')[0],
      path: extras.path ?? key.split(' ')[1],
      fields: entries,
      files: extras.files ?? [],
      query,
      value,
      text: (name) => {
        const raw = value(name);
        return raw === undefined ? undefined : String(raw);
      },
    };
    const outcome: Outcome = await handler(input);
    return { status: outcome.status ?? 200, body: outcome.body };
  };

  return { core, call, kept };
}
