// The push client: the notices the phone receives and the alias it is known by.
// On this machine it is an in-process stand-in; tests put a fresh one in with setPushClient.

/** A notice as the push service delivers it; `extras` is a JSON text. */
export type PushNotice = { title?: string; content?: string; extras?: string };

export type NoticeListener = (notice: PushNotice) => void;

export interface PushClient {
  /** Tells the client that the script side has loaded; it answers with a result code. */
  notifyJSDidLoad(done: (resultCode: number) => void): void;
  /** Notices the user opened; returns the remover. */
  addReceiveOpenNotificationListener(fn: NoticeListener): () => void;
  /** Notices that arrived; returns the remover. */
  addReceiveNotificationListener(fn: NoticeListener): () => void;
  setAlias(alias: string, onSuccess: () => void, onFailure: () => void): void;
}

export type PushCall =
  | { name: "notifyJSDidLoad" }
  | { name: "addReceiveOpenNotificationListener" }
  | { name: "addReceiveNotificationListener" }
  | { name: "setAlias"; alias: string };

/** Records every call, answers as told, and delivers notices on demand. */
export class InProcessPushClient implements PushClient {
  readonly calls: PushCall[] = [];
  /** The alias last set, null before any. */
  alias: string | null = null;
  /** What notifyJSDidLoad answers. */
  loadResultCode = 0;
  /** Whether setAlias succeeds. */
  aliasSucceeds = true;
  private readonly opened = new Set<NoticeListener>();
  private readonly received = new Set<NoticeListener>();

  notifyJSDidLoad(done: (resultCode: number) => void): void {
    this.calls.push({ name: "notifyJSDidLoad" });
    done(this.loadResultCode);
  }

  addReceiveOpenNotificationListener(fn: NoticeListener): () => void {
    this.calls.push({ name: "addReceiveOpenNotificationListener" });
    this.opened.add(fn);
    return () => {
      this.opened.delete(fn);
    };
  }

  addReceiveNotificationListener(fn: NoticeListener): () => void {
    this.calls.push({ name: "addReceiveNotificationListener" });
    this.received.add(fn);
    return () => {
      this.received.delete(fn);
    };
  }

  setAlias(alias: string, onSuccess: () => void, onFailure: () => void): void {
    this.calls.push({ name: "setAlias", alias });
    if (this.aliasSucceeds) {
      this.alias = alias;
      onSuccess();
    } else {
      onFailure();
    }
  }

  /** A notice arrives. */
  deliver(notice: PushNotice): void {
    for (const fn of [...this.received]) fn(notice);
  }

  /** The user opens a notice. */
  open(notice: PushNotice): void {
    for (const fn of [...this.opened]) fn(notice);
  }

  listenerCount(): { opened: number; received: number } {
    return { opened: this.opened.size, received: this.received.size };
  }
}

let client: PushClient = new InProcessPushClient();

export function getPushClient(): PushClient {
  return client;
}

/** Tests put their own client in; null brings a fresh stand-in. */
export function setPushClient(next: PushClient | null): void {
  client = next ?? new InProcessPushClient();
}

const ignore = () => {};

/** Sets the alias; nothing here waits for or acts on the client's reply. */
export function setPushAlias(alias: string): void {
  client.setAlias(alias, ignore, ignore);
}
