// The outside messaging service's client: app registration at start, the check whether the
// service's app is installed, and the pay call of a top-up order. On this machine it is an
// in-process stand-in; tests put a fresh one in with setMessagingClient.

/** The fields of a top-up order as the service's pay call takes them. */
export type PayOrder = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
};

/** What a finished pay call answers; errCode 0 (number or text) is paid. A failed one rejects. */
export type PayResult = { errCode: number | string; errStr?: string };

export interface MessagingClient {
  /** Registers the app with its identifier; the answer says whether the service took it. */
  registerApp(appId: string): Promise<boolean>;
  isAppInstalled(): Promise<boolean>;
  pay(order: PayOrder): Promise<PayResult>;
}

export type MessagingCall =
  { name: "registerApp"; appId: string } | { name: "isAppInstalled" } | { name: "pay"; order: PayOrder };

/** Records every call and answers as told. */
export class InProcessMessagingClient implements MessagingClient {
  readonly calls: MessagingCall[] = [];
  registerAnswer: boolean | Error = true;
  installed: boolean | Error = false;
  payAnswer: PayResult | Error = new Error("pay call not completed");

  registerApp(appId: string): Promise<boolean> {
    this.calls.push({ name: "registerApp", appId });
    return answer(this.registerAnswer);
  }

  isAppInstalled(): Promise<boolean> {
    this.calls.push({ name: "isAppInstalled" });
    return answer(this.installed);
  }

  pay(order: PayOrder): Promise<PayResult> {
    this.calls.push({ name: "pay", order: { ...order } });
    return answer(this.payAnswer);
  }
}

function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

let client: MessagingClient = new InProcessMessagingClient();

export function getMessagingClient(): MessagingClient {
  return client;
}

/** Tests put their own client in; null brings a fresh stand-in. */
export function setMessagingClient(next: MessagingClient | null): void {
  client = next ?? new InProcessMessagingClient();
}
