// The phone's unique id. This machine has none of its own: the stand-in makes one id per
// process, and tests tell it what to answer (an empty or missing id too).

export interface DeviceIdQuery {
  getUniqueId(): string | null | undefined;
}

function madeId(): string {
  const bytes = new Uint8Array(8);
  // Not every script engine has the web's crypto; the id only has to differ between runs.
  if (typeof globalThis.crypto?.getRandomValues === "function") globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** Answers one id for the life of the process unless told otherwise; counts the questions. */
export class InProcessDeviceId implements DeviceIdQuery {
  asked = 0;
  answer: string | null | undefined;

  constructor(answer?: string | null) {
    this.answer = answer === undefined ? madeId() : answer;
  }

  getUniqueId(): string | null | undefined {
    this.asked += 1;
    return this.answer;
  }
}

let query: DeviceIdQuery = new InProcessDeviceId();

export function getUniqueId(): string | null | undefined {
  return query.getUniqueId();
}

/** Tests put their own query in; null brings a fresh stand-in. */
export function setDeviceIdQuery(next: DeviceIdQuery | null): void {
  query = next ?? new InProcessDeviceId();
}
