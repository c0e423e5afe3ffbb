/**
 * Push registration and the installation's push topics.
 *
 *   POST /endpoint/api/service/firebase/client/store      {token, device_id} -> status 1 when both are texts
 *   GET  /endpoint/api/service/firebase/subscribe/get     ?device_id -> data: the topic tree (four levels deep;
 *        the app shows three), each node's firebase_client_subscribe null until the installation chose
 *   POST /endpoint/api/service/firebase/subscribe/store   {device_id, firebase_subscribe: [{id, active}]} ->
 *        status 1 when every change names a node of the tree; 0 with the reason otherwise
 *
 * The choices live in memory per installation, for the life of the server.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../lib/context';
import { ok, refused } from '../lib/envelope';

interface TopicNode {
  id: number;
  title: string;
  description: string;
  children: TopicNode[];
}

const node = (id: number, title: string, description = '', children: TopicNode[] = []): TopicNode => ({
  id,
  title,
  description,
  children,
});

/** The topics: news, the squads' matches with their events (and one level the app does not show), tickets. */
export const TOPICS: TopicNode[] = [
  node(1, 'Новости', 'Главные новости клуба'),
  node(2, 'Матчи основной команды', 'Анонсы и события матчей', [
    node(21, 'Анонсы матчей', 'За день до матча'),
    node(22, 'События матча', 'Голы, замены, карточки', [
      node(221, 'Голы'),
      node(222, 'Карточки'),
      node(223, 'Замены', '', [node(2231, 'Только в основное время')]),
    ]),
  ]),
  node(3, 'Молодёжная команда', '', [node(31, 'Анонсы матчей'), node(32, 'События матча')]),
  node(4, 'Билеты', 'Старт продаж билетов'),
];

const ids = new Set<number>();
const collect = (list: TopicNode[]) =>
  list.forEach((item) => {
    ids.add(item.id);
    collect(item.children);
  });
collect(TOPICS);

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '' && value.length <= 4096;

export function registerPush(app: FastifyInstance, _ctx: DemoContext) {
  const tokens = new Map<string, string>();
  const choices = new Map<string, Map<number, boolean>>();

  const treeFor = (device: string) => {
    const chosen = choices.get(device);
    const dress = (list: TopicNode[]): unknown[] =>
      list.map((item) => ({
        id: item.id,
        title: item.title,
        description: item.description,
        children: dress(item.children),
        firebase_client_subscribe: chosen?.has(item.id) ? { active: chosen.get(item.id) } : null,
      }));
    return dress(TOPICS);
  };

  app.post('/endpoint/api/service/firebase/client/store', async (request) => {
    const { token, device_id: device } = (request.body ?? {}) as { token?: unknown; device_id?: unknown };
    if (!isText(token) || !isText(device)) return refused({ token: ['Нужны token и device_id'] });
    tokens.set(device, token);
    return ok(null, { token: ['Токен сохранен'] });
  });

  app.get('/endpoint/api/service/firebase/subscribe/get', async (request) => {
    const { device_id: device } = request.query as { device_id?: unknown };
    if (!isText(device)) return refused({ device_id: ['Нужен device_id'] }, []);
    return ok(treeFor(device));
  });

  app.post('/endpoint/api/service/firebase/subscribe/store', async (request) => {
    const { device_id: device, firebase_subscribe: changes } = (request.body ?? {}) as {
      device_id?: unknown;
      firebase_subscribe?: unknown;
    };
    if (!isText(device)) return refused({ device_id: ['Нужен device_id'] });
    if (!Array.isArray(changes) || changes.length === 0) return refused({ firebase_subscribe: ['Нет изменений'] });
    const valid = changes.every(
      (change) =>
        typeof change === 'object' &&
        change !== null &&
        ids.has((change as { id?: unknown }).id as number) &&
        typeof (change as { active?: unknown }).active === 'boolean',
    );
    if (!valid) return refused({ firebase_subscribe: ['Неизвестная подписка'] });
    const chosen = choices.get(device) ?? new Map<number, boolean>();
    for (const change of changes as { id: number; active: boolean }[]) chosen.set(change.id, change.active);
    choices.set(device, chosen);
    return ok(null);
  });
}
