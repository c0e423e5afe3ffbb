import type { MessageHandler, MessagingClient, PushPermission, RemoteMessage } from './messaging.types';

export interface MemoryMessagingControls {
  /** A tap on a message while the app was in the background. */
  openFromBackground(message: RemoteMessage): void;
  /** The message the next start-message lookup answers (null: none; an Error: the lookup fails). */
  setInitial(message: RemoteMessage | Error | null): void;
  /** A message that arrives while the app is in front. */
  receive(message: RemoteMessage): void;
  /** Handlers registered now, per source. */
  handlerCount(): { opened: number; foreground: number };
  /** How often the start message was asked for. */
  initialLookups(): number;
  /** The permission the client reports, and what a request turns it into (a list answers one request each). */
  setPermission(status: PushPermission, afterRequest?: PushPermission | PushPermission[]): void;
  /** The token the client reads (an Error: reading fails). */
  setToken(token: string | Error): void;
  /** How often permission was requested and the token read. */
  counts(): { requests: number; tokenReads: number };
}

/** A push-messaging client in memory: nothing arrives but what the controls send. */
export function createMemoryMessaging(start: { permission?: PushPermission; token?: string } = {}): {
  client: MessagingClient;
  controls: MemoryMessagingControls;
} {
  const opened = new Set<MessageHandler>();
  const foreground = new Set<MessageHandler>();
  let initial: RemoteMessage | Error | null = null;
  let lookups = 0;
  let permission: PushPermission = start.permission ?? 'authorized';
  let answers: PushPermission[] = [];
  let token: string | Error = start.token ?? 'memory-token';
  let requests = 0;
  let tokenReads = 0;

  const subscribe = (set: Set<MessageHandler>, handler: MessageHandler) => {
    // A handler registered twice is two registrations.
    const entry: MessageHandler = (message) => handler(message);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };

  const client: MessagingClient = {
    onNotificationOpenedApp: (handler) => subscribe(opened, handler),
    getInitialNotification: async () => {
      lookups += 1;
      const answer = initial;
      initial = null;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    onMessage: (handler) => subscribe(foreground, handler),
    hasPermission: async () => permission,
    requestPermission: async () => {
      requests += 1;
      if (answers.length > 0) permission = answers.shift() as PushPermission;
      return permission;
    },
    getToken: async () => {
      tokenReads += 1;
      if (token instanceof Error) throw token;
      return token;
    },
  };

  const controls: MemoryMessagingControls = {
    openFromBackground: (message) => [...opened].forEach((handler) => handler(message)),
    setInitial: (message) => {
      initial = message;
    },
    receive: (message) => [...foreground].forEach((handler) => handler(message)),
    handlerCount: () => ({ opened: opened.size, foreground: foreground.size }),
    initialLookups: () => lookups,
    setPermission: (status, afterRequest) => {
      permission = status;
      answers = afterRequest === undefined ? [] : Array.isArray(afterRequest) ? [...afterRequest] : [afterRequest];
    },
    setToken: (next) => {
      token = next;
    },
    counts: () => ({ requests, tokenReads }),
  };

  return { client, controls };
}
